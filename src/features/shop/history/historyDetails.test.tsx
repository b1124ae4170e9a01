/*
 * Puts four history detail pages through the same failed load and retry. `PAGES` gives each page's
 * route, view, service spy and good record, `FAILURES` gives four bad first answers, and crossing
 * the two tables makes sixteen tests. Each test mounts the page in the shop harness, expects the
 * failure screen, presses "Try again" and expects the loaded page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { shopService } from '@/core/services/shopService';
import { userService } from '@/core/services/userService';

import { openOverTabs, ShopHarness } from '../testing/ShopHarness';
import { PlanDetailHistoricView } from './plans/PlanDetailHistoricView';
import { PurchasedPlanDetailHistoricView } from './plans/PurchasedPlanDetailHistoricView';
import { ProductDetailHistoricView } from './products/ProductDetailHistoricView';
import { VoucherDetailHistoricView } from './vouchers/VoucherDetailHistoricView';

let emitted: jest.SpyInstance;

beforeEach(() => {
  // Restoring has to come first: after the new spies it would undo them at once. It also drops
  // one-time answers left over from the previous test.
  jest.restoreAllMocks();
  // The spy has no replacement, so events still reach their listeners while the calls are
  // recorded.
  emitted = jest.spyOn(globalEventBus, 'emit');
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

interface Page {
  route: ENavigatorHideTab;
  View: ComponentType;
  testID: string;
  /**
   * A function and not a ready spy, because the spy must be made inside the test, after
   * `beforeEach` has restored all mocks.
   */
  load: () => jest.SpyInstance;
  record: object;
  // What the load asks the backend for: the route's id, or nothing for the active plan.
  asks: unknown[];
  // The page tells the client of a failed load above the screen as well.
}

const PAGES: [string, Page][] = [
  [
    'a bought plan',
    {
      route: ENavigatorHideTab.PURCHASED_PLAN_DETAIL,
      View: PurchasedPlanDetailHistoricView,
      testID: 'purchasedPlan',
      load: () => jest.spyOn(shopService, 'getPurchasedSubscriptionPlanDetail'),
      record: { _id: 'p1', name: 'Monthly plan', price: 30, currency: 'eur' },
      asks: ['x1'],
    },
  ],
  [
    'a bought product',
    {
      route: ENavigatorHideTab.PRODUCT_HISTORIC_DETAIL,
      View: ProductDetailHistoricView,
      testID: 'productDetail',
      load: () => jest.spyOn(shopService, 'getHistoricAddonDetail'),
      record: { _id: 'a1', name: 'Posture check', price: '12.50', currency: 'eur' },
      asks: ['x1'],
    },
  ],
  [
    'a session pack',
    {
      route: ENavigatorHideTab.VOUCHER_DETAIL,
      View: VoucherDetailHistoricView,
      testID: 'voucherDetail',
      load: () => jest.spyOn(userService, 'getVoucherDeatil'),
      record: { _id: 'v1', name: 'Ten sessions', sessions: 10 },
      asks: ['x1'],
    },
  ],
  [
    'the active plan',
    {
      route: ENavigatorHideTab.ACTIVE_PLAN_DETAIL,
      View: PlanDetailHistoricView,
      testID: 'activePlan',
      load: () => jest.spyOn(shopService, 'getActivePlan'),
      record: { _id: 'p2', name: 'Weekly plan', price: 10, currency: 'eur' },
      asks: [],
    },
  ],
];

/**
 * The replies are functions so that a rejection arises only when a page asks for it; a rejected
 * promise built with the table would have nobody handling it. Only the first case rejects. The
 * other three resolve, so the page has to refuse them by their content.
 */
const FAILURES: [string, () => Promise<unknown>][] = [
  ['fails', () => Promise.reject(new Error('500'))],
  ['answers null', () => Promise.resolve(null)],
  ['answers nothing', () => Promise.resolve('')],
  ['answers a page of HTML', () => Promise.resolve('<html>502</html>')],
];

describe.each(PAGES)('the history page of %s', (_page, page) => {
  // The id 'x1' in the route is the one `asks` expects to see in the service call.
  const renderPage = () =>
    render(
      <ShopHarness
        screens={{ [page.route]: page.View as ComponentType<object> }}
        initialState={openOverTabs(page.route, { id: 'x1' })}
      />,
    );

  it.each(FAILURES)('whose load %s offers "Try again" and a way back', async (_case, reply) => {
    // Both answers are queued before rendering, since mounting starts the load: the first call
    // takes the bad reply, the retry takes the good record. A third call would fall through to the
    // real service method.
    const load = page.load().mockImplementationOnce(reply as never);
    load.mockResolvedValueOnce(page.record as never);
    renderPage();
    expect(await screen.findByTestId(`${page.testID}.failed`)).toBeTruthy();
    expect(screen.getByTestId(`${page.testID}.failedHeader.back`)).toBeTruthy();
    expect(screen.queryByTestId('details.loading')).toBeNull();
    // The page says so itself: no app-wide message lies over its "Try again".
    expect(emitted.mock.calls.filter(([event]) => /^onShowFeedback/.test(event))).toEqual([]);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId(page.testID)).toBeTruthy();
    // For the active plan `asks` spreads to nothing, so this also checks that its load is called
    // without arguments.
    expect(load).toHaveBeenLastCalledWith(...page.asks);
    expect(screen.queryByTestId(`${page.testID}.failed`)).toBeNull();
  });
});
