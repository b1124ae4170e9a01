/*
 * Runs the session-pack tab inside the shop's navigation harness with both voucher requests
 * answered by spies. The defaults give one active and one past pack; a test changes a reply before
 * it renders, because the tab asks as soon as it opens. The cases cover the full list, the two
 * kinds of empty history, and a failure with its retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { userService } from '@/core/services/userService';
import type { WireCurrentVoucher } from '@/core/services/wire/shop';

import { openOverTabs, ShopHarness } from '../../testing/ShopHarness';
import { VouchersHistoricView } from './VouchersHistoricView';

/**
 * The past pack is a copy with the id "old", so a test id shows which of the two lists drew a
 * card.
 */
const PACK: WireCurrentVoucher = { _id: 'pack-1', name: 'Ten sessions', sessions: 10 };
const spies = {
  active: jest.spyOn(userService, 'getActiveVouchers'),
  history: jest.spyOn(userService, 'getHistoricVouchers'),
};

// Resetting before setting the replies keeps a failure scripted by one test from reaching the
// next.
beforeEach(() => {
  spies.active.mockReset().mockResolvedValue({ vouchers: [PACK] });
  spies.history.mockReset().mockResolvedValue({ March: [{ ...PACK, _id: 'old' }] });
  // Failed loads are logged, so the logger is silenced to keep the expected errors out of the test
  // output.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

const renderTab = () =>
  render(
    <ShopHarness
      screens={{ [ENavigatorHideTab.HISTORIC_PROFILE]: VouchersHistoricView }}
      initialState={openOverTabs(ENavigatorHideTab.HISTORIC_PROFILE, {})}
    />,
  );

describe('the session-pack tab', () => {
  // The first query waits, since nothing of the tab is drawn until both replies are in; the later
  // ones can read at once.
  it('lists the active packs, then the history, and opens a pack', async () => {
    renderTab();
    expect(await screen.findByTestId('vouchers.past')).toHaveTextContent(/Session pack history:/);
    expect(screen.getByTestId('voucherCard.old')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vouchers.active.pack-1'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'VoucherDetailScreen {"id":"pack-1"}',
    );
  });

  // Null and an empty body both mean no history at all, so with no active packs the whole tab is
  // empty.
  it.each([
    ['an empty list and a null history', { vouchers: [] }, null],
    ['an empty list and an empty body', { vouchers: [] }, ''],
  ])('shows the empty state with %s', async (_case, active, history) => {
    spies.active.mockResolvedValue(active);
    spies.history.mockResolvedValue(history as never);
    renderTab();
    expect(await screen.findByText("You haven't purchased any session packs yet")).toBeTruthy();
  });

  // An empty object differs from null: it counts as a history, so the tab is not empty and the
  // slot list shows its own text.
  it('shows the history heading over the empty text for a history without periods', async () => {
    spies.active.mockResolvedValue({ vouchers: [] });
    spies.history.mockResolvedValue({});
    renderTab();
    expect(await screen.findByTestId('vouchers.past.slots.empty')).toHaveTextContent(
      'You have not purchased any products this month.',
    );
  });

  // Each row names the spy to break and its reply, the other keeping its default. In the first row
  // the active packs do arrive, yet they must not show without their history.
  it.each<[string, keyof typeof spies, () => Promise<unknown>]>([
    ['the second call fails', 'history', () => Promise.reject(new Error('500'))],
    ['the active packs are null', 'active', () => Promise.resolve(null)],
    ['the active packs are no list', 'active', () => Promise.resolve({ vouchers: 3 })],
  ])('offers "Try again" when %s, hiding the active packs too', async (_case, spy, reply) => {
    spies[spy].mockImplementation(reply as never);
    renderTab();
    expect(await screen.findByTestId('vouchers.failed')).toBeTruthy();
    expect(screen.queryByTestId('vouchers.active.pack-1')).toBeNull();
    expect(screen.queryByTestId('vouchers.empty')).toBeNull();

    // Both replies are replaced before the press, because the retry makes both requests again. The
    // null history also shows that active packs alone are enough to fill the tab.
    spies.active.mockResolvedValue({ vouchers: [PACK] });
    spies.history.mockResolvedValue(null as never);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('vouchers.active.pack-1')).toBeTruthy();
  });
});
