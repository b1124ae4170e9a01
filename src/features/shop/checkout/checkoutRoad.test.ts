/*
 * Runs prepareCheckout and payCheckout against mocked shop and payment calls, checking the
 * outcome, the calls made and what they are given. The default mocks describe a checkout that
 * succeeds, and each test changes the one step it is about. The pay helper first queues an active
 * plan that agrees with the request, while the tests on that early read call payCheckout directly.
 * Several cases lose the reply to the purchase call, where the outcome depends on what a second
 * read of the purchases finds.
 */
import { isCallerSpeaking } from '@/core/http/callerSpeaks';
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';

import {
  payCheckout,
  prepareCheckout,
  type CheckoutDeps,
  type PayOutcome,
  type PayRequest,
} from './checkoutRoad';

/**
 * The intent's secret starts with its id: 'seti_42' is the only part of this setup the tests allow
 * to travel further.
 */
const SETUP = { setupIntent: 'seti_42_secret_s3cr3t', customer: 'cus_9', ephemeralKey: 'ek_live' };

/**
 * The sheet argument is a queue of results, one taken per presentation. An empty result means the
 * card was confirmed, and that is also the answer once the queue has run out.
 */
function deps(sheet: { error?: { code: string; message: string } }[] = [{}]) {
  const shop = {
    checkoutSubscriptionPlan: jest.fn().mockResolvedValue(SETUP),
    checkoutAddon: jest.fn().mockResolvedValue(SETUP),
    checkoutSubscriptionPlanValidate: jest.fn().mockResolvedValue({}),
    checkoutAddonValidate: jest.fn().mockResolvedValue({}),
    changeSubscriptionPlan: jest.fn().mockResolvedValue({}),
    getActivePlan: jest.fn().mockResolvedValue(''),
    getPurchasedAddons: jest.fn().mockResolvedValue({}),
  };
  const payments = {
    initPaymentSheet: jest.fn().mockResolvedValue({}),
    presentPaymentSheet: jest.fn(async () => sheet.shift() ?? {}),
  };
  const logError = jest.fn();
  // satisfies checks the mocks against the real dependencies yet keeps their jest types, so tests
  // can still call mockResolvedValue and the like on them.
  return { shop, payments, logError } satisfies CheckoutDeps;
}

/**
 * A first purchase of plan-1; tests spread their changes over it and leave this object untouched.
 */
const REQUEST: PayRequest = {
  id: 'plan-1',
  type: 'plans',
  coupon: 'SPRING 5',
  intentId: 'seti_42',
  isPlanChange: false,
};

describe('preparing the sheet', () => {
  it.each([
    ['plans', 'checkoutSubscriptionPlan'],
    ['addons', 'checkoutAddon'],
  ] as const)('asks the %s setup and keeps only the intent id', async (type, call) => {
    // The call name from the table indexes the shop mocks, so each type is tied to its own setup
    // call.
    const road = deps();
    await expect(prepareCheckout(road, { id: 'x1', type, merchantDisplayName: '' })).resolves.toBe(
      'seti_42',
    );
    expect(road.shop[call]).toHaveBeenCalledWith('x1');
    expect(road.payments.initPaymentSheet).toHaveBeenCalledWith({
      customerId: 'cus_9',
      customerEphemeralKeySecret: 'ek_live',
      setupIntentClientSecret: 'seti_42_secret_s3cr3t',
      merchantDisplayName: '',
    });
  });

  it('fails with the message of a sheet that cannot be prepared', async () => {
    const road = deps();
    // The sheet reports trouble in a resolved value, not by rejecting; prepareCheckout has to turn
    // it into a thrown error.
    road.payments.initPaymentSheet.mockResolvedValue({
      error: { code: 'Failed', message: 'no account' },
    });
    await expect(
      prepareCheckout(road, { id: 'x1', type: 'plans', merchantDisplayName: 'Lumera' }),
    ).rejects.toThrow('no account');
  });
});

// The client's other plan, bought from another shop plan.
const OTHER_PLAN = { _id: 'purchase-0', storePlanId: 'plan-0' };

// The active plan read before the sheet agrees with what the summary showed.
const pay = (road: ReturnType<typeof deps>, request: PayRequest) => {
  // Queued for one read only, the one before the sheet. Any later read gets the mock's standing
  // answer, which lets a test describe the purchases after the payment separately. Add-ons skip
  // this because they never make that first read, and a queued value would linger.
  if (request.type === 'plans')
    road.shop.getActivePlan.mockResolvedValueOnce(request.isPlanChange ? OTHER_PLAN : '');
  return payCheckout(road, request);
};

describe('paying', () => {
  // Each row gives the changes to REQUEST, the one confirmation call expected and its arguments.
  // The add-on row sets isPlanChange as well, to pin that the type is looked at before that flag.
  // A plan change takes three separate arguments, the other two calls one object.
  it.each<[string, Partial<PayRequest>, string, unknown[]]>([
    [
      'buys a plan',
      {},
      'checkoutSubscriptionPlanValidate',
      [{ productId: 'plan-1', setupIntent: 'seti_42', coupon: 'SPRING 5' }],
    ],
    [
      'buys an add-on, also beside an active plan',
      { type: 'addons', isPlanChange: true },
      'checkoutAddonValidate',
      [{ productId: 'plan-1', setupIntent: 'seti_42', coupon: 'SPRING 5' }],
    ],
    [
      'changes the plan',
      { isPlanChange: true },
      'changeSubscriptionPlan',
      ['plan-1', 'seti_42', 'SPRING 5'],
    ],
  ])('%s with the intent id alone', async (_case, change, call, args) => {
    const road = deps();
    const outcome = await pay(road, { ...REQUEST, ...change });
    expect(outcome).toMatchObject({ kind: 'done', variant: 'success' });
    expect(road.shop[call as keyof typeof road.shop]).toHaveBeenCalledWith(...args);
    // Serialises the arguments of every shop call, not just the expected one, so a secret,
    // ephemeral key or customer id slipping into any of them fails the test.
    const sent = JSON.stringify(Object.values(road.shop).map((mock) => mock.mock.calls));
    expect(sent).not.toMatch(/s3cr3t|ek_live|cus_9/);
  });

  it('tells a plan change by its own texts', async () => {
    const outcome = await pay(deps(), { ...REQUEST, isPlanChange: true });
    expect(outcome).toMatchObject({ texts: { title: 'Successfull plan change!' } });
    const purchase = await pay(deps(), REQUEST);
    expect(purchase).toMatchObject({ texts: { title: 'Thank you for your purchase!' } });
  });

  it('calls nothing for a closed sheet', async () => {
    // Closing the sheet arrives as an error too. Its code must be checked before errors in
    // general, or a client who changed their mind would be shown the failure message.
    const road = deps([{ error: { code: 'Canceled', message: '' } }]);
    await expect(pay(road, REQUEST)).resolves.toEqual({ kind: 'canceled' });
    expect(road.shop.checkoutSubscriptionPlanValidate).not.toHaveBeenCalled();
  });

  // Without a status the response stays undefined, which is the shape of a request that got no
  // answer.
  const refused = (status?: number) =>
    Object.assign(new Error('refused'), {
      isRequestFailure: true,
      response: status ? { status } : undefined,
    });

  // The failures come from different steps: the sheet returns an error or throws, the intent id is
  // missing, or the confirmation rejects. The plan change refused with 409 belongs here because
  // only a first purchase reads that status as a plan already held.
  it.each<[string, Partial<PayRequest>, (road: ReturnType<typeof deps>) => void]>([
    [
      'a sheet error',
      {},
      (road) =>
        road.payments.presentPaymentSheet.mockResolvedValue({
          error: { code: 'Failed', message: '' },
        }),
    ],
    ['no setup intent', { intentId: undefined }, () => undefined],
    [
      'a refused purchase',
      {},
      (road) => road.shop.checkoutSubscriptionPlanValidate.mockRejectedValue(refused(500)),
    ],
    [
      'a plan change refused with 405',
      { isPlanChange: true },
      (road) => road.shop.changeSubscriptionPlan.mockRejectedValue(refused(405)),
    ],
    [
      'a plan change refused with 409',
      { isPlanChange: true },
      (road) => road.shop.changeSubscriptionPlan.mockRejectedValue(refused(409)),
    ],
    [
      'a plan change without an answer',
      { isPlanChange: true },
      (road) => road.shop.changeSubscriptionPlan.mockRejectedValue(refused()),
    ],
    [
      'a sheet that throws',
      {},
      (road) => road.payments.presentPaymentSheet.mockRejectedValue(new Error('gone')),
    ],
  ])('ends in the error message after %s', async (_case, change, arrange) => {
    const road = deps();
    arrange(road);
    const outcome = await pay(road, { ...REQUEST, ...change });
    // toEqual compares the whole outcome, so the failure carries these texts and nothing else.
    expect(outcome).toEqual({
      kind: 'done',
      variant: 'danger',
      texts: {
        title: 'An error has occurred',
        description: 'The purchase could not be completed. Try again later.',
      },
    });
  });

  // Its start date is the backend's clock, which this device's need not match.
  const addon = (id: string) => ({
    _id: id,
    name: 'Pack',
    price: 9,
    currency: 'EUR',
    startDate: '2024-05-20T09:59:00.000Z',
  });
  // Purchases come grouped by month. This history flattens to the single id p0, the baseline that
  // a later read is compared with.
  const HELD = { April: [addon('p0')] };

  // The confirmation gets no reply in any of these rows, so only a later look at the purchases can
  // tell whether it went through. The last column is the variant shown to the client.
  it.each<[string, Partial<PayRequest>, (road: ReturnType<typeof deps>) => void, string]>([
    [
      'a plan whose reply was lost, now active',
      {},
      (road) => {
        road.shop.checkoutSubscriptionPlanValidate.mockRejectedValue(noReply());
        // The match is on storePlanId: 'plan-1' equals the requested id, while the purchase's own
        // _id differs. Were this also the answer before the sheet, the payment would stop as
        // already held, hence the value queued by pay.
        road.shop.getActivePlan.mockResolvedValue({ _id: 'purchase-1', storePlanId: 'plan-1' });
      },
      'success',
    ],
    [
      'a plan whose reply was lost, another one active',
      {},
      (road) => {
        road.shop.checkoutSubscriptionPlanValidate.mockRejectedValue(noReply());
        // 'plan-0' is not the requested 'plan-1', so an active plan alone does not count as proof.
        road.shop.getActivePlan.mockResolvedValue({ _id: 'purchase-0', storePlanId: 'plan-0' });
      },
      'danger',
    ],
    [
      'an add-on whose reply was lost, now listed beside those held before',
      { type: 'addons' },
      (road) => {
        road.shop.checkoutAddonValidate.mockRejectedValue(noReply());
        // The first answer is the history read as the payment starts, the second the one after the
        // lost reply. Of p1 and p0 only p1 is new, and exactly one new entry proves the purchase.
        road.shop.getPurchasedAddons
          .mockResolvedValueOnce(HELD)
          .mockResolvedValueOnce({ May: [addon('p1')], ...HELD });
      },
      'success',
    ],
    [
      'an add-on whose reply was lost, only those held before listed',
      { type: 'addons' },
      (road) => {
        road.shop.checkoutAddonValidate.mockRejectedValue(noReply());
        // Both reads give p0, so nothing new is found.
        road.shop.getPurchasedAddons.mockResolvedValue(HELD);
      },
      'danger',
    ],
    [
      // Another tab's purchase and this one cannot be told apart.
      'an add-on whose reply was lost, two listed beside those held before',
      { type: 'addons' },
      (road) => {
        road.shop.checkoutAddonValidate.mockRejectedValue(noReply());
        // p2 and p3 are both new, and neither can be tied to this payment.
        road.shop.getPurchasedAddons
          .mockResolvedValueOnce(HELD)
          .mockResolvedValueOnce({ May: [addon('p2'), addon('p3')], ...HELD });
      },
      'danger',
    ],
    [
      'an add-on whose reply was lost, with the history unread before the payment',
      { type: 'addons' },
      (road) => {
        // The failed first read leaves no baseline, so the purchase is confirmed without a way to
        // look for it afterwards. The p1 listed later may have been there all along and proves
        // nothing.
        road.shop.checkoutAddonValidate.mockRejectedValue(noReply());
        road.shop.getPurchasedAddons
          .mockRejectedValueOnce(noReply())
          .mockResolvedValueOnce({ May: [addon('p1')] });
      },
      'danger',
    ],
  ])('reads the purchases again after %s', async (_case, change, arrange, variant) => {
    const road = deps();
    arrange(road);
    expect(await pay(road, { ...REQUEST, ...change })).toMatchObject({ variant });
  });

  it('asks for the add-on only once the history held before is in, read quietly', async () => {
    const road = deps();
    // The placeholder is replaced as soon as the mocked read runs, giving the test control over
    // when the history arrives.
    let answer: (groups: unknown) => void = () => undefined;
    let quiet = false;
    road.shop.getPurchasedAddons.mockImplementationOnce(() => {
      // Sampled inside the call itself, because the quiet mode is only expected to surround the
      // request.
      quiet = isCallerSpeaking();
      return new Promise((resolve) => (answer = resolve));
    });
    const paying = pay(road, { ...REQUEST, type: 'addons' });
    // setImmediate fires after the pending promise callbacks, so the payment has by now gone as
    // far as it can without the history.
    await new Promise((resolve) => setImmediate(resolve));
    expect(road.payments.presentPaymentSheet).toHaveBeenCalled();
    // Charging before the history is in could put the new add-on into the baseline, and after a
    // lost reply it would then no longer stand out as new.
    expect(road.shop.checkoutAddonValidate).not.toHaveBeenCalled();
    answer(HELD);
    await expect(paying).resolves.toMatchObject({ variant: 'success' });
    expect(road.shop.checkoutAddonValidate).toHaveBeenCalledTimes(1);
    expect(quiet).toBe(true);
  });

  it('never reads the purchases again after a refusal', async () => {
    const road = deps();
    road.shop.checkoutSubscriptionPlanValidate.mockRejectedValue(answeredWith(422));
    // This answer would prove the purchase if it were read again. A second read would therefore
    // show up twice: as a success and as one call too many.
    road.shop.getActivePlan.mockResolvedValue({ _id: 'purchase-1', storePlanId: 'plan-1' });
    expect(await pay(road, REQUEST)).toMatchObject({ variant: 'danger' });
    // Only the read before the sheet.
    expect(road.shop.getActivePlan).toHaveBeenCalledTimes(1);
  });
});

describe('the active plan read again before the sheet', () => {
  const THIS_PLAN_BOUGHT = { _id: 'purchase-1', storePlanId: 'plan-1' };
  // Here the requested id is that of the purchase, with no storePlanId at all; it must count as
  // held just the same.
  const PURCHASE_OF_THIS_ID = { _id: 'plan-1' };

  // What the summary offered, what the read finds now, and the outcome.
  it.each<[string, Partial<PayRequest>, unknown, PayOutcome['kind'], string | undefined]>([
    ['a purchase, the plan bought meanwhile', {}, THIS_PLAN_BOUGHT, 'held', undefined],
    ['a purchase, the very purchase active', {}, PURCHASE_OF_THIS_ID, 'held', undefined],
    [
      'a plan change, this plan bought meanwhile',
      { isPlanChange: true },
      THIS_PLAN_BOUGHT,
      'held',
      undefined,
    ],
    ['a purchase, another plan bought meanwhile', {}, OTHER_PLAN, 'activePlan', undefined],
    [
      'a plan change, the plan ended meanwhile',
      { isPlanChange: true },
      '',
      'activePlan',
      undefined,
    ],
    ['a purchase, still no plan', {}, '', 'done', 'checkoutSubscriptionPlanValidate'],
    [
      'a plan change, still the other plan',
      { isPlanChange: true },
      OTHER_PLAN,
      'done',
      'changeSubscriptionPlan',
    ],
  ])('for %s', async (_case, change, active, kind, call) => {
    const road = deps();
    // The standing answer is set and payCheckout is called directly, because the pay helper would
    // queue a matching plan ahead of it.
    road.shop.getActivePlan.mockResolvedValue(active);
    const outcome = await payCheckout(road, { ...REQUEST, ...change });
    expect(outcome.kind).toBe(kind);
    // The plan found travels with the outcome so that the caller can correct its summary; a read
    // without a plan is passed on as undefined.
    if (kind === 'activePlan') expect(outcome).toEqual({ kind, activePlan: active || undefined });
    // A row naming no confirmation call must stop before the sheet opens, so the client is not
    // asked for a card in vain.
    expect(road.payments.presentPaymentSheet).toHaveBeenCalledTimes(call ? 1 : 0);
    // Checks both calls in each row: the named one ran once and the other not at all.
    for (const name of ['checkoutSubscriptionPlanValidate', 'changeSubscriptionPlan'] as const)
      expect(road.shop[name]).toHaveBeenCalledTimes(name === call ? 1 : 0);
  });

  it('goes on with what the summary showed when the read fails, read quietly', async () => {
    const road = deps();
    let quiet = false;
    // Only the first read fails, and it must be logged without ending the payment.
    road.shop.getActivePlan.mockImplementationOnce(() => {
      quiet = isCallerSpeaking();
      return Promise.reject(noReply());
    });
    const outcome = await payCheckout(road, REQUEST);
    expect(outcome).toMatchObject({ kind: 'done', variant: 'success' });
    expect(road.shop.checkoutSubscriptionPlanValidate).toHaveBeenCalledTimes(1);
    expect(road.logError).toHaveBeenCalled();
    expect(quiet).toBe(true);
  });

  // An active plan has no bearing on an add-on, so even the early read is left out.
  it('reads no plan before an add-on', async () => {
    const road = deps();
    await payCheckout(road, { ...REQUEST, type: 'addons' });
    expect(road.shop.getActivePlan).not.toHaveBeenCalled();
  });

  // Both refusals have status 409 and differ in their message alone. The full list ends as 'done',
  // here the failure message, since sending the client to the purchase history would tell them of
  // a plan they do not hold.
  it.each<[string, unknown, PayOutcome['kind']]>([
    ['the plan held already', answeredWith(409, { message: 'You hold this plan already' }), 'held'],
    ['a full list', answeredWith(409, { message: 'This list is full (300 entries)' }), 'done'],
  ])('leads to the purchase history only on a refusal for %s', async (_case, refusal, kind) => {
    const road = deps();
    road.shop.checkoutSubscriptionPlanValidate.mockRejectedValue(refusal);
    expect((await payCheckout(road, REQUEST)).kind).toBe(kind);
  });
});
