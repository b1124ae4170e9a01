/*
 * Checks which packs are offered for a session type and how the sheet loads, preselects, books and
 * recovers. The pure functions are tested with a fixed list of packs; the sheet is rendered with
 * the voucher and storage services spied on, so no request is sent. Each sheet test sets up its
 * replies before rendering, because loading starts with the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { voucherService } from '@/core/services/voucherService';
import type { WireCurrentVoucher } from '@/core/services/wire/shop';
import { storageService } from '@/core/storage/storageService';
import { t } from '@/localisation';

import { parseVouchers, preselectedVoucher } from '../model/voucherChoice';
import { VoucherActionSheet } from './VoucherActionSheet';

/**
 * Leaving out categories omits categorySession altogether, while an empty array keeps it as an
 * empty list; the tests need both shapes.
 */
const pack = (_id: string, categories?: string[]): WireCurrentVoucher => ({
  _id,
  name: _id,
  sessions: 10,
  consumedSessions: 1,
  ...(categories ? { categorySession: categories.map((name) => ({ name })) } : {}),
});

describe('parseVouchers', () => {
  // Covers a match, an empty category list, a missing one, a name differing only in case, and a
  // null entry that must be dropped.
  const packs = [
    pack('yoga', ['Yoga']),
    pack('any', []),
    pack('none'),
    pack('lower', ['yoga']),
    null,
  ];

  // Packs without categories fit any type, and names compare case-sensitively: 'Yoga' takes 'yoga'
  // but not 'lower', whose category is 'yoga'. An empty session type filters out nothing but the
  // null entry.
  it.each<[string, string[]]>([
    ['Yoga', ['yoga', 'any', 'none']],
    ['yoga', ['any', 'none', 'lower']],
    ['', ['yoga', 'any', 'none', 'lower']],
  ])('offers for "%s" the packs %j', (sessionType, ids) => {
    expect(parseVouchers(packs, sessionType).map((item) => item._id)).toEqual(ids);
  });

  it('preselects the stored pack only while it is offered', () => {
    const offered = parseVouchers(packs, 'Yoga');
    expect(preselectedVoucher(offered, 'any')).toBe('any');
    // 'lower' is in the list but not offered for 'Yoga', so a stored id alone is not enough.
    expect(preselectedVoucher(offered, 'lower')).toBe('');
    expect(preselectedVoucher(offered, undefined)).toBe('');
  });
});

describe('VoucherActionSheet', () => {
  // Undoes the spies on the shared service objects, so one test's replies do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('marks the pack used last time and hands back the one confirmed, storing it first', async () => {
    jest.spyOn(voucherService, 'getCurrentVouchers').mockResolvedValue({
      vouchers: [pack('yoga', ['Yoga']), pack('any', [])],
    });
    jest.spyOn(storageService, 'getStorageItem').mockResolvedValue('any');
    const stored = jest.spyOn(storageService, 'setStorageItem').mockResolvedValue(undefined);
    // Holds the resolver of the pending booking, so the test decides when it ends and can look at
    // the sheet in between.
    let booked: () => void = () => undefined;
    const onSelectedVoucher = jest.fn(() => new Promise<void>((resolve) => (booked = resolve)));
    const onClose = jest.fn();
    render(
      <VoucherActionSheet
        sessionType="Yoga"
        onClose={onClose}
        onSelectedVoucher={onSelectedVoucher}
      />,
    );
    await screen.findByTestId('vouchers.radio.any');
    expect(screen.getByTestId('vouchers.radio.any')).toBeChecked();
    fireEvent.press(screen.getByTestId('vouchers.radio.yoga'));
    fireEvent.press(screen.getByTestId('vouchers.book'));
    expect(stored).toHaveBeenCalledWith('@last-voucher-used', 'yoga');
    expect(onSelectedVoucher).toHaveBeenCalledWith('yoga');
    // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(stored.mock.invocationCallOrder[0]).toBeLessThan(
      onSelectedVoucher.mock.invocationCallOrder[0],
    );
    // No second booking while the first runs.
    expect(screen.getByTestId('vouchers.book')).toBeDisabled();
    // Ends the booking inside act, so the state updates that follow the await are applied before
    // the checks.
    await act(async () => booked());
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByTestId('vouchers.book')).toBeEnabled();
  });

  it('asks for a pack when none fits', async () => {
    jest.spyOn(storageService, 'getStorageItem').mockResolvedValue(undefined);
    // The only pack is for HIIT and the session is Yoga, so the request succeeds but the offered
    // list is empty.
    jest
      .spyOn(voucherService, 'getCurrentVouchers')
      .mockResolvedValueOnce({ vouchers: [pack('hiit', ['HIIT'])] });
    render(
      <VoucherActionSheet sessionType="Yoga" onClose={jest.fn()} onSelectedVoucher={jest.fn()} />,
    );
    expect(await screen.findByText(t('BOOKING.BOOKINGS.VOUCHERS.NEEDS_VOUCHER'))).toBeTruthy();
    expect(screen.getByTestId('vouchers.book')).toBeDisabled();
  });

  // One rejection and three replies that resolve with an unusable shape; all must end in the same
  // failed state.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an HTML page', () => Promise.resolve('<html>Bad gateway</html>')],
    ['null', () => Promise.resolve(null)],
    ['a record without a pack list', () => Promise.resolve({ vouchers: 7 })],
  ])('answered by %s, offers "Try again", which lists the packs', async (_, reply) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(storageService, 'getStorageItem').mockResolvedValue(undefined);
    // The first call gets the bad reply and later calls a good one, so the retry can succeed.
    jest
      .spyOn(voucherService, 'getCurrentVouchers')
      // The guard must hold for replies the wire type does not allow.
      .mockImplementationOnce(reply as () => Promise<never>)
      .mockResolvedValue({ vouchers: [pack('yoga', ['Yoga'])] });
    render(
      <VoucherActionSheet sessionType="Yoga" onClose={jest.fn()} onSelectedVoucher={jest.fn()} />,
    );
    expect(await screen.findByTestId('vouchers.failed')).toBeTruthy();
    expect(screen.queryByTestId('vouchers.loading')).toBeNull();
    // A failed load must not be presented as having no fitting pack, nor offer booking.
    expect(screen.queryByText(t('BOOKING.BOOKINGS.VOUCHERS.NEEDS_VOUCHER'))).toBeNull();
    expect(screen.queryByTestId('vouchers.book')).toBeNull();

    fireEvent.press(screen.getByText(t('GENERIC.RETRY')));
    expect(await screen.findByTestId('vouchers.radio.yoga')).toBeTruthy();
    expect(screen.queryByTestId('vouchers.failed')).toBeNull();
  });
});
