/*
 * Asks the purchase and card routes, as one signed-in fixture client, for what the demo data
 * should contain, and checks the JSON that comes back. The tests share a single backend, built
 * once and closed at the end, while each test signs in again for its own request function. The
 * last test adds a card to that shared backend; the tests before it read purchases and vouchers,
 * so the extra card does not affect them.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
});
afterAll(() => backend.app.close());

const ana = () => injectAs(backend, DEMO_EMAILS.single, 'client-ana');

describe("Ana's purchase history", () => {
  it('holds an active plan, a cancelled and an expired one, each in its own month', async () => {
    const as = await ana();
    const active = (await as('/api/client/purchasedPlanActive')).json();
    expect(active).toMatchObject({
      _id: 'purchase-plan-current',
      currentPeriodEnd: expect.any(String),
      cardLast4: '4242',
      isCurrentActivePlan: true,
      voucher: expect.objectContaining({ name: 'Monthly classes' }),
    });
    const past = (await as('/api/client/purchasedPlans')).json<Record<string, unknown[]>>();
    // The reply is keyed by month, so two purchases falling in one month would share a key and the
    // count would drop below three.
    expect(Object.keys(past)).toHaveLength(3);
    // Flattening drops the month keys, and arrayContaining ignores order, so this checks which
    // purchases are present without tying them to a position.
    expect(Object.values(past).flat()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ _id: 'purchase-plan-cancelled', cancelDate: expect.any(String) }),
        expect.objectContaining({ _id: 'purchase-plan-old', endDate: expect.any(String) }),
        expect.objectContaining({ _id: 'purchase-plan-current', isCurrentActivePlan: true }),
      ]),
    );
  });

  it('tells a product paid by card from one her professional assigned', async () => {
    const as = await ana();
    const paid = (await as('/api/client/purchasedAddons/purchase-addon-yoga')).json();
    const assigned = (await as('/api/client/purchasedAddons/purchase-addon-book')).json();
    expect(paid).toMatchObject({ cardLast4: '4242', date: expect.any(String), price: '90.00' });
    // JSON cannot carry undefined, so this means the reply has no such field at all.
    expect(assigned.cardLast4).toBeUndefined();
  });

  it('numbers a busy month of a pack past ten redeemed sessions', async () => {
    const as = await ana();
    const pack = (await as('/api/client/voucher/voucher-20')).json<{
      redeemDates: Record<string, { sessionDate: string; profName: string }[]>;
    }>();
    const periods = Object.values(pack.redeemDates);
    // Takes the busiest period, which must hold at least 11 sessions; a total above ten spread
    // over several periods would not pass.
    expect(Math.max(...periods.map((sessions) => sessions.length))).toBeGreaterThan(10);
    expect(periods.flat()[0]).toMatchObject({ profName: 'Marta Ruiz' });
  });

  it('records a new card with the last digits its payment-method id carries', async () => {
    const as = await ana();
    const added = await as({
      method: 'POST',
      url: '/api/client/cards/new',
      payload: { paymentMethodId: 'pm_standin_1_5556' },
    });
    expect(added.statusCode).toBe(201);
    const cards = (await as('/api/client/cards')).json<{ id: string; cardInfo: object }[]>();
    // Relies on a new card being appended at the end of the list; 5556 is the tail of the id sent
    // above.
    expect(cards.at(-1)).toMatchObject({
      id: 'pm_standin_1_5556',
      cardInfo: { cardNumber: '**** **** **** 5556' },
    });
  });
});
