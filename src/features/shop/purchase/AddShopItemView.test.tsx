/*
 * Drives the purchase summary from opening to payment inside the shop's navigation harness. The
 * shop service answers through spies, and the payment sheet through a recording object whose
 * results are scripted in advance or answered by hand. The setup before each test describes a
 * client with no plan, no reward and working requests; a test changes that before it opens the
 * summary, or in between to imitate a change elsewhere. The groups follow the purchase: the
 * amounts shown, the promotional code, then the checkout and where it leads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { noReply } from '@/core/http/testing/requestFailures';
import { catchLog } from '@/core/logger/catchLog.testSupport';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';
import { cardPayments } from '@/core/platform/payments/recordingCardPayments';
import { UnreadableReply } from '@/core/reply/readReply';
import { shopService } from '@/core/services/shopService';
import type { WireActivePlan, WireAddon, WirePlan } from '@/core/services/wire/shop';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';
import { t } from '@/localisation';

import { openOverTabs, ShopHarness, type HarnessSession } from '../testing/ShopHarness';

/**
 * Euro amounts are expected with a no-break space before the sign. An ordinary space looks the
 * same in a failure message but does not match.
 */
const NBSP = '\u00a0';
/**
 * The euro sums in the tests start from this price of 25. The proration of 9.5 for one day and the
 * 7 trial days are shown as they stand.
 */
const PLAN: WirePlan = {
  _id: 'plan-1',
  name: 'Monthly coaching',
  price: 25,
  currency: 'eur',
  frecuency: 1,
  interval: 'month',
  trialPeriod: 7,
  proration: { price: 9.5, daysLeft: 1 },
};
/**
 * The price is text here and a number on the plan, so both forms are covered. Dollars also put the
 * sign in front, as in $12.50.
 */
const ADDON: WireAddon = { _id: 'addon-1', name: 'E-book', price: '12.50', currency: 'usd' };
/**
 * The purchase calls are expected to carry just the part before "_secret", so this value must come
 * out as seti_7.
 */
const SETUP = { setupIntent: 'seti_7_secret_x', customer: 'cus_1', ephemeralKey: 'ek_1' };

/**
 * Builds a real Error that also carries the request-failure flag and a status, because the summary
 * reacts differently to a 404, a 409 and a 500.
 */
const refusal = (status: number) =>
  Object.assign(new Error(`status ${status}`), { isRequestFailure: true, response: { status } });

/**
 * Keeping the spies in one object lets the setup reset them in a single loop, so a spy added here
 * is reset as well.
 */
const spies = {
  plan: jest.spyOn(shopService, 'getSubscriptionPlanDetail'),
  addon: jest.spyOn(shopService, 'getAddonDetail'),
  active: jest.spyOn(shopService, 'getActivePlan'),
  coupon: jest.spyOn(shopService, 'validateCoupon'),
  planSetup: jest.spyOn(shopService, 'checkoutSubscriptionPlan'),
  addonSetup: jest.spyOn(shopService, 'checkoutAddon'),
  buyPlan: jest.spyOn(shopService, 'checkoutSubscriptionPlanValidate'),
  buyAddon: jest.spyOn(shopService, 'checkoutAddonValidate'),
  change: jest.spyOn(shopService, 'changeSubscriptionPlan'),
  plans: jest.spyOn(shopService, 'getSubscriptionPlans'),
  // A failed purchase reloads what the client bought.
  bought: jest.spyOn(shopService, 'getPurchasedAddons'),
};

// The empty active plan stands for a client who holds none; a test about a held plan replaces it.
beforeEach(async () => {
  // The reset comes before the replies because it wipes them too, along with recorded calls and
  // unused one-time replies.
  Object.values(spies).forEach((spy) => spy.mockReset());
  spies.plan.mockResolvedValue(PLAN);
  spies.addon.mockResolvedValue(ADDON);
  spies.active.mockResolvedValue({} as WireActivePlan);
  spies.planSetup.mockResolvedValue(SETUP);
  spies.addonSetup.mockResolvedValue(SETUP);
  spies.buyPlan.mockResolvedValue({});
  spies.buyAddon.mockResolvedValue({});
  spies.change.mockResolvedValue({});
  spies.plans.mockResolvedValue({ plans: [PLAN], totalPages: 1 });
  spies.bought.mockResolvedValue({});
  // The store lives as long as the module, so a reward set by one test would otherwise lower the
  // totals of the next.
  useReferalCampaignStore.setState({ availableReward: 0 });
  cardPayments.reset();
  // Awaited so that the payments are initialized before a test renders the summary.
  await cardPayments.initialize({ publishableKey: 'pk', stripeAccountId: 'acct', urlScheme: 'x' });
});

/**
 * Suits tests in which the item loads and the summary stays open. Those expecting a redirect or a
 * failed load render the harness themselves, as waiting for the summary would time out.
 */
async function openSummary(
  params: { id: string; type: 'plans' | 'addons'; prevSection?: EPrevsectionShop },
  session?: HarnessSession,
) {
  render(
    <ShopHarness
      session={session}
      initialState={openOverTabs(ENavigatorHideTab.ADD_SHOP_ITEM, params)}
    />,
  );
  await screen.findByTestId('summary.screen');
}

/**
 * Returns the children as they are, so it fits an element whose text is one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Joins text split over nested elements: an amount followed by a child holding " /" reads as one
 * string. Arrays are joined and elements entered through their props; other values, numbers
 * included, add nothing.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  const flatten = (value: unknown): string =>
    Array.isArray(value)
      ? value.map(flatten).join('')
      : typeof value === 'string'
        ? value
        : value && typeof value === 'object' && 'props' in value
          ? flatten((value as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(node.props.children);
};

async function applyCode(code: string) {
  fireEvent.press(screen.getByTestId('summary.codeLink'));
  fireEvent.changeText(screen.getByTestId('promoCode.input'), code);
  // The awaited act lets the coupon's reply and the updates it causes settle before the caller
  // looks at the screen.
  await act(async () => fireEvent.press(screen.getByTestId('promoCode.apply')));
}

describe('what the summary shows', () => {
  // A reward of 10 against the price of 25 leaves 15 to pay and is used up, so no remainder is
  // mentioned.
  it('takes a reward below the base off the first payment, with nothing left over', async () => {
    useReferalCampaignStore.setState({ availableReward: 10 });
    await openSummary({ id: 'plan-1', type: 'plans' });
    expect(text('summary.promotion.value')).toBe(`Referral rewards: 10,00${NBSP}€ discount`);
    expect(text('summary.discount')).toBe(`-10,00${NBSP}€`);
    expect(textOf('summary.total')).toBe(`15,00${NBSP}€ /`);
    expect(screen.queryByTestId('summary.rewardLeft')).toBeNull();
    expect(screen.getByText('Change code')).toBeTruthy();
  });

  // The total stops at 0 instead of going below it: 30 against 25 leaves 5 for later.
  it('keeps what a reward above the base leaves over', async () => {
    useReferalCampaignStore.setState({ availableReward: 30 });
    await openSummary({ id: 'plan-1', type: 'plans' });
    expect(textOf('summary.total')).toBe(`0,00${NBSP}€ /`);
    expect(text('summary.rewardLeft')).toBe(`*You still have 5,00${NBSP}€ available`);
  });

  // Without anything to deduct, the totals block is absent too, while proration and trial still
  // show. One day left gives the singular "1 day".
  it('shows neither block without a reward or a code', async () => {
    await openSummary({ id: 'plan-1', type: 'plans' });
    expect(screen.queryByTestId('summary.promotion')).toBeNull();
    expect(screen.queryByTestId('summary.totals')).toBeNull();
    expect(screen.getByText('Add code')).toBeTruthy();
    expect(text('summary.proration.value')).toBe(`9,50${NBSP}€ for 1 day`);
    expect(text('summary.trial.value')).toBe('7 trial days');
  });

  // The reward of 2 brings 12.50 down to 10.50, so rewards apply to add-ons as well.
  it('shows an add-on without trial, warning, period or next payment', async () => {
    // A held plan is prepared on purpose: the missing warning then comes from the item being an
    // add-on, not from the client having no plan.
    spies.active.mockResolvedValue({ _id: 'p0', storePlanId: 'other' });
    useReferalCampaignStore.setState({ availableReward: 2 });
    await openSummary({ id: 'addon-1', type: 'addons' });
    expect(text('summary.payment.value')).toBe('$12.50 (one-time payment)');
    expect(textOf('summary.total')).toBe('$10.50');
    expect(screen.queryByTestId('summary.trial')).toBeNull();
    expect(screen.queryByTestId('summary.nextPayment')).toBeNull();
    expect(screen.queryByTestId('summary.planChangeWarning')).toBeNull();
    // The active plan is not even requested for an add-on.
    expect(spies.active).not.toHaveBeenCalled();
  });

  // The held plan has another id than the one opened, which makes this a change rather than a
  // repeat purchase.
  it('warns of a plan change and hides the estimated payment when a plan is held', async () => {
    spies.active.mockResolvedValue({ _id: 'purchase-0', storePlanId: 'plan-0' });
    await openSummary({ id: 'plan-1', type: 'plans' });
    // The warning needs the reply about the active plan, which can arrive after the summary is
    // drawn, hence the wait.
    await screen.findByTestId('summary.planChangeWarning');
    expect(screen.queryByTestId('summary.proration')).toBeNull();
    expect(screen.getByText('Change plan')).toBeTruthy();
  });

  // A match on either id counts as holding the plan. The second row's own id differs, so there the
  // match rests on storePlanId alone.
  it.each([
    ['its purchase id', { _id: 'plan-1' }],
    ['the shop plan it was bought from', { _id: 'purchase-9', storePlanId: 'plan-1' }],
  ])('leads to the purchase history for a plan held by %s', async (_case, held) => {
    spies.active.mockResolvedValue(held);
    render(
      <ShopHarness
        initialState={openOverTabs(ENavigatorHideTab.ADD_SHOP_ITEM, {
          id: 'plan-1',
          type: 'plans',
          prevSection: EPrevsectionShop.HOME,
        })}
      />,
    );
    // The previous section travels along, so the history receives the same origin the summary was
    // opened with.
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'HistoricProfileNavigator {"prevSection":"Home"}',
    );
  });

  // A 404 leads to the shop instead of a retry, since loading the same item again would not bring
  // it back.
  it('offers the shop for an item no longer on sale', async () => {
    const gone = refusal(404);
    spies.plan.mockRejectedValue(gone);
    // The log is caught before rendering because the load starts, and fails, as the page opens.
    const logged = catchLog();
    render(
      <ShopHarness
        initialState={openOverTabs(ENavigatorHideTab.ADD_SHOP_ITEM, { id: 'gone', type: 'plans' })}
      />,
    );
    fireEvent.press(await screen.findByTestId('summary.goToShop'));
    expect(await screen.findByTestId('shop.page')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(gone);
  });

  // Each failure is a function, so its error is built inside the running test.
  it.each<[string, () => unknown]>([
    ['a backend failure', () => refusal(500)],
    ['no reply', noReply],
    ['an unreadable reply', () => new UnreadableReply('plan')],
  ])('offers "Try again" after %s, which loads the item again', async (_name, failure) => {
    const thrown = failure();
    // Only the first load fails; the retry gets the plan set before each test, which makes two
    // calls in all.
    spies.plan.mockRejectedValueOnce(thrown);
    const logged = catchLog();
    render(
      <ShopHarness
        initialState={openOverTabs(ENavigatorHideTab.ADD_SHOP_ITEM, {
          id: 'plan-1',
          type: 'plans',
        })}
      />,
    );
    fireEvent.press(await screen.findByTestId('summary.failed.retry'));
    expect(await screen.findByTestId('summary.screen')).toBeTruthy();
    expect(spies.plan).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith(thrown);
  });
});

describe('a promotional code', () => {
  // 20 percent of 25 is 5, so the next payment falls to 20. The reward of 30 would have covered
  // the whole price, so a discount of 5 shows that the code took its place.
  it('replaces the reward and lowers the next payment only when it repeats', async () => {
    useReferalCampaignStore.setState({ availableReward: 30 });
    spies.coupon.mockResolvedValue({ percent_off: 20, duration_in_months: 3 });
    await openSummary({ id: 'plan-1', type: 'plans' });
    fireEvent.press(screen.getByTestId('summary.codeLink'));
    // Nothing has been typed yet, and an empty code cannot be sent.
    expect(screen.getByTestId('promoCode.apply')).toBeDisabled();
    await applyCode('FRIENDS&FAMILY');
    // The ampersand reaches the service unescaped, so the summary passes on the code exactly as
    // typed.
    expect(spies.coupon).toHaveBeenCalledWith({ id: 'plan-1', coupon: 'FRIENDS&FAMILY' });
    expect(text('summary.promotion.value')).toBe('FRIENDS&FAMILY');
    expect(text('summary.discount')).toBe(`-5,00${NBSP}€`);
    expect(screen.queryByTestId('summary.rewardLeft')).toBeNull();
    expect(screen.getByText('You have applied the code FRIENDS&FAMILY')).toBeTruthy();
    // The start date depends on the day the test runs, so just its form is checked.
    expect(text('summary.nextPayment')).toMatch(
      new RegExp(`^Next payment 20,00${NBSP}€ each month starting from \\d{2}/\\d{2}/\\d{4}$`),
    );
  });

  // The amount off is in hundredths: 500 takes 5,00 from 25,00 and leaves 20,00. Without a
  // duration it applies once, so the next payment stays at 25,00.
  it('refused, keeps the sheet open with its text and the earlier coupon in force', async () => {
    spies.coupon.mockResolvedValueOnce({ amount_off: 500 });
    await openSummary({ id: 'plan-1', type: 'plans' });
    await applyCode('SPRING 5');
    const wrong = refusal(404);
    // The second code is refused after the first was accepted, so the test can tell a kept coupon
    // from a cleared one.
    spies.coupon.mockRejectedValueOnce(wrong);
    const logged = catchLog();
    await applyCode('WRONG');
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(wrong);
    expect(screen.getByTestId('promoCode.input').props.value).toBe('WRONG');
    expect(text('summary.promotion.value')).toBe('SPRING 5');
    expect(textOf('summary.total')).toBe(`20,00${NBSP}€ /`);
    expect(text('summary.nextPayment')).toMatch(/^Next payment 25,00/);

    fireEvent.press(screen.getByTestId('promoCode.sheet.close'));
    // Clears the recorded calls but keeps the reply, so the purchase below still succeeds.
    spies.buyPlan.mockClear();
    // A result without an error means the client completed the sheet.
    cardPayments.scriptNextSheetResults({});
    await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
    // The purchase carries the coupon in force, not the refused text left in the input.
    expect(spies.buyPlan).toHaveBeenCalledWith({
      productId: 'plan-1',
      setupIntent: 'seti_7',
      coupon: 'SPRING 5',
    });
  });

  // None of these failures says anything about the code itself, so the message is the general one
  // and the earlier coupon keeps its discount.
  it.each<[string, () => unknown]>([
    ['a backend failure', () => refusal(500)],
    ['no reply', noReply],
    ['an unreadable reply', () => new UnreadableReply('/purchase/validateCoupon')],
  ])(
    'that cannot be checked for %s is not called invalid, and the coupon stays',
    async (_n, failure) => {
      spies.coupon.mockResolvedValueOnce({ amount_off: 500 });
      await openSummary({ id: 'plan-1', type: 'plans' });
      await applyCode('SPRING 5');
      const thrown = failure();
      spies.coupon.mockRejectedValueOnce(thrown);
      const logged = catchLog();
      await applyCode('SUMMER 10');
      expect(screen.getByText(t('GENERIC.ERROR_DESCRIPTION'))).toBeTruthy();
      expect(logged).toHaveBeenCalledWith(thrown);
      expect(screen.queryByText('Invalid code')).toBeNull();
      expect(text('summary.promotion.value')).toBe('SPRING 5');
      expect(textOf('summary.total')).toBe(`20,00${NBSP}€ /`);
    },
  );

  // These statuses are the backend's answer about the code, unlike the 500 above, so here the
  // general message must be absent.
  it.each([400, 404, 422])('refused with %s is an invalid code', async (status) => {
    const refused = refusal(status);
    spies.coupon.mockRejectedValueOnce(refused);
    const logged = catchLog();
    await openSummary({ id: 'plan-1', type: 'plans' });
    await applyCode('WRONG');
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(refused);
    expect(screen.queryByText(t('GENERIC.ERROR_DESCRIPTION'))).toBeNull();
  });
});

describe('the checkout bar', () => {
  // Closing the sheet is no failure: it shows no feedback and leaves the button ready for another
  // attempt.
  it('pays once after two closed sheets and returns to the shop without the plan', async () => {
    await openSummary({ id: 'plan-1', type: 'plans', prevSection: EPrevsectionShop.SHOP });
    const pay = screen.getByTestId('checkout.pay');
    // The button is enabled only after the payment setup has arrived, which can be later than the
    // summary itself.
    await waitFor(() => expect(pay).toBeEnabled());
    const canceled = { error: { code: 'Canceled', message: '' } };
    // The results are used in order, one for each press: two cancellations, then a completed
    // sheet.
    cardPayments.scriptNextSheetResults(canceled, canceled, {});
    await act(async () => fireEvent.press(pay));
    await act(async () => fireEvent.press(pay));
    expect(screen.queryByTestId('checkout.feedback')).toBeNull();
    await act(async () => fireEvent.press(pay));
    expect(spies.buyPlan).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thank you for your purchase!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('checkout.feedback.close'));
    expect(await screen.findByTestId('shop.page')).toBeTruthy();
    await waitFor(() => expect(spies.plans).toHaveBeenCalled());
    // The mocked list still contains plan-1, so the missing card shows that the shop leaves out
    // the plan just bought.
    expect(screen.queryByTestId('productCard.plan-1')).toBeNull();
  });

  // The first two presses fall before the sheet opens and the third while it is open, so both
  // moments are covered by the single purchase expected.
  it('pays once for a double tap while the sheet is open', async () => {
    await openSummary({ id: 'plan-1', type: 'plans' });
    const pay = screen.getByTestId('checkout.pay');
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.press(pay);
    fireEvent.press(pay);
    // The sheet opens once the active plan has been read again.
    await waitFor(() => expect(cardPayments.pendingSheet()).toBeDefined());
    fireEvent.press(pay);
    // The sheet is answered by hand because a scripted result would close it before the third
    // press.
    await act(async () => cardPayments.answerSheet('confirm'));
    expect(spies.buyPlan).toHaveBeenCalledTimes(1);
  });

  // Another tab of the same client bought a plan after this summary read none.
  const openThenBuyElsewhere = async (activeNow: WireActivePlan) => {
    // The summary opens while the active plan is still empty, so at this point it offers an
    // ordinary purchase.
    await openSummary({ id: 'plan-1', type: 'plans', prevSection: EPrevsectionShop.HOME });
    const pay = screen.getByTestId('checkout.pay');
    await waitFor(() => expect(pay).toBeEnabled());
    // The reply changes after opening and before the press, so just the second reading, made on
    // pressing, can notice the plan.
    spies.active.mockResolvedValue(activeNow);
    await act(async () => fireEvent.press(pay));
    return pay;
  };
  const HISTORY = 'HistoricProfileNavigator {"prevSection":"Home"}';

  // No sheet may be waiting and no purchase sent: the check comes before the client is asked to
  // pay.
  it('opens the purchase history instead of paying for the plan bought meanwhile', async () => {
    await openThenBuyElsewhere({ _id: 'purchase-9', storePlanId: 'plan-1' });
    expect(await screen.findByTestId('landing')).toHaveTextContent(HISTORY);
    expect(cardPayments.pendingSheet()).toBeUndefined();
    expect(spies.buyPlan).not.toHaveBeenCalled();
  });

  // The first press only reveals the change, with the warning and a new label, and opens no sheet.
  // It takes a second press to confirm, which then calls the plan change and not the purchase.
  it('turns into a plan change, told first, when another plan was bought meanwhile', async () => {
    const pay = await openThenBuyElsewhere({ _id: 'purchase-0', storePlanId: 'plan-0' });
    await screen.findByTestId('summary.planChangeWarning');
    expect(pay).toHaveTextContent('Change plan');
    expect(cardPayments.pendingSheet()).toBeUndefined();
    cardPayments.scriptNextSheetResults({});
    await act(async () => fireEvent.press(pay));
    expect(spies.change).toHaveBeenCalledWith('plan-1', 'seti_7', '');
    expect(spies.buyPlan).not.toHaveBeenCalled();
    expect(screen.getByText('Successfull plan change!')).toBeTruthy();
  });

  // The active plan still reads as empty here, so the refusal of the purchase itself is what tells
  // that the plan is held.
  it('opens the purchase history when the backend refuses the plan as held', async () => {
    // The second assign replaces the whole response, so the status is repeated beside the message.
    const held = Object.assign(refusal(409), {
      response: { status: 409, data: { message: 'You hold this plan already' } },
    });
    spies.buyPlan.mockRejectedValue(held);
    catchLog();
    await openSummary({ id: 'plan-1', type: 'plans', prevSection: EPrevsectionShop.HOME });
    const pay = screen.getByTestId('checkout.pay');
    await waitFor(() => expect(pay).toBeEnabled());
    cardPayments.scriptNextSheetResults({});
    await act(async () => fireEvent.press(pay));
    expect(await screen.findByTestId('landing')).toHaveTextContent(HISTORY);
    // A plan already held is answered by opening the history, not by an error message over the
    // summary.
    expect(screen.queryByTestId('checkout.feedback')).toBeNull();
  });

  it('stays disabled and silent when the setup fails', async () => {
    const failed = refusal(500);
    spies.planSetup.mockRejectedValue(failed);
    const logged = catchLog();
    await openSummary({ id: 'plan-1', type: 'plans' });
    // Gives the rejected setup time to be handled; checked earlier, the button could be disabled
    // merely because the setup was still under way.
    await act(async () => undefined);
    expect(screen.getByTestId('checkout.pay')).toBeDisabled();
    expect(screen.queryByTestId('checkout.feedback')).toBeNull();
    expect(logged).toHaveBeenCalledWith(failed);
  });

  // Both rows open the summary from the home, so the different landing comes from the session: a
  // lead goes to Archived, any other status given here to the home.
  it.each([
    ['a lead', { user: { clientStatus: 'lead' } }, 'Archived {}'],
    ['a client come from the home', {}, 'HomeScreen {}'],
  ])('returns %s where it belongs after a failed purchase', async (_case, session, landing) => {
    const failed = refusal(500);
    spies.buyAddon.mockRejectedValue(failed);
    const logged = catchLog();
    await openSummary(
      { id: 'addon-1', type: 'addons', prevSection: EPrevsectionShop.HOME },
      session as HarnessSession,
    );
    // The setup succeeds in this test, so the button becomes usable and the failure comes from the
    // purchase after the sheet.
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toBeEnabled());
    cardPayments.scriptNextSheetResults({});
    await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(failed);
    // The client is moved on by closing the feedback, so the error can be read first.
    fireEvent.press(screen.getByTestId('checkout.feedback.close'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(landing);
  });
});
