/*
 * Renders Historic as the profile screen inside ShopHarness and follows it through loading,
 * content, empty and failed states. The two service calls are spied on, so a test picks the state
 * by choosing the summary reply before it renders. Navigation is checked by the text of the
 * landing screen, which shows the route name and its params. The hideHistoric argument separates a
 * section that is always drawn from one that waits for purchases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { shopService } from '@/core/services/shopService';
import type { WirePurchasedItem } from '@/core/services/wire/shop';

import { openOverTabs, ShopHarness } from '../testing/ShopHarness';
import { Historic } from './Historic';

const ENTRY: WirePurchasedItem = {
  id: 'purchase-addon',
  title: 'Yoga pack',
  type: 'addon',
  price: '12.50',
  currency: 'usd',
};

const spies = {
  active: jest.spyOn(shopService, 'getActivePlan'),
  summary: jest.spyOn(shopService, 'getPurchasedHistorySummary'),
};
const setHaveProducts = jest.fn();

// Each test starts with no active plan and one purchase; a test that needs another reply must set
// it before renderSection, since the load starts on render. The logger is silenced because some
// loads fail on purpose.
beforeEach(() => {
  spies.active.mockReset().mockResolvedValue({});
  spies.summary.mockReset().mockResolvedValue([ENTRY]);
  setHaveProducts.mockReset();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

/**
 * Historic takes the place of the profile screen, so its presses run through real navigation. The
 * session context carries the mocked flag setter.
 */
function renderSection(hideHistoric: boolean) {
  const Profile = () => <Historic hideHistoric={hideHistoric} />;
  render(
    <ShopHarness
      session={{ context: { setHaveProducts } }}
      screens={{ [ENavigatorHideTab.PROFILE]: Profile }}
      initialState={openOverTabs(ENavigatorHideTab.PROFILE, {})}
    />,
  );
}

describe('the profile purchase section', () => {
  it('sets the products flag as soon as it shows, before its load ends', () => {
    // A promise that never settles holds the section in its loading state, so the flag cannot come
    // from a finished load.
    spies.summary.mockReturnValue(new Promise(() => undefined));
    renderSection(false);
    expect(setHaveProducts).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('historic.header')).toHaveTextContent('Purchase history');
    // The link waits for content: while loading there is no history known to lead to.
    expect(screen.queryByTestId('historic.header.link')).toBeNull();
  });

  it('opens a card and the whole history', async () => {
    renderSection(false);
    fireEvent.press(await screen.findByTestId('productCard.purchase-addon'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'ProductHistoricDetail {"id":"purchase-addon"}',
    );
  });

  it('leads to the history at its first tab from the header link', async () => {
    renderSection(false);
    fireEvent.press(await screen.findByTestId('historic.header.link'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'HistoricProfileNavigator {"customTabNumber":0}',
    );
  });

  // A rejected request and two replies that are not lists must end in the same failed state, not
  // be taken for an empty history.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('500'))],
    ['is null', () => Promise.resolve(null)],
    ['is an HTML page', () => Promise.resolve('<html></html>')],
  ])('offers "Try again", not the way to the shop, when the load %s', async (_case, reply) => {
    spies.summary.mockImplementation(reply as never);
    // The section is asked to hide here, which shows that a failure is drawn even then.
    renderSection(true);
    expect(await screen.findByTestId('historic.failed')).toBeTruthy();
    expect(screen.queryByText('Go to shop')).toBeNull();

    // The null in front of the entry checks that one bad element does not cost the client the rest
    // of the list.
    spies.summary.mockResolvedValue([null, ENTRY] as never);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('productCard.purchase-addon')).toBeTruthy();
  });

  it('shows the way to the shop when nothing was bought', async () => {
    spies.summary.mockResolvedValue([]);
    // Going to the shop starts its own catalogue load; holding that open lets the test look at the
    // tabs without plan data.
    jest.spyOn(shopService, 'getSubscriptionPlans').mockReturnValue(new Promise(() => undefined));
    renderSection(false);
    fireEvent.press(await screen.findByText('Go to shop'));
    // The shop tab's own catalogue.
    expect(await screen.findByTestId('shop.tabs')).toBeTruthy();
  });

  it.each([
    ['nothing bought', [], false],
    ['purchases present', [ENTRY], true],
  ])('with the store section removed and %s', async (_case, summary, shown) => {
    spies.summary.mockResolvedValue(summary);
    renderSection(true);
    // While the load runs, both cases are hidden; they part only once the summary is known.
    expect(screen.queryByTestId('historic')).toBeNull();
    await waitFor(() => expect(spies.summary).toHaveBeenCalled());
    if (shown) expect(await screen.findByTestId('historic.carousel')).toBeTruthy();
    else expect(screen.queryByTestId('historic')).toBeNull();
  });
});
