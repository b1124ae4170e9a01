/*
 * Checks that `afterFavouriteWrites` holds a read back until the writes passed to `favouriteWrite`
 * settle or the wait limit runs out. `deferred` lets a test settle a write by hand and look at the
 * read before and after.
 */
import { afterFavouriteWrites, favouriteWrite } from './favouriteWrites';

/**
 * A promise runs its executor at once, so `settle` is filled before the return and the `!` holds.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

describe('reads after favourite writes', () => {
  it.each([
    ['answered', (write: ReturnType<typeof deferred>) => write.resolve()],
    ['refused', (write: ReturnType<typeof deferred>) => write.reject(new Error('500'))],
  ])('a read waits for a write in flight until it is %s', async (_case, settle) => {
    const write = deferred();
    const order: string[] = [];
    // Catches the refused case, which would otherwise be an unhandled rejection.
    favouriteWrite(write.promise).catch(() => order.push('write failed'));
    const read = jest.fn(async () => {
      order.push('read');
      return 'page';
    });
    const reading = afterFavouriteWrites(read);
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    settle(write);
    await expect(reading).resolves.toBe('page');
    expect(order.at(-1)).toBe('read');
  });

  it('a read waits for every write in flight, whichever settles first', async () => {
    const first = deferred();
    const second = deferred();
    void favouriteWrite(first.promise);
    void favouriteWrite(second.promise);
    const read = jest.fn(async () => 'page');
    const reading = afterFavouriteWrites(read);
    second.resolve();
    // With `second` settled and `first` pending, a wait for just one write would already let the
    // read run.
    await second.promise;
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    first.resolve();
    await expect(reading).resolves.toBe('page');
  });

  it('reads after ten seconds when a write never answers', async () => {
    jest.useFakeTimers();
    // This write stays in the module's shared set for good, so a test added after this one would
    // wait for it too.
    void favouriteWrite(new Promise(() => undefined));
    const read = jest.fn(async () => 'page');
    const reading = afterFavouriteWrites(read);
    // Stops 1 ms short of the 10,000 ms limit; the next step reaches it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(read).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(reading).resolves.toBe('page');
    jest.useRealTimers();
  });
});
