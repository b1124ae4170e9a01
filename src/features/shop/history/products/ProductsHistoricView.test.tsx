/*
 * Mounts the products tab in a navigation harness with the add-ons request stubbed, and checks
 * that a broken answer and an empty one lead to different screens. A broken answer must offer a
 * retry, since the empty text would tell a client with purchases that there are none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { shopService } from '@/core/services/shopService';
import type { WirePurchasedAddon } from '@/core/services/wire/shop';

import { openOverTabs, ShopHarness } from '../../testing/ShopHarness';
import { ProductsHistoricView } from './ProductsHistoricView';

const BOUGHT: WirePurchasedAddon = {
  _id: 'addon-1',
  name: 'Posture check',
  price: '12.50',
  startDate: '2024-03-01T10:00:00.000Z',
  currency: 'eur',
};
const addons = jest.spyOn(shopService, 'getPurchasedAddons');

// The reset drops queued one-time replies as well as the call count, which the exact count in the
// retry test relies on.
beforeEach(() => {
  addons.mockReset();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

const renderTab = () =>
  render(
    <ShopHarness
      screens={{ [ENavigatorHideTab.HISTORIC_PROFILE]: ProductsHistoricView }}
      initialState={openOverTabs(ENavigatorHideTab.HISTORIC_PROFILE, {})}
    />,
  );

describe('the products tab', () => {
  // Three of these four replies resolve: an answer of the wrong shape has to count as a failure
  // just as a rejected request does.
  it.each<[string, () => Promise<unknown>]>([
    ['the request fails', () => Promise.reject(new Error('500'))],
    ['the reply is null', () => Promise.resolve(null)],
    ['a period holds no list', () => Promise.resolve({ March: 3 })],
    ['the reply is a page of HTML', () => Promise.resolve('<html>502</html>')],
  ])('offers "Try again" when %s, never the empty text', async (_case, reply) => {
    // The first call gets the bad reply and the second a good one, so the retry has something to
    // show. The cast lets a reply of the wrong type through.
    addons.mockImplementationOnce(reply as never).mockResolvedValueOnce({ March: [BOUGHT] });
    renderTab();
    expect(await screen.findByTestId('products.failed')).toBeTruthy();
    expect(screen.queryByTestId('products.empty')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('products.slots')).toHaveTextContent(/Posture check/);
    // One call on opening and one for the retry; a third would mean the tab had loaded again by
    // itself.
    expect(addons).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no period', {}],
    ['only empty periods', { March: [], April: [] }],
  ])('shows the way to the shop for a reply with %s', async (_case, reply) => {
    addons.mockResolvedValue(reply);
    renderTab();
    expect(await screen.findByText("You haven't purchased any products yet")).toBeTruthy();
    expect(screen.queryByTestId('products.failed')).toBeNull();
  });
});
