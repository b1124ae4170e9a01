// The four outcomes of a screen's or section's load; empty only follows a readable reply.
export type LoadState<Data> =
  { kind: 'loading' } | { kind: 'content'; data: Data } | { kind: 'empty' } | { kind: 'failed' };

// Where a store keeps a load's progress beside its data.
export type LoadStatus = 'loading' | 'loaded' | 'failed';

// A failed reload keeps what an earlier load showed; only a load that never succeeded fails.
export const statusAfterFailure = (held: LoadStatus): LoadStatus =>
  held === 'loaded' ? held : 'failed';

// Loads shown as one: any failure fails them all, and they are in once every one is.
export const jointStatus = (...statuses: LoadStatus[]): LoadStatus =>
  statuses.includes('failed') ? 'failed' : statuses.includes('loading') ? 'loading' : 'loaded';

// What a retry asks again: only the loads that are not in.
export const statusOnRetry = (held: LoadStatus): LoadStatus =>
  held === 'loaded' ? held : 'loading';

export const LOADING: LoadState<never> = { kind: 'loading' };
export const FAILED: LoadState<never> = { kind: 'failed' };

export type IsEmpty<Data> = (data: Data) => boolean;

// Lists are empty without entries; other data is never empty unless the caller says so.
const isEmptyData = (data: unknown): boolean => Array.isArray(data) && data.length === 0;

export function loaded<Data>(data: Data, isEmpty: IsEmpty<Data> = isEmptyData): LoadState<Data> {
  return isEmpty(data) ? { kind: 'empty' } : { kind: 'content', data };
}

/** A store's status and data as one load state. */
export function loadStateOf<Data>(
  status: LoadStatus,
  data: Data,
  isEmpty: IsEmpty<Data> = isEmptyData,
): LoadState<Data> {
  if (status === 'loading') return LOADING;
  if (status === 'failed') return FAILED;
  return loaded(data, isEmpty);
}

/** Runs a load to its end: a rejection (a failed request or an unreadable reply) fails it. */
export function settle<Data>(
  load: () => Promise<Data>,
  isEmpty: IsEmpty<Data> = isEmptyData,
  onFailure: (failure: unknown) => void = () => undefined,
): Promise<LoadState<Data>> {
  // The executor asks at once and turns a throw into a rejection.
  return new Promise<Data>((resolve) => resolve(load())).then(
    (data) => loaded(data, isEmpty),
    (failure: unknown) => {
      onFailure(failure);
      return FAILED;
    },
  );
}
