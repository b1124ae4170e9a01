/*
 * Drives the document list through its search, type filter, paging, failures and row presses, with
 * the files service replaced by a mock. Fake timers control the typing delay, and hand-resolved
 * promises control which answer arrives first. Tests mostly count the requests and look at their
 * arguments, then check what the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/core/logger/logger';
import { filesService } from '@/core/services/filesService';
import type { WireDocument, WireDocumentsPage } from '@/core/services/wire/library';
import { switchLanguage } from '@/localisation/switchLanguage';

import { deferred } from '../testing/deferred';
import { scrollToEnd } from '../testing/scrollToEnd';
import { libraryNavigation, renderInStack } from '../testing/renderInStack';
import { DocumentsHomeView } from './DocumentsHomeView';

// Jest lifts this call above the imports, so the screen receives the mocked service as well.
jest.mock('@/core/services/filesService', () => ({ filesService: { getFiles: jest.fn() } }));
const getFiles = jest.mocked(filesService.getFiles);

/**
 * The title doubles as the id, and so as the list key: files on one page need different titles.
 * The satisfies check keeps the literal in step with the wire type.
 */
const file = (title: string, type: string, path = `https://files.example/${title}`) =>
  ({ _id: title, title, type, path }) satisfies WireDocument;
const page = (files: WireDocument[], totalPages = 1): WireDocumentsPage => ({ files, totalPages });

/**
 * Moves the fake clock and also lets pending promises run, inside act so that the resulting state
 * is rendered. With 0 it settles answers that are already there without passing any time.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showDocuments(params?: { filterTypes?: string[] }) {
  const view = renderInStack(DocumentsHomeView, params);
  await wait(0);
  return view;
}

describe('DocumentsHomeView', () => {
  // The reset also drops one-time answers that an earlier test queued and did not use, which would
  // otherwise be served to the next one.
  beforeEach(() => {
    jest.useFakeTimers();
    switchLanguage('en');
    getFiles.mockReset().mockResolvedValue(page([file('Mobility guide', 'pdf')]));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Both spellings, excel and excell, keep their own label, and a type the map does not know falls
  // back to other. The text is found in lower case because the capitals come from the style.
  it.each([
    ['pdf', 'pdf'],
    ['excell', 'excell'],
    ['excel', 'excel'],
    ['compression', 'compressed file'],
    ['keynote', 'other'],
  ])('shows a file of type %s labelled %s in capitals', async (type, label) => {
    getFiles.mockResolvedValue(page([file('Plan', type)]));
    await showDocuments();
    expect(screen.getByRole('link', { name: 'Plan' })).toBeTruthy();
    expect(screen.getByText(label)).toHaveStyle({ textTransform: 'uppercase' });
  });

  // The arguments are the paging, the joined types and the search text; both texts are empty when
  // nothing is chosen.
  it('shows the empty text for an empty library, without a search', async () => {
    getFiles.mockResolvedValue(page([]));
    await showDocuments();
    expect(getFiles).toHaveBeenCalledWith({ offset: 0, limit: 10 }, '', '');
    expect(screen.getByText('No results for your search.')).toBeTruthy();
  });

  // The second change comes 300 ms after the first and restarts the delay. After 499 ms more, 799
  // ms from the first key, there is still just the opening request; one more millisecond sends the
  // search, with the last text alone.
  it('shows the spinner at once while typing and searches 500 ms after the last key', async () => {
    await showDocuments();
    const field = screen.getByTestId('documents.search');
    fireEvent.changeText(field, 'mob');
    expect(screen.getByTestId('documents.loading')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Mobility guide' })).toBeNull();
    await wait(300);
    fireEvent.changeText(field, 'mobility');
    await wait(499);
    expect(getFiles).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(getFiles).toHaveBeenCalledTimes(2);
    expect(getFiles).toHaveBeenLastCalledWith({ offset: 0, limit: 10 }, '', 'mobility');
    expect(screen.getByRole('link', { name: 'Mobility guide' })).toBeTruthy();
  });

  // The request for 'm' is sent and left hanging, 'menu' is asked and answered, and then the older
  // answer arrives. It must not replace the newer rows.
  it('drops an older search answer that arrives after the newer one', async () => {
    await showDocuments();
    const older = deferred<WireDocumentsPage>();
    getFiles.mockReturnValueOnce(older.promise);
    getFiles.mockResolvedValueOnce(page([file('Weekly menu', 'pdf')]));
    fireEvent.changeText(screen.getByTestId('documents.search'), 'm');
    await wait(500);
    fireEvent.changeText(screen.getByTestId('documents.search'), 'menu');
    await wait(500);
    await act(async () => older.resolve(page([file('Mobility guide', 'pdf')])));
    await wait(0);
    expect(screen.getByRole('link', { name: 'Weekly menu' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Mobility guide' })).toBeNull();
  });

  it('sends the applied types joined, and reloads only when they change', async () => {
    await showDocuments({ filterTypes: ['pdf', 'doc'] });
    expect(getFiles).toHaveBeenCalledWith({ offset: 0, limit: 10 }, 'pdf,doc', '');
    expect(screen.getByTestId('documents.filter')).toBeSelected();
    // A new array with the same types: the screen compares the joined text, 'pdf,doc' both times,
    // so no second request goes out.
    await act(async () => libraryNavigation.navigate('Library', { filterTypes: ['pdf', 'doc'] }));
    expect(getFiles).toHaveBeenCalledTimes(1);
    // An empty list joins to an empty text, which differs from 'pdf,doc' and so loads again
    // without a type.
    await act(async () => libraryNavigation.navigate('Library', { filterTypes: [] }));
    expect(getFiles).toHaveBeenCalledTimes(2);
    expect(getFiles).toHaveBeenLastCalledWith({ offset: 0, limit: 10 }, '', '');
    expect(screen.getByTestId('documents.filter')).not.toBeSelected();
  });

  // Two scrolls while the second page is pending must give one request, or the same page would be
  // appended twice. Once both of the 2 pages are in, a further scroll asks for nothing.
  it('appends further pages at the end and keeps the list shown while one loads', async () => {
    const next = deferred<WireDocumentsPage>();
    getFiles.mockResolvedValueOnce(page([file('One', 'pdf')], 2)).mockReturnValueOnce(next.promise);
    await showDocuments();
    scrollToEnd('documents.list');
    scrollToEnd('documents.list');
    await wait(500);
    expect(getFiles).toHaveBeenCalledTimes(2);
    expect(getFiles).toHaveBeenLastCalledWith({ offset: 1, limit: 10 }, '', '');
    expect(screen.getByRole('link', { name: 'One' })).toBeTruthy();
    expect(screen.getByTestId('documents.moreSpinner')).toBeTruthy();
    await act(async () => next.resolve(page([file('Two', 'doc')], 2)));
    expect(screen.getByRole('link', { name: 'Two' })).toBeTruthy();
    scrollToEnd('documents.list');
    await wait(500);
    expect(getFiles).toHaveBeenCalledTimes(2);
  });

  // A reply that arrives but has the wrong shape counts as a failure just like a rejection;
  // otherwise the user would be told that the library is empty.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('500'))],
    ['is null', () => Promise.resolve(null)],
    ['is an HTML page', () => Promise.resolve('<html></html>')],
    ['holds no list', () => Promise.resolve({ files: 7, totalPages: 1 })],
  ])('offers "Try again", not the empty text, when the first page %s', async (_c, reply) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    getFiles.mockImplementationOnce(reply as never);
    await showDocuments();
    expect(screen.getByTestId('documents.failed')).toBeTruthy();
    expect(screen.queryByText('No results for your search.')).toBeNull();

    // The null entry checks that one bad item is dropped while the rest of the page is still
    // shown.
    getFiles.mockResolvedValue(page([null as never, file('One', 'pdf')]));
    fireEvent.press(screen.getByText('Try again'));
    await wait(0);
    expect(screen.getByRole('link', { name: 'One' })).toBeTruthy();
  });

  // A later page's failure is logged and leaves the rows already loaded; the retry card is for a
  // failed first page.
  it('keeps the list after a failed page', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    getFiles
      .mockResolvedValueOnce(page([file('One', 'pdf')], 3))
      .mockRejectedValueOnce(new Error('offline'));
    await showDocuments();
    scrollToEnd('documents.list');
    await wait(500);
    expect(screen.getByRole('link', { name: 'One' })).toBeTruthy();
    expect(logger.error).toHaveBeenCalled();
  });

  // The scheme decides: https and mailto addresses reach the system, while a javascript address
  // and a plain file name without a scheme do not.
  it.each([
    ['https://files.example/plan.pdf', true],
    ['mailto:coach@example.com', true],
    ['javascript:alert(1)', false],
    ['plan.pdf', false],
  ])('a row with the address %s opens: %s', async (path, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    getFiles.mockResolvedValue(page([file('Plan', 'pdf', path)]));
    await showDocuments();
    fireEvent.press(screen.getByRole('link', { name: 'Plan' }));
    if (opens) expect(openURL).toHaveBeenCalledWith(path);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The filter starts its ticks from these parameters, so without them the types in force would
  // appear unticked.
  it('opens the type filter with the applied types', async () => {
    await showDocuments({ filterTypes: ['video'] });
    fireEvent.press(screen.getByTestId('documents.filter'));
    await wait(0);
    expect(libraryNavigation.getCurrentRoute()?.params).toEqual({
      screen: 'DocumentsFilterScreen',
      params: { filterTypes: ['video'] },
    });
  });
});
