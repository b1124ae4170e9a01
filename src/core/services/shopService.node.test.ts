/*
 * Runs the shop, card and voucher services against the demo backend and checks the request sent
 * and the answer received. A table covers the reads. Purchases take two steps: a checkout hands
 * out a setup intent, then a second call confirms the purchase with the intent's id, which
 * setupIntentId cuts from the client secret. Later reads of the packs, the active plan or the
 * history must show the result. The clients are shared, so the token they carry decides which
 * account a call is about.
 */
import './testing/mockLiveClients';

import { paymentMethodsService } from './paymentMethodsService';
import { setupIntentId } from './paymentPreparation';
import { shopService } from './shopService';
import { aimLiveClients } from './testing/liveClients';
import {
  expectRequest,
  setupDemoBackend,
  signInAs,
  type ExpectedRequest,
} from './testing/setupDemoBackend';
import { voucherService } from './voucherService';

const demo = setupDemoBackend();

// The shop answers per account; the tests run as Ana, who holds a plan and a purchase history,
// unless they sign another account in for a while.
async function runAs(token: string | Promise<string>, run: () => Promise<void>) {
  const api = demo.backend().apiUrl;
  // The usual account's token is fetched before the switch, so putting it back in `finally` needs
  // no request that could fail.
  const ana = await signIn('ana@lumera.demo', 'client-ana');
  // `token` may be plain text or a sign-in still under way; await takes both.
  aimLiveClients(api, await token);
  // The clients are shared by all the services, so they must be turned back even when `run`
  // throws. Otherwise the calls that follow would be made as the wrong account.
  try {
    await run();
  } finally {
    aimLiveClients(api, ana);
  }
}

/**
 * Gives a promise of the account's token. It stands below runAs, which is fine because runAs is
 * called only from inside tests, after this line has been evaluated.
 */
const signIn = (email: string, clientId: string) =>
  signInAs(demo.backend().apiUrl, { email, clientId });

const PAGE = { offset: 0, limit: 10 };

describe('shop, card and voucher addresses', () => {
  // The expected replies also record how uneven the shop's data is. A price is a number in the
  // plan list (25990) but text in an add-on's detail ('12.50'), and currencies differ from product
  // to product, so a reader has to cope with both forms. A pack's `categorySession` is a list that
  // may be empty. getCurrentVouchers takes no paging: its limit of 20 and offset of 0 are fixed.
  it.each<[string, () => Promise<unknown>, ExpectedRequest, unknown]>([
    [
      'getProductsHome',
      () => shopService.getProductsHome(),
      { method: 'GET', path: '/home/products' },
      expect.arrayContaining([
        expect.objectContaining({
          id: 'plan-monthly',
          type: 'plan',
          currency: 'eur',
          image: { path: expect.any(String) },
        }),
        expect.objectContaining({ currency: 'usd' }),
      ]),
    ],
    [
      'getSubscriptionPlans',
      () => shopService.getSubscriptionPlans(PAGE),
      { method: 'GET', path: '/subscriptionPlan/', query: { limit: '10', offset: '0' } },
      {
        plans: expect.arrayContaining([
          expect.objectContaining({ interval: 'month', frecuency: 3, firstMonthExtra: 20 }),
          expect.objectContaining({ proration: { price: 18.5, daysLeft: 12 } }),
          expect.objectContaining({ currency: 'clp', price: 25990 }),
        ]),
        totalPages: 1,
      },
    ],
    [
      'getSubscriptionPlanDetail',
      () => shopService.getSubscriptionPlanDetail('plan-weekly-usd'),
      { method: 'GET', path: '/subscriptionPlan/plan-weekly-usd' },
      expect.objectContaining({
        name: 'Weekly check-ins',
        trialPeriod: 7,
        interval: 'week',
        voucher: expect.objectContaining({
          renew: { renewEveryNumber: 2, renewPeriod: 'weeks' },
          categorySession: [expect.objectContaining({ color: 'type-custom_9' })],
          image: { path: expect.any(String) },
        }),
      }),
    ],
    [
      'getAddons',
      () => shopService.getAddons(PAGE),
      { method: 'GET', path: '/addon/', query: { limit: '10', offset: '0' } },
      {
        addons: expect.arrayContaining([
          expect.objectContaining({ voucher: expect.objectContaining({ sessions: 10 }) }),
        ]),
        totalPages: 1,
      },
    ],
    [
      'getAddonDetail',
      () => shopService.getAddonDetail('addon-recipes'),
      { method: 'GET', path: '/addon/addon-recipes' },
      expect.objectContaining({ currency: 'usd', price: '12.50' }),
    ],
    [
      'getActivePlan',
      () => shopService.getActivePlan(),
      { method: 'GET', path: '/client/purchasedPlanActive' },
      expect.objectContaining({
        _id: 'purchase-plan-current',
        storePlanId: 'plan-monthly',
        cancelAtPeriodEnd: false,
      }),
    ],
    [
      'getPurchasedHistorySummary',
      () => shopService.getPurchasedHistorySummary(),
      { method: 'GET', path: '/client/purchasedHistorySummary' },
      expect.arrayContaining([
        expect.objectContaining({
          isVoucher: true,
          tags: { name: 'Yoga', color: 'type-custom_3' },
        }),
        expect.objectContaining({ type: 'addon', isVoucher: false, voucher: expect.any(Object) }),
        expect.objectContaining({ type: 'plan', interval: 'month' }),
      ]),
    ],
    [
      'getPurchasedSubscriptionPlans',
      () => shopService.getPurchasedSubscriptionPlans(),
      { method: 'GET', path: '/client/purchasedPlans' },
      expect.any(Object),
    ],
    [
      'getPurchasedSubscriptionPlanDetail',
      () => shopService.getPurchasedSubscriptionPlanDetail('purchase-plan-old'),
      { method: 'GET', path: '/client/purchasedPlan/purchase-plan-old' },
      expect.objectContaining({
        name: 'Weekly check-ins',
        currentPeriodEnd: expect.any(String),
        isCurrentActivePlan: false,
        cardLast4: '4444',
      }),
    ],
    [
      'getPurchasedAddons',
      () => shopService.getPurchasedAddons(),
      { method: 'GET', path: '/client/purchasedAddons' },
      expect.any(Object),
    ],
    [
      'getHistoricAddonDetail',
      () => shopService.getHistoricAddonDetail('purchase-addon-yoga'),
      { method: 'GET', path: '/client/purchasedAddons/purchase-addon-yoga' },
      expect.objectContaining({
        name: '10 yoga classes',
        date: expect.any(String),
        voucher: expect.objectContaining({ sessions: 10 }),
        price: '90.00',
        cardLast4: '4242',
      }),
    ],
    [
      'getPaymentMethods',
      () => paymentMethodsService.getPaymentMethods(),
      { method: 'GET', path: '/client/cards' },
      expect.arrayContaining([
        expect.objectContaining({
          id: 'pm_visa',
          default: true,
          cardInfo: expect.objectContaining({ cardNumber: expect.stringMatching(/4242$/) }),
        }),
      ]),
    ],
    [
      'getCurrentVouchers',
      () => voucherService.getCurrentVouchers(),
      {
        method: 'GET',
        path: '/client/purchasedVouchersActive/',
        query: { limit: '20', offset: '0' },
      },
      expect.objectContaining({
        vouchers: expect.arrayContaining([
          expect.objectContaining({
            _id: 'voucher-yoga',
            categorySession: [expect.objectContaining({ name: 'Yoga' })],
          }),
          expect.objectContaining({ categorySession: [] }),
        ]),
      }),
    ],
  ])('%s', async (_name, operation, expected, reply) => {
    const exchange = await demo.exchange(operation);
    expectRequest(exchange.request, expected);
    // Purchased plans and add-ons are only required to be some object here; the purchase tests
    // below look inside them.
    expect(exchange.reply).toEqual(reply);
  });

  // `addon-recipes` is a valid add-on id, as the table above shows, but it is asked for as a plan.
  // The plan address does not find it and the call rejects with 404.
  it('answers 404 for a product no longer on sale', async () => {
    await expect(shopService.getSubscriptionPlanDetail('addon-recipes')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  // The codes contain characters that a query cannot carry raw: a bare `&` would end the value
  // after `FRIENDS`. The records show the two kinds of discount, a fixed amount or a percentage,
  // the latter optionally limited to some months.
  it.each([
    ['SPRING 5', { amount_off: 500 }],
    ['FRIENDS&FAMILY', { percent_off: 20 }],
    ['LOYAL 10', { percent_off: 10, duration_in_months: 3 }],
  ])('validates coupon %s, encoded once', async (coupon, record) => {
    const { request, reply } = await demo.exchange(() =>
      shopService.validateCoupon({ coupon, id: 'plan-monthly' }),
    );
    // The query is compared after decoding. A code encoded twice would arrive as `SPRING%205` and
    // not match `SPRING 5`. The `id` given to validateCoupon is sent under the name `productId`.
    expectRequest(request, {
      method: 'GET',
      path: '/purchase/validateCoupon',
      query: { coupon, productId: 'plan-monthly' },
    });
    expect(reply).toEqual(record);
  });

  // `SPRING 5` is accepted above, so only the lower case makes this code unknown: coupons are
  // matched with their case.
  it('refuses an unknown code', async () => {
    await expect(
      shopService.validateCoupon({ coupon: 'spring 5', id: 'plan-monthly' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });

  // The text is sent as the token in place of a real sign-in, so the backend answers 401, and
  // runAs restores the account afterwards.
  it('answers nothing of the shop without an account token', async () => {
    await runAs('not-a-token', async () => {
      await expect(shopService.getActivePlan()).rejects.toMatchObject({
        response: { status: 401 },
      });
    });
  });
});

describe('purchases kept until reset', () => {
  // The reply to a checkout holds the full client secret, while the confirmation accepts only the
  // id in front of `_secret_`. The test sends the wrong form first, then the right one.
  it('buys an add-on with the setup intent id and gets its session pack', async () => {
    const { request, reply } = await demo.exchange(() =>
      shopService.checkoutAddon('addon-yoga-pack'),
    );
    expectRequest(request, { method: 'POST', path: '/addon/checkout' });
    expect(reply).toEqual({
      setupIntent: expect.stringContaining('_secret_'),
      customer: expect.any(String),
      ephemeralKey: expect.any(String),
    });

    // The whole secret is refused with 400, and the refusal does not use up the intent: the same
    // one succeeds right after, once it is cut down to its id.
    await expect(
      shopService.checkoutAddonValidate({
        productId: 'addon-yoga-pack',
        setupIntent: reply.setupIntent,
      }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    await shopService.checkoutAddonValidate({
      productId: 'addon-yoga-pack',
      setupIntent: setupIntentId(reply.setupIntent),
    });
    // Two packs are there from the start and the add-on brings the third, so buying the product
    // creates the pack without a further call.
    expect((await voucherService.getCurrentVouchers()).vouchers).toHaveLength(3);

    await demo.backend().reset();
    // Back to the two packs of the seed: the reset removes the pack that came with the purchase.
    expect((await voucherService.getCurrentVouchers()).vouchers).toHaveLength(2);
  });

  // A confirmation may be sent again, for example after a lost reply. The setup intent's id
  // identifies the purchase, so the repeat has to return the first answer and must not buy a
  // second time.
  it('confirms a purchase once per setup intent, however often the confirmation comes', async () => {
    const { setupIntent } = await shopService.checkoutAddon('addon-recipes');
    const confirmation = { productId: 'addon-recipes', setupIntent: setupIntentId(setupIntent) };
    const first = await shopService.checkoutAddonValidate(confirmation);
    expect(await shopService.checkoutAddonValidate(confirmation)).toEqual(first);
    // The purchases come grouped in an object, so the groups are flattened before counting. A
    // repeat that bought again would make the count 4.
    expect(Object.values(await shopService.getPurchasedAddons()).flat()).toHaveLength(3);
  });

  // Starts with `plan-monthly` as the active plan and follows it through a change, a cancellation
  // and a reactivation, reading the active plan after each step.
  it('changes, cancels and reactivates the active plan', async () => {
    const { setupIntent } = await shopService.checkoutSubscriptionPlan('plan-quarterly');
    // `plan-monthly` is already the active plan, and a change to the same plan is refused with
    // 405.
    await expect(
      shopService.changeSubscriptionPlan('plan-monthly', setupIntentId(setupIntent)),
    ).rejects.toMatchObject({ response: { status: 405 } });
    // The intent from the refused attempt is used again, so a refusal must leave it valid. The
    // coupon is an optional third argument.
    const change = await demo.exchange(() =>
      shopService.changeSubscriptionPlan('plan-quarterly', setupIntentId(setupIntent), 'SPRING 5'),
    );
    expectRequest(change.request, {
      method: 'PUT',
      path: '/client/subscriptionPlan/plan-quarterly',
    });
    expect(await shopService.getActivePlan()).toMatchObject({ storePlanId: 'plan-quarterly' });

    // Despite the DELETE, cancelling does not end the plan at once. It stays the active plan and
    // is marked to stop at the end of its period, which is what leaves room for a reactivation.
    const cancel = await demo.exchange(() => shopService.cancelSubscriptionPlan());
    expectRequest(cancel.request, { method: 'DELETE', path: '/client/subscriptionPlan' });
    expect(await shopService.getActivePlan()).toMatchObject({ cancelAtPeriodEnd: true });
    const reactivate = await demo.exchange(() => shopService.reactivateSubscription());
    expectRequest(reactivate.request, {
      method: 'PUT',
      path: '/client/subscriptionPlan/reactivate',
    });
    // Reactivating clears the mark again, with no new checkout or setup intent.
    expect(await shopService.getActivePlan()).toMatchObject({ cancelAtPeriodEnd: false });
  });

  it('buys a plan for an account that owns nothing', async () => {
    await runAs(signIn('nuria@lumera.demo', 'client-nuria-lumera'), async () => {
      // Owning no plan is a normal answer, null, and not a rejection; callers have to test for it.
      expect(await shopService.getActivePlan()).toBeNull();
      // Each account's seed records carry the account in their ids.
      const plan = 'plan-weekly-usd--nuria-lumera';
      const { setupIntent } = await shopService.checkoutSubscriptionPlan(plan);
      // Only the confirmation is recorded, since it is the call whose address is checked. The
      // checkout before it merely supplies the intent.
      const { request } = await demo.exchange(() =>
        shopService.checkoutSubscriptionPlanValidate({
          productId: plan,
          setupIntent: setupIntentId(setupIntent),
        }),
      );
      expectRequest(request, { method: 'POST', path: '/purchase/plan' });
      // The active plan names the shop's plan in `storePlanId`; the purchase has an `_id` of its
      // own.
      expect(await shopService.getActivePlan()).toMatchObject({
        storePlanId: plan,
        currency: 'usd',
      });
    });
    // Ana's plan is untouched.
    expect(await shopService.getActivePlan()).toMatchObject({ storePlanId: 'plan-monthly' });
  });

  // Two tabs are played by two checkouts of the same plan, both opened before either is confirmed.
  // The first confirmation buys the plan, the second has to be refused although its own intent is
  // unused.
  it('sells a plan once to a client who already holds it, whichever tab asks', async () => {
    await runAs(signIn('nuria@lumera.demo', 'client-nuria-lumera'), async () => {
      const plan = 'plan-monthly--nuria-lumera';
      // Each call opens a new checkout and keeps only the id of its setup intent.
      const intentOf = async () =>
        setupIntentId((await shopService.checkoutSubscriptionPlan(plan)).setupIntent);
      // The awaits run one after the other, so the two intents are created in a known order, both
      // ahead of the first purchase.
      const [first, second] = [await intentOf(), await intentOf()];
      const bought = await shopService.checkoutSubscriptionPlanValidate({
        productId: plan,
        setupIntent: first,
      });
      // The conflict lies in the plan already being held, not in the intent, hence 409. Repeating
      // the first confirmation, by contrast, still succeeds below, because it asks for nothing
      // new.
      await expect(
        shopService.checkoutSubscriptionPlanValidate({ productId: plan, setupIntent: second }),
      ).rejects.toMatchObject({ response: { status: 409 } });
      // The first tab's confirmation, sent again, still names its purchase.
      await expect(
        shopService.checkoutSubscriptionPlanValidate({ productId: plan, setupIntent: first }),
      ).resolves.toEqual(bought);
      const history = await shopService.getPurchasedSubscriptionPlans();
      // The account owned nothing before, so a single entry over all groups proves that neither
      // the second tab nor the repeat added a purchase.
      expect(Object.values(history).flat()).toHaveLength(1);
    });
  });

  // The order matters: `pm_new` is added, then made the default in place of `pm_visa`, and only
  // then is `pm_visa` deleted, so the card removed is no longer the default one.
  it('adds, chooses and deletes saved cards', async () => {
    await paymentMethodsService.addNewPaymentMethod('pm_new');
    const choose = await demo.exchange(() =>
      paymentMethodsService.setPredeterminedPaymentMethod('pm_new'),
    );
    expectRequest(choose.request, { method: 'PUT', path: '/client/cards/updateDefault' });
    const remove = await demo.exchange(() => paymentMethodsService.deletePaymentMethod('pm_visa'));
    // The card's id is sent in the query of the DELETE, not as part of the path.
    expectRequest(remove.request, {
      method: 'DELETE',
      path: '/client/cards/remove/',
      query: { paymentMethodId: 'pm_visa' },
    });
    // The array is matched in full, so exactly two cards may remain, in this order and with one
    // default between them.
    expect(await paymentMethodsService.getPaymentMethods()).toEqual([
      expect.objectContaining({ id: 'pm_master', default: false }),
      expect.objectContaining({ id: 'pm_new', default: true }),
    ]);
  });
});
