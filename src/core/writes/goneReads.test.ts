/*
 * Covers the two ways to tell whether a removed entry is gone, by its own read and by a list. A
 * read that cannot tell has to reject: answering false would claim that the entry is still there.
 */
import { goneFrom, goneWhenMissing } from './goneReads';

const answered = (status: number) => ({
  isRequestFailure: true,
  message: `status ${status}`,
  response: { status, data: {} },
});
/**
 * With no `response` there is no status to compare with 404, so this failure is passed on.
 */
const NO_REPLY = { isRequestFailure: true, message: 'Network Error' };

describe('a removal read back', () => {
  it.each<[string, () => Promise<unknown>, boolean | 'unread']>([
    ['the entry read as there', async () => ({ _id: 'p1' }), false],
    ['the entry answered 404', () => Promise.reject(answered(404)), true],
    ['another refusal', () => Promise.reject(answered(403)), 'unread'],
    ['a backend failure', () => Promise.reject(answered(500)), 'unread'],
    ['no reply', () => Promise.reject(NO_REPLY), 'unread'],
  ])('from its own read, after %s', async (_case, readEntry, gone) => {
    const read = goneWhenMissing(readEntry)();
    if (gone === 'unread') await expect(read).rejects.toBeDefined();
    else await expect(read).resolves.toBe(gone);
  });

  it.each<[string, string[], boolean]>([
    ['still listed', ['a', 'f1', 'b'], false],
    ['no longer listed', ['a', 'b'], true],
    ['listed only as a longer id', ['f10'], true],
  ])('from a list, with its id %s', async (_case, ids, gone) => {
    // The ids are compared whole, so `f10` in the list does not keep `f1` there.
    await expect(goneFrom(async () => ids, 'f1')()).resolves.toBe(gone);
  });
});
