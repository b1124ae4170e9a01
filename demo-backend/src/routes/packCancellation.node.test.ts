/*
 * Checks what booking and cancelling a session do to the pack that pays for it. Each test compares
 * the pack's consumed count and its redeemed entries, read from two routes, around the booking
 * calls. The expected counts are absolute and need a pack that starts with 2 consumed sessions.
 */
import { DEMO_EMAILS } from '../fixtures/users';
import { controlledBackendAs } from '../testing/controlledBackend';

const handle = controlledBackendAs(DEMO_EMAILS.single, 'client-ana');

type Pack = { _id: string; consumedSessions: number };
type Detail = { redeemDates: Record<string, { sessionName: string }[]> };

/**
 * Flattens the entries, which are grouped by date, into one list of session names. consumed is
 * undefined if the pack is not among the active ones.
 */
async function yogaPack() {
  const active = (await handle.client('/api/client/purchasedVouchersActive')).json<{
    vouchers: Pack[];
  }>();
  const detail = (await handle.client('/api/client/voucher/voucher-yoga')).json<Detail>();
  return {
    consumed: active.vouchers.find((pack) => pack._id === 'voucher-yoga')?.consumedSessions,
    redeemed: Object.values(detail.redeemDates)
      .flat()
      .map((entry) => entry.sessionName),
  };
}

const post = (url: string, payload: object) => handle.client({ method: 'POST', url, payload });

// Tomorrow's "Sunrise yoga" takes a session of the yoga pack; its policy is 120 minutes.
describe.each([
  ['before the cancellation limit', 120, 2, false],
  ['after the cancellation limit', 3 * 24 * 60, 3, true],
])('a pack booking cancelled %s', (_case, policy, consumed, keepsEntry) => {
  it(`leaves ${consumed} sessions of the pack redeemed`, async () => {
    const before = await yogaPack();
    const booked = await post('/api/session/book', {
      sessionId: 'ses-yoga-pack',
      voucherId: 'voucher-yoga',
    });
    expect(booked.statusCode).toBe(200);
    expect(await yogaPack()).toEqual({
      consumed: before.consumed! + 1,
      redeemed: [...before.redeemed, 'Sunrise yoga'],
    });

    const session = handle.backend
      .accountData('client-ana')
      ?.sessions.sessions.find((item) => item._id === 'ses-yoga-pack');
    // Written straight into the backend's record, so it must come before the cancel call. 3 * 24 *
    // 60 is 4320 minutes, more than the time left to a session tomorrow, so that cancellation is
    // late and the count stays at 3; with 120 it returns to 2.
    session!.cancelationPolicy = policy;
    expect((await post('/api/session/cancel', { sessionId: 'ses-yoga-pack' })).statusCode).toBe(
      200,
    );

    const after = await yogaPack();
    expect(after.consumed).toBe(consumed);
    expect(after.redeemed.includes('Sunrise yoga')).toBe(keepsEntry);
    // The other entries must survive in their order, whichever way the cancellation went.
    expect(after.redeemed.filter((name) => name !== 'Sunrise yoga')).toEqual(before.redeemed);
  });
});

it('a booking made again after a cancellation in time redeems the pack once more', async () => {
  const book = () =>
    post('/api/session/book', { sessionId: 'ses-yoga-pack', voucherId: 'voucher-yoga' });
  await book();
  await post('/api/session/cancel', { sessionId: 'ses-yoga-pack' });
  await book();
  // From 2, the first booking gives 3, the cancellation 2 and the second booking 3 again; a 4
  // would mean the cancelled one still counted.
  expect((await yogaPack()).consumed).toBe(3);
  await post('/api/session/cancel', { sessionId: 'ses-yoga-pack' });
  expect(await yogaPack()).toMatchObject({ consumed: 2 });
});
