import { isRequestFailure } from '@/core/http/RequestFailure';

/** A removal's read-back where the entry has its own read: gone when that read answers 404. */
export const goneWhenMissing = (readEntry: () => Promise<unknown>) => (): Promise<boolean> =>
  readEntry().then(
    () => false,
    (failure: unknown) => {
      if (isRequestFailure(failure) && failure.response?.status === 404) return true;
      throw failure;
    },
  );

/** A removal's read-back from a list that would hold the entry: gone when its id is not there. */
export const goneFrom =
  (ids: () => Promise<readonly string[]>, id: string) => async (): Promise<boolean> =>
    !(await ids()).includes(id);
