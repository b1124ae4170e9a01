/*
 * Tests the item page inside ShopHarness, with the shop service's calls replaced by spies, so that
 * loading, parsing and rendering run together. Each test sets the replies it needs before
 * openDetail renders the page, then reads the texts by test id. The cases cover plans and add-ons,
 * clients with and without a plan, unusable replies with a retry, and the two ways to act on the
 * page: the voucher link and the bottom button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';
import { shopService } from '@/core/services/shopService';
import type { WireAddon, WirePlan, WireSessionPack } from '@/core/services/wire/shop';

import { openOverTabs, ShopHarness } from '../testing/ShopHarness';

/**
 * The formatted euro prices hold a no-break space before the sign; an ordinary space in the
 * expected text would not match.
 */
const NBSP = '\u00a0';
/**
 * The renewal rule here reads "Every 2 weeks during 3 months" on the page.
 */
const PACK: WireSessionPack = {
  name: 'Monthly classes',
  sessions: 4,
  generatedBy: 'Monthly coaching',
  renew: { renewEveryNumber: 2, renewPeriod: 'weeks', renewForNumber: 3, renewForPeriod: 'months' },
  categorySession: [
    { name: 'Yoga', color: 'type-custom_1' },
    { name: 'HIIT', color: 'type-custom_3' },
  ],
  image: { path: 'https://pictures.test/pack.png' },
};
const PLAN: WirePlan = {
  _id: 'plan-1',
  name: 'Monthly coaching',
  description: 'Coaching every week',
  price: 12,
  currency: 'eur',
  frecuency: 1,
  interval: 'month',
  firstMonthExtra: 5,
  trialPeriod: 7,
  proration: { price: 3.2, daysLeft: 12 },
  voucher: PACK,
};
/**
 * The price is a string here but a number in PLAN, so both forms go through the price texts.
 */
const ADDON: WireAddon = {
  _id: 'addon-1',
  name: 'E-book',
  price: '12.50',
  currency: 'usd',
  voucher: undefined,
};

const planDetail = jest.spyOn(shopService, 'getSubscriptionPlanDetail');
const addonDetail = jest.spyOn(shopService, 'getAddonDetail');
const active = jest.spyOn(shopService, 'getActivePlan');

// Replies are reset before each test, because several tests replace them and the spies are shared
// by the whole file.
beforeEach(() => {
  planDetail.mockReset().mockResolvedValue(PLAN);
  // The add-on reply carries a proration on purpose, so the add-on test shows that the page leaves
  // it out even when it is sent.
  addonDetail
    .mockReset()
    .mockResolvedValue({ ...ADDON, proration: { price: 1, daysLeft: 1 } } as never);
  // An empty record means no active plan: loadActivePlan returns undefined when there is no _id.
  active.mockReset().mockResolvedValue({});
  // The summary behind the button loads nothing in these tests.
  jest.spyOn(shopService, 'checkoutSubscriptionPlan').mockReturnValue(new Promise(() => undefined));
});

/**
 * Waits only for the loading view to go, which happens on success and on failure alike, so the
 * failure tests can use it too.
 */
async function openDetail(params: { id: string; type: 'plans' | 'addons'; prevSection?: string }) {
  render(<ShopHarness initialState={openOverTabs(ENavigatorHideTab.DETAIL_SHOP_ITEM, params)} />);
  await waitFor(() => expect(screen.queryByTestId('shopItem.loading')).toBeNull());
}

/**
 * LabeledValue adds the ".value" id only around string children, so this works for text values and
 * not for lines that bring their own element.
 */
const value = (id: string) => screen.getByTestId(`${id}.value`).props.children;

describe('the item page', () => {
  it('shows a plan with its price sentence, first payment and session pack', async () => {
    await openDetail({ id: 'plan-1', type: 'plans' });
    expect(screen.getAllByText('Monthly coaching').length).toBeGreaterThan(0);
    expect(value('shopItem.price')).toBe(
      `5,00${NBSP}€ the first payment period and 12,00${NBSP}€ each month. 7 trial days`,
    );
    expect(value('shopItem.proration')).toBe(`3,20${NBSP}€ for 12 days`);
    expect(value('shopItem.pack.renewal')).toBe('Every 2 weeks during 3 months');
    expect(screen.getByTestId('shopItem.pack.sessions').props.children).toBe('4');
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(screen.getByText('HIIT')).toBeTruthy();
    expect(screen.getByText('I want to activate')).toBeTruthy();
  });

  it('hides the estimated first payment from a client who holds a plan', async () => {
    // The plan held is plan-0 while the page shows plan-1: holding any plan hides the estimate,
    // not just holding this one.
    active.mockResolvedValue({ _id: 'purchase-1', storePlanId: 'plan-0' });
    await openDetail({ id: 'plan-1', type: 'plans' });
    expect(screen.queryByTestId('shopItem.proration')).toBeNull();
    expect(screen.getByText('I want to activate')).toBeTruthy();
  });

  it('counts a failed active-plan request as none', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The estimate still showing proves that the failed request neither blocks the page nor counts
    // as a plan held.
    active.mockRejectedValue(new Error('down'));
    await openDetail({ id: 'plan-1', type: 'plans' });
    expect(value('shopItem.proration')).toBe(`3,20${NBSP}€ for 12 days`);
  });

  it('never shows an estimated payment for an add-on', async () => {
    await openDetail({ id: 'addon-1', type: 'addons' });
    expect(value('shopItem.price')).toBe('$12.50');
    expect(screen.queryByTestId('shopItem.proration')).toBeNull();
    expect(screen.queryByTestId('shopItem.pack')).toBeNull();
    expect(screen.getByText('Acquire product')).toBeTruthy();
  });

  it.each<[string, WireSessionPack['renew'], string | null]>([
    ['an empty rule shows no renewal', {}, null],
    ['a rule without its count reads "-"', { renewPeriod: 'weeks' }, '-'],
  ])('%s', async (_case, renew, sentence) => {
    // Both rows also drop the pack's name, which must give an empty title and leave the other
    // lines alone.
    planDetail.mockResolvedValue({ ...PLAN, voucher: { ...PACK, renew, name: undefined } });
    await openDetail({ id: 'plan-1', type: 'plans' });
    if (sentence === null) expect(screen.queryByTestId('shopItem.pack.renewal')).toBeNull();
    else expect(value('shopItem.pack.renewal')).toBe(sentence);
    // A pack without a name still shows its sessions.
    expect(screen.getByTestId('shopItem.pack.title').props.children).toBe('');
    expect(screen.getByTestId('shopItem.pack.sessions').props.children).toBe('4');
  });

  // Only the first row rejects. The other three resolve with something that is not a usable item,
  // and must end in the same failure view instead of a broken page.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('down'))],
    ['is an HTML page', () => Promise.resolve('<html></html>')],
    ['is null', () => Promise.resolve(null)],
    ['has fields of the wrong types', () => Promise.resolve({ _id: 1, name: 42, price: 'x' })],
  ])('offers "Try again" with a way back when the item %s', async (_case, reply) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    planDetail.mockImplementation(reply as never);
    await openDetail({ id: 'plan-1', type: 'plans' });
    expect(screen.getByTestId('shopItem.failed')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.queryByTestId('shopItem.continue')).toBeNull();

    // The next request succeeds, so the page can only appear if the button really asks again.
    planDetail.mockResolvedValue(PLAN);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('shopItem.screen')).toBeTruthy();
  });

  it('scrolls to the session pack from its link', async () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    await openDetail({ id: 'plan-1', type: 'plans' });
    fireEvent.press(screen.getByTestId('shopItem.voucherLink'));
    // 600 is the page's PACK_OFFSET; change both together.
    expect(scrollTo).toHaveBeenCalledWith({ y: 600, animated: true });
  });

  it('opens the purchase summary with the same item and return target', async () => {
    await openDetail({ id: 'plan-1', type: 'plans', prevSection: EPrevsectionShop.HOME });
    expect(screen.getByText('I want to activate')).toBeTruthy();
    // The summary of a plan already held moves on to the history, carrying the return target.
    active.mockResolvedValue({ _id: 'purchase-1', storePlanId: 'plan-1' });
    // The plan becomes held only after the item page has loaded, so it is the summary's own read
    // that finds it, through storePlanId matching plan-1. The async act lets the promises started
    // by the press settle.
    await act(async () => fireEvent.press(screen.getByTestId('shopItem.continue')));
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'HistoricProfileNavigator {"prevSection":"Home"}',
    );
    expect(planDetail).toHaveBeenLastCalledWith('plan-1');
  });
});
