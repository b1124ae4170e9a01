/*
 * Checks how browser copies of own files are shared, released and revoked, with faked reads and
 * object URLs. Copies are numbered as they are made, so "blob:copy-2" in an expectation means that
 * a second read succeeded. Holders are played by abort controllers, whose abort is the release.
 */
import {
  BACKEND_ORIGIN,
  BEARER_ANA,
  fakeOwnFileReads,
  fileReply,
  settle,
} from './testing/fakeOwnFileReads';
import { createOwnFileCopies } from './ownFileCopies';

const OWN = '/api/uploads/up-7-squat.mp4';

fakeOwnFileReads('copy');

describe('copies of own files in the browser', () => {
  it('reads an own file from its full address with the token, once for all its holders', async () => {
    const copies = createOwnFileCopies();
    // The second hold comes before the first read has ended, so both wait on the same promise and
    // one fetch serves them.
    const [first, second] = await Promise.all([copies.hold(OWN), copies.hold(OWN)]);
    expect([first, second]).toEqual(['blob:copy-1', 'blob:copy-1']);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(global.fetch).toHaveBeenCalledWith(`${BACKEND_ORIGIN}${OWN}`, { headers: BEARER_ANA });
  });

  it.each(['https://cdn.example.org/api/uploads/a.mp4', '//cdn.example.org/a.mp4', 'blob:take-1'])(
    'uses %s as it is, never sending the token',
    async (url) => {
      await expect(createOwnFileCopies().hold(url)).resolves.toBe(url);
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );

  it('keeps no failed read: the next hold reads again', async () => {
    // Only the next fetch fails; the one after it succeeds. The failed read makes no copy, so the
    // first number is still free.
    jest.mocked(global.fetch).mockResolvedValueOnce(fileReply(401));
    const copies = createOwnFileCopies();
    await expect(copies.hold(OWN)).rejects.toThrow('401');
    await expect(copies.hold(OWN)).resolves.toBe('blob:copy-1');
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });

  it('revokes a copy when its last holder goes, and reads anew for the next', async () => {
    const copies = createOwnFileCopies();
    const [list, viewer] = [new AbortController(), new AbortController()];
    await copies.hold(OWN, list.signal);
    await copies.hold(OWN, viewer.signal);
    list.abort();
    // Revoking is chained to the read's promise and runs after the abort returns, so the check has
    // to wait for it.
    await settle();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    viewer.abort();
    await settle();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:copy-1');
    // The released copy's URL no longer works, so a new hold must read the file again.
    await expect(copies.hold(OWN)).resolves.toBe('blob:copy-2');
  });

  it('counts holders across a failed read, so a later copy is not revoked early', async () => {
    jest.mocked(global.fetch).mockResolvedValueOnce(fileReply(500));
    const copies = createOwnFileCopies();
    const [failedOne, later] = [new AbortController(), new AbortController()];
    await expect(copies.hold(OWN, failedOne.signal)).rejects.toThrow('500');
    await copies.hold(OWN, later.signal);
    // The holder of the failed read is still counted, so the count goes from 2 to 1 here and the
    // later copy stays. The next abort takes it to 0 and revokes the copy.
    failedOne.abort();
    await settle();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    later.abort();
    await settle();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:copy-1');
  });

  it('revokes a copy whose holder left before the read ended', async () => {
    const copies = createOwnFileCopies();
    const gone = new AbortController();
    // Deliberately not awaited, so that the abort comes while the read is still running. The copy
    // is revoked once it exists, instead of being leaked.
    const copy = copies.hold(OWN, gone.signal);
    gone.abort();
    await copy;
    await settle();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:copy-1');
  });

  it('releaseAll revokes every copy, held with or without a signal', async () => {
    const copies = createOwnFileCopies();
    await copies.hold(OWN);
    await copies.hold('/api/uploads/up-8.webm', new AbortController().signal);
    copies.releaseAll();
    await settle();
    // Sorted because the order of revoking is not part of the rule, only that both copies go.
    expect(jest.mocked(URL.revokeObjectURL).mock.calls.flat().sort()).toEqual([
      'blob:copy-1',
      'blob:copy-2',
    ]);
  });
});
