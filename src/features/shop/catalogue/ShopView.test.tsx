/*
 * Drives the shop screen through its harness with the shop service spied on, so that the real
 * tabs, lists, loaders and texts run against chosen replies. The tests cover the cards and their
 * texts, the empty and failed states, paging by scroll and the choice of header. Default replies
 * are set again before each test, and a test that needs others overrides them before it renders,
 * because the first page is asked on mount. The paging tests switch to fake timers to step over
 * the scroll debounce.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { shopService } from '@/core/services/shopService';
import type { WireAddon, WirePlan } from '@/core/services/wire/shop';

import { ShopHarness, SHOP_TAB, type HarnessSession } from '../testing/ShopHarness';

/**
 * The defaults make a readable monthly plan; a test passes only the fields it is about.
 */
const plan = (id: string, fields: Partial<WirePlan> = {}): WirePlan => ({
  _id: id,
  name: `Plan ${id}`,
  price: 12,
  currency: 'eur',
  frecuency: 1,
  interval: 'month',
  ...fields,
});
const addon = (id: string): WireAddon => ({
  _id: id,
  name: `Addon ${id}`,
  price: '7.5',
  currency: 'usd',
});

const plans = jest.spyOn(shopService, 'getSubscriptionPlans');
const addons = jest.spyOn(shopService, 'getAddons');
const detail = jest.spyOn(shopService, 'getSubscriptionPlanDetail');
// The item detail also asks for the active plan; it never answers here, as the detail does not.
const active = jest.spyOn(shopService, 'getActivePlan');

// Real timers come back first, since the paging tests leave fake ones behind and findBy queries in
// the other tests wait on the clock.
beforeEach(() => {
  jest.useRealTimers();
  plans.mockReset().mockResolvedValue({ plans: [plan('p1'), plan('p2')], totalPages: 1 });
  addons.mockReset().mockResolvedValue({ addons: [addon('a1')], totalPages: 1 });
  // A promise that never settles keeps the opened detail in its loading state, so no update
  // arrives after the test has ended.
  detail.mockReset().mockReturnValue(new Promise(() => undefined));
  active.mockReset().mockReturnValue(new Promise(() => undefined));
});

/**
 * The hidden id is a param of the innermost shop route, so it needs a hand-built nested state with
 * index 1 selecting the shop tab. Without an id the harness's ready-made state is enough.
 */
function showShop(session?: HarnessSession, hideItemId?: string) {
  const state = hideItemId
    ? {
        routes: [
          {
            name: ENavigatorRoot.TAB,
            state: {
              index: 1,
              routes: [
                { name: ENavigatorTab.HOME },
                {
                  name: ENavigatorTab.SHOP,
                  state: { routes: [{ name: 'Shop', params: { hideItemId } }] },
                },
              ],
            },
          },
        ],
      }
    : SHOP_TAB;
  render(<ShopHarness session={session} initialState={state} />);
}

/**
 * The visible bottom is 900 + 800 = 1700, well past the content height of 1000, so the event
 * counts as the end of the list.
 */
const scrollToEnd = (list: string) =>
  fireEvent.scroll(screen.getByTestId(list), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

describe('the shop lists', () => {
  it('prices each card in its currency and opens the item detail', async () => {
    plans.mockResolvedValue({
      plans: [
        plan('p1', { voucher: { name: 'Pack' } }),
        plan('p2', { price: 30, frecuency: 3, currency: 'usd' }),
      ],
      totalPages: 1,
    });
    showShop();
    // The expected texts pin the format per currency: 12 eur gives a decimal comma, a no-break
    // space and the sign behind, while 30 usd every 3 months gives the sign in front and a plural
    // interval.
    expect(await screen.findByText('12,00\u00a0€ / each month')).toBeTruthy();
    expect(screen.getByText('$30.00 / each 3 months')).toBeTruthy();
    expect(screen.getAllByText('Order now')).toHaveLength(2);
    expect(screen.getByText('Session pack included')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productCard.p1'));
    await waitFor(() => expect(detail).toHaveBeenCalledWith('p1'));
  });

  it('leaves out the plan just bought, but never an add-on of the same id', async () => {
    // The add-on deliberately shares the id p1 with the hidden plan, to show that hiding looks at
    // plans only.
    addons.mockResolvedValue({ addons: [addon('p1')], totalPages: 1 });
    showShop(undefined, 'p1');
    await screen.findByTestId('productCard.p2');
    expect(screen.queryByTestId('productCard.p1')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.tabs.tab.1'));
    expect(await screen.findByTestId('productCard.p1')).toBeTruthy();
  });

  it('shows neither a card nor the empty state once its only plan is bought', async () => {
    plans.mockResolvedValue({ plans: [plan('p1')], totalPages: 1 });
    showShop(undefined, 'p1');
    // The plans list itself must appear: the hidden plan still counts as an item, so the page is
    // not treated as empty.
    await screen.findByTestId('shop.plans.list');
    expect(screen.queryByTestId('productCard.p1')).toBeNull();
    expect(screen.queryByTestId('shop.plans.empty')).toBeNull();
  });

  it.each([
    ['plans', 0, 'No subscription plans available yet'],
    ['addons', 1, 'No available products yet'],
  ])('shows the %s empty state', async (_type, tab, text) => {
    plans.mockResolvedValue({ plans: [], totalPages: 0 });
    addons.mockResolvedValue({ addons: [], totalPages: 0 });
    showShop();
    // Waiting for the plans tab to settle first makes both rows start from the same point; for
    // plans the press then hits the tab already active.
    await screen.findByTestId('shop.plans.empty');
    fireEvent.press(screen.getByTestId(`shop.tabs.tab.${tab}`));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('reloads the first page on a tab switch, showing the spinner meanwhile', async () => {
    showShop();
    await screen.findByTestId('productCard.p1');
    fireEvent.press(screen.getByTestId('shop.tabs.tab.1'));
    // Checked synchronously after the press, before the add-ons reply can arrive.
    expect(screen.getByTestId('shop.loading')).toBeTruthy();
    await screen.findByTestId('productCard.a1');
    fireEvent.press(screen.getByTestId('shop.tabs.tab.0'));
    await screen.findByTestId('productCard.p1');
    // Both plan requests start at offset 0: returning to the tab begins again instead of
    // continuing or reusing the earlier page. The add-ons request went to the other spy.
    expect(plans.mock.calls.map(([paging]) => paging)).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 0 },
    ]);
  });

  // Each row is a first page that cannot be read: a rejection, an object lacking plans, null, and
  // plain text in place of an object.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('down'))],
    ['comes without its list', () => Promise.resolve({ totalPages: 1 })],
    ['is null', () => Promise.resolve(null)],
    ['is an HTML page', () => Promise.resolve('<html></html>')],
  ])('offers "Try again", logged, when the first page %s', async (_case, reply) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    plans.mockImplementation(reply as never);
    showShop();
    expect(await screen.findByTestId('shop.failed')).toBeTruthy();
    expect(error).toHaveBeenCalled();
    expect(screen.queryByTestId('shop.loading')).toBeNull();
    expect(screen.queryByTestId('shop.plans.empty')).toBeNull();

    // The null entry beside p1 shows that one bad entry is dropped without failing the page.
    plans.mockResolvedValue({ plans: [null, plan('p1')], totalPages: 1 } as never);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('productCard.p1')).toBeTruthy();
  });
});

describe('paging', () => {
  beforeEach(() => jest.useFakeTimers());

  it('asks the next pages after the scroll settles, and none past the last', async () => {
    plans.mockImplementation(async ({ offset }) => ({
      plans: [plan(`p${offset}`)],
      totalPages: 3,
    }));
    showShop();
    await screen.findByTestId('productCard.p0');
    // The first two rounds fetch offsets 1 and 2. The third scrolls with all 3 pages loaded, so it
    // has no card to wait for and must add no request.
    for (const page of [1, 2, 3]) {
      // Two scrolls within one debounce window must lead to a single request, or the offsets
      // checked below would not be exactly 0, 1, 2.
      scrollToEnd('shop.plans.list');
      scrollToEnd('shop.plans.list');
      await act(async () => jest.advanceTimersByTime(500));
      if (page < 3) await screen.findByTestId(`productCard.p${page}`);
    }
    expect(plans.mock.calls.map(([paging]) => paging.offset)).toEqual([0, 1, 2]);
  });

  it('asks nothing before the first page has arrived', async () => {
    // The promise executor runs at once, so answer is assigned before the test calls it; the
    // assertion mark tells the compiler so.
    let answer!: (page: { plans: WirePlan[]; totalPages: number }) => void;
    plans.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    showShop();
    expect(screen.getByTestId('shop.loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(plans).toHaveBeenCalledTimes(1);
    await act(async () => answer({ plans: [plan('p0')], totalPages: 1 }));
    // The single page is now in, so this scroll reaches the end of a list with totalPages 1 and
    // must ask nothing either.
    scrollToEnd('shop.plans.list');
    await act(async () => jest.advanceTimersByTime(500));
    expect(plans).toHaveBeenCalledTimes(1);
  });
});

describe('the page header', () => {
  // The empty session relies on the harness's own defaults, and each later row breaks one
  // condition for the main header: no store entry in the footer, archived, or a lead.
  it.each<[string, HarnessSession, boolean]>([
    ['the shop as a tab', {}, true],
    ['a shop outside the tabs', { companyResources: { footer: ['home'] } }, false],
    ['an archived client', { archived: true }, false],
    ['a lead', { user: { clientStatus: 'lead' } }, false],
  ])('is the main header for %s: %p', async (_case, session, main) => {
    render(<ShopHarness session={session} initialState={SHOP_TAB} />);
    await screen.findByTestId('shop.page');
    // The two headers exclude each other, so both are checked: one present, the other absent.
    expect(!!screen.queryByTestId('mainHeader')).toBe(main);
    expect(!!screen.queryByTestId('header.back')).toBe(!main);
  });
});
