/*
 * Drives the real list component and the real paging hook together with a fake page loader, and
 * counts which pages are asked for. A scroll event near the end starts a debounce, the fake clock
 * runs it out, and the store behind the hook then decides whether a request goes out. Each test
 * first renders page 0 through renderFirstPage and scrolls from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { Text } from '../components/text/Text';
import { PagedFlatList } from './PagedFlatList';
import type { LoadedPage, PageLoader } from './pagedListStore';
import { usePagedList } from './usePagedList';

type Row = { id: string };

/**
 * The offset counts pages, not rows: offset 1 gives row-10 to row-19. With three pages in total
 * the last valid offset is 2.
 */
const pageOf = (offset: number): LoadedPage<Row> => ({
  items: Array.from({ length: 10 }, (_, i) => ({ id: `row-${offset * 10 + i}` })),
  totalPages: 3,
});

/**
 * The smallest screen that joins hook and list. Drawing 30 rows at first covers all three pages,
 * so a missing row in a test means it was not loaded, not that the list had yet to draw it.
 */
function Rows({ loadPage }: { loadPage: PageLoader<Row> }) {
  const { items, loadMore } = usePagedList(loadPage);
  return (
    <PagedFlatList
      testID="rows"
      data={items}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      onLoadMore={loadMore}
      initialNumToRender={30}
    />
  );
}

/**
 * The distance to the end is 1000 - 600 - y, so y 385 is 15 px away, 400 is at the very end and
 * 379 is 21 px away.
 */
const nearEnd = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: 1000 },
    layoutMeasurement: { width: 300, height: 600 },
  },
});

describe('PagedFlatList with usePagedList', () => {
  // The debounce runs on timers, so the tests move the clock themselves. Promise callbacks are not
  // held up by it, which is why an empty async act is enough to bring in the first page.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderFirstPage(loadPage: jest.Mock) {
    render(<Rows loadPage={loadPage} />);
    await act(async () => undefined);
    expect(screen.getByText('row-9')).toBeTruthy();
  }

  it('asks for the next page once for a burst of scroll events near the end', async () => {
    const loadPage = jest.fn((paging: { offset: number }) =>
      Promise.resolve(pageOf(paging.offset)),
    );
    await renderFirstPage(loadPage);

    // These events are 15, 10, 5 and 0 px from the end, so each one alone would ask for a page. No
    // time passes between them, so the debounce joins them into one call.
    for (const y of [385, 390, 395, 400]) fireEvent.scroll(screen.getByTestId('rows'), nearEnd(y));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });

    expect(loadPage.mock.calls.map(([paging]) => paging)).toEqual([
      { offset: 0, limit: 10 },
      { offset: 1, limit: 10 },
    ]);
    expect(screen.getByText('row-19')).toBeTruthy();
  });

  it('does not ask again while the next page is still on its way', async () => {
    // Keeps the resolver of the second page, so the test decides when that page arrives.
    let answer: (page: LoadedPage<Row>) => void = () => undefined;
    const loadPage = jest.fn((paging: { offset: number }) =>
      paging.offset === 0
        ? Promise.resolve(pageOf(0))
        : new Promise<LoadedPage<Row>>((r) => (answer = r)),
    );
    await renderFirstPage(loadPage);

    // Each burst gets its own pause, so the debounce lets both through; it is the request still
    // under way that stops the second. The two calls counted below are the first page and one
    // request for the next.
    for (const burst of [1, 2]) {
      fireEvent.scroll(screen.getByTestId('rows'), nearEnd(390 + burst));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(loadPage).toHaveBeenCalledTimes(2);

    await act(async () => answer(pageOf(1)));
    expect(screen.getByText('row-19')).toBeTruthy();
  });

  it('does not load further than 21 px above the end', async () => {
    const loadPage = jest.fn((paging: { offset: number }) =>
      Promise.resolve(pageOf(paging.offset)),
    );
    await renderFirstPage(loadPage);

    fireEvent.scroll(screen.getByTestId('rows'), nearEnd(379));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  it('stops after the last page and asks for a failed page again', async () => {
    // The two one-time replies are used up first: page 0 arrives and the next request fails. Later
    // calls fall back to the loader that answers by offset.
    const loadPage = jest
      .fn((paging: { offset: number }) => Promise.resolve(pageOf(paging.offset)))
      .mockImplementationOnce(() => Promise.resolve(pageOf(0)))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const logged = catchLog();
    await renderFirstPage(loadPage);

    // The four rounds ask for page 1, which fails, page 1 again, then page 2, and in the last
    // round nothing, as no page is left.
    for (let i = 0; i < 4; i += 1) {
      fireEvent.scroll(screen.getByTestId('rows'), nearEnd(400));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(loadPage.mock.calls.map(([paging]) => paging.offset)).toEqual([0, 1, 1, 2]);
    expect(screen.getByText('row-29')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(new Error('offline'));
  });

  it('shows nothing of the last client after a logout, while the list stays on screen', async () => {
    const loadPage = jest.fn((paging: { offset: number }) =>
      Promise.resolve(pageOf(paging.offset)),
    );
    await renderFirstPage(loadPage);

    // The list is still mounted, so this shows that clearing the store redraws the components that
    // read it.
    await act(() => clearSessionStores('logout'));

    expect(screen.queryByText('row-0')).toBeNull();
  });
});
