/*
 * Drives screens made by `lazyScreen` with a loader whose promises stay open until a test settles
 * them, so the spinner, the error and the loaded screen can each be seen in turn. A fetch that a
 * mounted screen waits for is settled inside `act`, so its state change is drawn before the next
 * expectation. The language tables are a promise in `mockTables`, shared by all the tests and
 * already resolved unless a test swaps it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger/logger';

import { lazyScreen } from './lazyScreen';

// The whole language tables, in unless a test holds them back.
const mockTables = { completion: Promise.resolve() };
// Jest lifts this call above the imports; its factory may name an outer variable only because that
// name starts with `mock`.
jest.mock('@/localisation/i18n', () => ({
  ...jest.requireActual('@/localisation/i18n'),
  // Read at each call, not when the mock is built, so a test can swap the promise before its
  // screen asks for the tables.
  completeLanguageTables: () => mockTables.completion,
}));

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

// A loader whose every call waits until the test settles it.
function controlledLoader() {
  // Entries follow the order of the calls: `calls[0]` is the first fetch, `calls[1]` the one made
  // by a retry or by an opening after a failed preload.
  const calls: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the spinner until the code is in, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId('lazy.loading')).toBeOnTheScreen();

    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy.loading')).toBeNull();
  });

  it('shows the translated error on a failed fetch, and the retry fetches again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ana" />);
    await act(async () => calls[0].reject(new Error('chunk refused')));

    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'chunk refused' }),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The rejected fetch is not reused, so the press reaches the loader again; `start` clears the
    // failure first, which brings the spinner back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazy.loading')).toBeOnTheScreen();

    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  });

  it('draws at once, without fetching again, once the code has been loaded', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Ana" />);
    await act(async () => calls[0].resolve());
    first.unmount();

    render(<Lazy name="Nuria" />);
    // No `act` or wait comes before this: the second screen takes the component kept by the first
    // fetch as its initial state, so it never passes through the spinner.
    expect(screen.getByText('Hello Nuria')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload fetches the code once, for the screen that opens meanwhile', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId('lazy.loading')).toBeOnTheScreen();
    await act(async () => calls[0].resolve());
    await preloaded;
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    // The preload and the screen's own effect both ask, but they share the one pending fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload shows nothing and logs nothing; the screen fetches again when opened', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    // Settled outside `act` because no screen is mounted yet. `preload` turns the rejection into a
    // plain end, so awaiting it does not throw.
    calls[0].reject(new Error('chunk refused'));
    await preloaded;
    expect(logger.error).not.toHaveBeenCalled();
    render(<Lazy name="Ana" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  });

  it('draws the screen only once the whole language tables are in too', async () => {
    let tablesIn!: () => void;
    // Swapped before the render, whose effect starts the fetch; it stays open until `tablesIn` is
    // called.
    mockTables.completion = new Promise<void>((resolve) => (tablesIn = resolve));
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ana" />);
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('lazy.loading')).toBeOnTheScreen();

    await act(async () => tablesIn());
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    // `restoreAllMocks` does not touch this plain object, so the resolved promise is put back by
    // hand.
    mockTables.completion = Promise.resolve();
  });
});
