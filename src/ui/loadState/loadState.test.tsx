/*
 * Covers the load helpers first as plain functions, by tables of input and outcome, then the hook
 * and the view together through a small component. In that second part the test holds each request
 * open and settles it by hand, so it can look at the loading state and choose the order in which
 * replies arrive. The logger is silenced for each test and restored after it, which also keeps its
 * call counts apart.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger/logger';

import {
  jointStatus,
  loadStateOf,
  settle,
  statusOnRetry,
  type IsEmpty,
  type LoadState,
  type LoadStatus,
} from './loadState';
import { LoadStateView } from './LoadStateView';
import { useLoadState } from './useLoadState';

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Without such a check a record is never empty: the default only looks at arrays, so `{}` would
 * end as content.
 */
const hasNoName = (data: unknown) => !(data as { name?: string }).name;

describe('settle', () => {
  // Title, expected outcome, load, emptiness check. The outcome comes second because the title
  // prints the first two values in order; an undefined check selects the default one for arrays.
  type Row = [string, LoadState<unknown>, () => Promise<unknown>, IsEmpty<unknown> | undefined];
  it.each<Row>([
    ['a list with entries', { kind: 'content', data: [1] }, async () => [1], undefined],
    ['an empty list', { kind: 'empty' }, async () => [], undefined],
    [
      'a record',
      { kind: 'content', data: { name: 'Ana' } },
      async () => ({ name: 'Ana' }),
      undefined,
    ],
    ['a record the caller calls empty', { kind: 'empty' }, async () => ({}), hasNoName],
    ['a rejected request', { kind: 'failed' }, () => Promise.reject(new Error('500')), undefined],
    [
      'a load that throws before it asks',
      { kind: 'failed' },
      () => {
        // Thrown before any promise exists. `settle` calls the load inside a promise executor, so
        // this too ends as failed instead of escaping to the caller.
        throw new TypeError('unreadable');
      },
      undefined,
    ],
  ])('%s ends as %j', async (_name, outcome, load, isEmpty) => {
    // The promise resolves even for the failing rows: a failure is an outcome here, not a
    // rejection.
    await expect(settle(load, isEmpty)).resolves.toEqual(outcome);
  });
});

describe('loadStateOf', () => {
  it.each<[LoadStatus, unknown[], LoadState<unknown[]>['kind']]>([
    ['loading', [1], 'loading'],
    ['failed', [], 'failed'],
    // What a store kept from before does not hide a failure.
    ['failed', [1], 'failed'],
    ['loaded', [], 'empty'],
    ['loaded', [1], 'content'],
  ])('%s with %j is %s', (status, data, kind) => {
    expect(loadStateOf(status, data).kind).toBe(kind);
  });
});

describe('jointStatus', () => {
  it.each<[LoadStatus[], LoadStatus]>([
    [['loaded', 'loaded'], 'loaded'],
    [['loaded', 'loading'], 'loading'],
    // A failure shows at once, though another load is still on its way.
    [['loading', 'failed'], 'failed'],
    [['failed', 'loaded'], 'failed'],
  ])('%j is %s', (statuses, joint) => {
    // Failure is looked for before loading, so `loading` with `failed` gives `failed`; the order
    // of the arguments does not matter.
    expect(jointStatus(...statuses)).toBe(joint);
  });
});

describe('statusOnRetry', () => {
  it.each<[LoadStatus, LoadStatus]>([
    ['failed', 'loading'],
    ['loading', 'loading'],
    ['loaded', 'loaded'],
  ])('%s becomes %s', (held, retried) => {
    // A load that is in keeps its status, so retrying a group of loads does not send its finished
    // parts back to the spinner.
    expect(statusOnRetry(held)).toBe(retried);
  });
});

// A load whose every call waits until the test settles it.
function controlledLoad() {
  // One entry per run of the load, in order: a retry or a new query adds `calls[1]`.
  const calls: { resolve: (names: string[]) => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    (query: string) =>
      new Promise<string[]>((resolve, reject) => {
        calls.push({ resolve, reject });
        void query;
      }),
  );
  return { load, calls };
}

function Names({ query, load }: { query: string; load: (query: string) => Promise<string[]> }) {
  // The query is also the key, so a new one starts a new run. The arrow function is new at each
  // render but starts nothing, as the hook only keeps the latest one for its next run.
  const { state, retry } = useLoadState(() => load(query), query);
  return (
    <LoadStateView testID="names" state={state} onRetry={retry} empty={<Text>No names yet</Text>}>
      {(names) => <Text>{names.join(', ')}</Text>}
    </LoadStateView>
  );
}

describe('useLoadState with LoadStateView', () => {
  it('a failure shows "Try again", which runs the same load and draws its content', async () => {
    const { load, calls } = controlledLoad();
    render(<Names query="a" load={load} />);
    expect(screen.getByTestId('names.loading')).toBeOnTheScreen();

    await act(async () => calls[0].reject(new Error('Request failed with status code 500')));
    expect(screen.getByTestId('names.failed')).toBeOnTheScreen();
    expect(screen.queryByText('No names yet')).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenLastCalledWith('a');
    // The retry raises the run number, so the failure stored for the earlier run no longer counts
    // and the state falls back to loading before any reply comes.
    expect(screen.getByTestId('names.loading')).toBeOnTheScreen();
    await act(async () => calls[1].resolve(['Ana', 'Nuria']));
    expect(screen.getByText('Ana, Nuria')).toBeOnTheScreen();
  });

  it('the empty text follows only a readable reply with nothing in it', async () => {
    const { load, calls } = controlledLoad();
    render(<Names query="a" load={load} />);
    await act(async () => calls[0].resolve([]));
    expect(screen.getByText('No names yet')).toBeOnTheScreen();
  });

  it('a reply for a replaced load is dropped; the new one ends the loading', async () => {
    const { load, calls } = controlledLoad();
    const view = render(<Names query="a" load={load} />);
    // The new key ends the first run, marking it as no longer live, and makes the second request,
    // `calls[1]`.
    view.rerender(<Names query="b" load={load} />);
    await act(async () => calls[1].resolve(['Berta']));
    // The older reply comes last, the order that could do harm: if it were stored, its key `a`
    // would not match `b` and the view would drop Berta and return to loading.
    await act(async () => calls[0].resolve(['Ana']));
    expect(screen.getByText('Berta')).toBeOnTheScreen();
    expect(screen.queryByText('Ana')).toBeNull();
  });
});
