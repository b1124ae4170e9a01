/*
 * Tests the section store without any screen, over a stub service whose replies the test settles
 * by hand. A case calls the store, resolves or rejects a chosen request, lets the promises run
 * with `flushPromises`, and then reads the snapshots. Because replies can be settled in any order,
 * the cases can check what happens when an old answer arrives after a newer one, as well as failed
 * pages, paging and malformed replies.
 */
import { logger } from '@/core/logger/logger';
import type { WireVideo, WireVideosByTag, WireVideosPage } from '@/core/services/wire/library';

import { deferred, flushPromises, type Deferred } from '../testing/deferred';
import { createVideoSectionStore } from './videoSectionStore';

const video = (_id: string): WireVideo => ({
  _id,
  name: _id,
  url: '',
  tags: [],
  duration: 60,
  favorite: false,
});
const page = (ids: string[], totalPages = 1): WireVideosPage => ({
  videos: ids.map(video),
  totalPages,
});

/**
 * Each call adds an open reply to the list of its operation, so `calls.getVideos[1]` is the second
 * plain page asked for. An index exists only once the store has made that request, and settled
 * replies keep their place.
 */
function stubService() {
  const calls = {
    getVideos: [] as Deferred<WireVideosPage>[],
    getPopularVideos: [] as Deferred<WireVideosByTag>[],
    filterVideos: [] as Deferred<WireVideosPage>[],
  };
  const service = {
    getVideos: jest.fn(() => {
      const reply = deferred<WireVideosPage>();
      calls.getVideos.push(reply);
      return reply.promise;
    }),
    getPopularVideos: jest.fn(() => {
      const reply = deferred<WireVideosByTag>();
      calls.getPopularVideos.push(reply);
      return reply.promise;
    }),
    filterVideos: jest.fn(() => {
      const reply = deferred<WireVideosPage>();
      calls.filterVideos.push(reply);
      return reply.promise;
    }),
  };
  return { service, calls };
}

const ids = (videos: readonly WireVideo[]) => videos.map((item) => item._id);

describe('a video section', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The page is answered first while the carousels are still open: its videos appear and the first
  // loading ends without waiting for them.
  it('loads the carousels and the plain page together, in Favourites with the flag', async () => {
    const { service, calls } = stubService();
    const section = createVideoSectionStore(true, service);
    section.list.reload();
    expect(service.getPopularVideos).toHaveBeenCalledWith(true);
    expect(service.getVideos).toHaveBeenCalledWith({ offset: 0, limit: 10 }, true);
    calls.getVideos[0].resolve(page(['a', 'b'], 2));
    await flushPromises();
    expect(ids(section.list.getSnapshot().items)).toEqual(['a', 'b']);
    expect(section.getSnapshot().initialLoading).toBe(false);
    calls.getPopularVideos[0].resolve({ yoga: [video('a')] });
    await flushPromises();
    expect(section.getSnapshot().popular.map((row) => row.tag)).toEqual(['yoga']);
  });

  // Starts from a loaded section, so that there are carousels to empty. As this is Favourites, the
  // query also ends with `favorite=true`, and the spaces in the tag name arrive as `%20`.
  it('filters with the built text from page 0 and empties the carousels on success', async () => {
    const { service, calls } = stubService();
    const section = createVideoSectionStore(true, service);
    section.list.reload();
    calls.getPopularVideos[0].resolve({ yoga: [video('a')] });
    calls.getVideos[0].resolve(page(['a']));
    await flushPromises();
    section.applyFilter({ search: 'flow', tags: { 'Pilates en casa': true } });
    expect(service.filterVideos).toHaveBeenCalledWith(
      { offset: 0, limit: 10 },
      '&search=flow&tags[0]=Pilates%20en%20casa&favorite=true',
    );
    calls.filterVideos[0].resolve(page(['f']));
    await flushPromises();
    expect(ids(section.list.getSnapshot().items)).toEqual(['f']);
    expect(section.getSnapshot().popular).toEqual([]);
  });

  it('drops an older search answer that arrives after the newer one', async () => {
    const { service, calls } = stubService();
    const section = createVideoSectionStore(false, service);
    // The store sends each filter at once, with no typing pause, so both requests are open
    // together and can be answered in reverse.
    section.applyFilter({ search: 'yo' });
    section.applyFilter({ search: 'yoga' });
    calls.filterVideos[1].resolve(page(['yoga']));
    await flushPromises();
    calls.filterVideos[0].resolve(page(['yo-1', 'yo-2']));
    await flushPromises();
    expect(ids(section.list.getSnapshot().items)).toEqual(['yoga']);
    expect(section.getSnapshot().popular).toEqual([]);
  });

  // Both requests of the reload are still open when the filter is applied. Their answers belong to
  // the unfiltered section, and showing either would mix it into the search result.
  it('drops carousels that answer after a filter was applied', async () => {
    const { service, calls } = stubService();
    const section = createVideoSectionStore(false, service);
    section.list.reload();
    section.applyFilter({ search: 'core' });
    calls.filterVideos[0].resolve(page(['core']));
    await flushPromises();
    calls.getPopularVideos[0].resolve({ yoga: [video('a')] });
    calls.getVideos[0].resolve(page(['a', 'b']));
    await flushPromises();
    expect(section.getSnapshot().popular).toEqual([]);
    expect(ids(section.list.getSnapshot().items)).toEqual(['core']);
  });

  it('keeps what was shown after a failed page, and still ends the first spinner', async () => {
    const { service, calls } = stubService();
    const section = createVideoSectionStore(false, service);
    section.list.reload();
    // With both requests failing there is nothing to show, yet the loading flag must still fall,
    // or the section would stay on its spinner.
    calls.getVideos[0].reject(new Error('offline'));
    calls.getPopularVideos[0].reject(new Error('offline'));
    await flushPromises();
    expect(section.getSnapshot().initialLoading).toBe(false);

    section.list.reload();
    // Index 1, because the rejected replies of the first load still hold index 0.
    calls.getVideos[1].resolve(page(['a'], 2));
    calls.getPopularVideos[1].resolve({ yoga: [video('a')] });
    await flushPromises();
    // A filter that fails must leave the earlier videos and carousels alone; they are replaced
    // only when its page arrives.
    section.applyFilter({ search: 'x' });
    calls.filterVideos[0].reject(new Error('offline'));
    await flushPromises();
    expect(ids(section.list.getSnapshot().items)).toEqual(['a']);
    expect(section.getSnapshot().popular.map((row) => row.tag)).toEqual(['yoga']);
    expect(logger.error).toHaveBeenCalled();
  });

  it('appends further pages and asks for none past the last', async () => {
    const { service, calls } = stubService();
    const section = createVideoSectionStore(false, service);
    section.list.reload();
    calls.getVideos[0].resolve(page(['a'], 2));
    await flushPromises();
    section.list.loadMore();
    expect(service.getVideos).toHaveBeenLastCalledWith({ offset: 1, limit: 10 }, false);
    // The carousels are requested with each plain page: once by `reload` and once by `loadMore`.
    // Neither reply is settled here, and the pages are appended all the same.
    expect(service.getPopularVideos).toHaveBeenCalledTimes(2);
    calls.getVideos[1].resolve(page(['b'], 2));
    await flushPromises();
    expect(ids(section.list.getSnapshot().items)).toEqual(['a', 'b']);
    // Two of two pages are loaded, so this call must send nothing and the count stays at two.
    section.list.loadMore();
    expect(service.getVideos).toHaveBeenCalledTimes(2);
  });

  // The service promise resolves in these cases, so the failure has to come from reading the
  // reply. Taken as an empty list, such a reply would tell the user that the library holds no
  // videos.
  it.each<[string, unknown]>([
    ['no list', { totalPages: 3 }],
    ['nothing at all', undefined],
    ['an HTML page', '<!doctype html><html></html>'],
    ['videos of the wrong type', { videos: 7, totalPages: 1 }],
  ])('fails the first page on a reply with %s, not an empty list', async (_name, reply) => {
    const { service, calls } = stubService();
    const section = createVideoSectionStore(false, service);
    section.list.reload();
    calls.getVideos[0].resolve(reply as WireVideosPage);
    await flushPromises();
    expect(section.list.getSnapshot()).toMatchObject({ items: [], firstPageFailed: true });
  });

  it('drops a video that is no record and keeps the rest', async () => {
    const { service, calls } = stubService();
    const section = createVideoSectionStore(false, service);
    section.list.reload();
    // Reading `_id` of null would throw, so the entry has to go before the store asks for its key.
    // One bad entry must not cost the user the rest of the page.
    calls.getVideos[0].resolve({ videos: [null, video('a')], totalPages: 1 } as WireVideosPage);
    await flushPromises();
    expect(ids(section.list.getSnapshot().items)).toEqual(['a']);
  });
});
