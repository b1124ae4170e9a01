/*
 * Checks the paging arithmetic and the scroll triggers as plain functions, with hand-made metrics
 * in place of native scroll events. The merge cases cover whether another page is allowed, whether
 * a page replaces or extends the shown items, and which repeats are left out. The scroll cases sit
 * on both sides of each threshold, so a strict comparison swapped for a loose one, or the reverse,
 * fails here.
 */
import {
  handleScrollByPagination,
  INITIAL_PAGINATION,
  isCloseToBottom,
  managePagination,
  type ScrollMetrics,
} from './pagination';

const metrics = (y: number, contentHeight: number, visibleHeight = 600): ScrollMetrics => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 300, height: contentHeight },
  layoutMeasurement: { width: 300, height: visibleHeight },
});

describe('managePagination', () => {
  // Offsets count pages from zero, so offset 1 of 3 gives 1 + 1 < 3 and allows another, while
  // offset 2 gives 3 < 3 and stops. A total of 0 stops paging at once; an absent total leaves it
  // open.
  it.each([
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
    [0, 1, false],
    [0, 0, false],
    [0, undefined, true],
    [5, undefined, true],
  ])('after page %i of %s pages allows another: %s', (offset, totalPages, allowed) => {
    expect(managePagination({ offset }, ['a'], ['b'], totalPages).allowed).toBe(allowed);
  });

  it('replaces a shown list with a first page', () => {
    expect(managePagination({ offset: 0 }, ['old1', 'old2'], ['new'], 3).data).toEqual(['new']);
  });

  it('appends a later page after the items already shown', () => {
    const shown = ['a', 'b'];
    const merged = managePagination({ offset: 1 }, shown, ['c', 'd'], 3);
    expect(merged.data).toEqual(['a', 'b', 'c', 'd']);
    // The merge has to build a new array: the store passes in its current snapshot's items, and
    // appending in place would change a list already handed to subscribers.
    expect(shown).toEqual(['a', 'b']);
  });

  it.each([
    [
      'keeps one of an id a later page repeats',
      { offset: 1 },
      ['a', 'b'],
      ['b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      'drops a later page that holds only shown ids',
      { offset: 2 },
      ['a', 'b'],
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['takes a first page as it comes', { offset: 0 }, ['a', 'b'], ['b', 'c'], ['b', 'c']],
  ])('by id %s', (_case, requested, shown, next, data) => {
    const idOf = (item: string) => item;
    expect(managePagination(requested, shown, next, 3, idOf).data).toEqual(data);
  });

  it('appends a repeated item when no id is given', () => {
    expect(managePagination({ offset: 1 }, ['a', 'b'], ['b', 'c'], 3).data).toEqual([
      'a',
      'b',
      'b',
      'c',
    ]);
  });

  it('is a constant that screens copy', () => {
    expect(INITIAL_PAGINATION).toEqual({ offset: 0, limit: 10, isLoading: false });
    expect(Object.isFrozen(INITIAL_PAGINATION)).toBe(true);
  });
});

describe('isCloseToBottom', () => {
  it.each([
    ['exactly 20 px above the end', 380, true],
    ['21 px above the end', 379, false],
    ['at the end', 400, true],
    ['at the top', 0, false],
  ])('is %s → %s', (_case, y, expected) => {
    // 600 px visible of 1000 px content: the end is reached at y = 400.
    expect(isCloseToBottom(metrics(y, 1000))).toBe(expected);
  });
});

describe('handleScrollByPagination', () => {
  // With 2000 px of content the early load starts past 2000 - 1000 = 1000, and 1000 itself is not
  // past it.
  it.each([
    [1000, 2000, false],
    [1001, 2000, true],
  ])('at offset %i of %i px loads more: %s', (y, height, loads) => {
    const loadMore = jest.fn();
    handleScrollByPagination(metrics(y, height), jest.fn(), loadMore);
    expect(loadMore).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it.each([
    [20, false],
    [21, true],
  ])('at offset %i shows the condensed header: %s', (y, shown) => {
    const setShowHeader = jest.fn();
    handleScrollByPagination(metrics(y, 5000), setShowHeader, jest.fn());
    expect(setShowHeader).toHaveBeenCalledWith(shown);
  });
});
