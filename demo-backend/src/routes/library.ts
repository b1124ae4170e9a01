/*
 * Serves the library's videos, files, summary and static texts from `store.data.library`. List
 * handlers narrow the stored items by favourite, search, tag or type first, then turn them into
 * views and page them, so page totals count only what matched. Favourites live as a list of video
 * ids, which two PUT routes rewrite and the video views turn into a `favorite` flag.
 */
import type { FastifyRequest } from 'fastify';

import type { LibraryDocument, Video } from '../fixtures/library';
import type { RouteModule } from './RouteModule';
import { homeList } from './support/homeLists';
import { matchesSearch, pageOf, queryList, queryText } from './support/paging';
import { capped, id, line, name, paging, params, query, record } from './support/schemas';

const plain = { querystring: query() };
const favorite = capped(5);

// A stored path under this backend goes out as a whole address, as a real file store's would.
const withOrigin = (request: FastifyRequest) => (file: LibraryDocument) =>
  file.path.startsWith('/')
    ? { ...file, path: `${request.protocol}://${request.host}${file.path}` }
    : file;

export const libraryRoutes: RouteModule = (api, store) => {
  // A function, so handlers read `store.data` while serving a request and not the value it had
  // when the routes were registered.
  const state = () => store.data.library;
  const view = (video: Video) => ({
    ...video,
    favorite: state().favoriteVideoIds.includes(video._id),
  });
  // Just the exact text "true" narrows the list; "false" or any other value leaves the videos
  // unfiltered.
  const videosFor = (query: unknown) =>
    state().videos.filter(
      (video) =>
        queryText(query, 'favorite') !== 'true' || state().favoriteVideoIds.includes(video._id),
    );

  api.get('/home/videos', { schema: plain }, async () =>
    homeList(store, () => state().videos.slice(0, 4).map(view)),
  );

  api.get(
    '/video/',
    { schema: { querystring: query({ favorite, ...paging }) } },
    async (request) => {
      const page = pageOf(videosFor(request.query).map(view), request.query);
      return { videos: page.items, totalPages: page.totalPages };
    },
  );

  api.get(
    '/video/popularTagsVideos',
    { schema: { querystring: query({ favorite }) } },
    async (request) => {
      // A video with three tags is listed under three keys, so the groups overlap and their
      // lengths do not add up to the number of videos.
      const byTag: Record<string, unknown[]> = {};
      for (const video of videosFor(request.query))
        for (const tag of video.tags) (byTag[tag] ??= []).push(view(video));
      // The most used tags come first, as the carousels show them.
      return Object.fromEntries(Object.entries(byTag).sort((a, b) => b[1].length - a[1].length));
    },
  );

  api.get('/video/tags', { schema: { querystring: query({ favorite }) } }, async (request) => [
    ...new Set(videosFor(request.query).flatMap((video) => video.tags)),
  ]);

  api.get(
    '/video/filter',
    { schema: { querystring: query({ favorite, search: name, ...paging }, { tags: name }) } },
    async (request) => {
      // A video must carry every tag asked for; with no tags asked, `every` on the empty list is
      // true and nothing is filtered out.
      const tags = queryList(request.query, 'tags');
      const matching = videosFor(request.query)
        .filter((video) => matchesSearch(video.name, queryText(request.query, 'search')))
        .filter((video) => tags.every((tag) => video.tags.includes(tag)));
      const page = pageOf(matching.map(view), request.query);
      return { videos: page.items, totalPages: page.totalPages };
    },
  );

  for (const [route, add] of [
    ['add', true],
    ['remove', false],
  ] as const) {
    api.put<{ Body: { videoId?: string } }>(
      `/video/favorite/${route}`,
      { schema: { ...plain, body: record({ videoId: id }, ['videoId']) } },
      async (request, reply) => {
        // Hides the imported `id` schema inside this handler; the route's options above still use
        // the schema.
        const id = request.body?.videoId ?? '';
        if (!state().videos.some((video) => video._id === id))
          return reply.code(404).send({ message: 'No such video' });
        // The id is taken out before it is added, so adding twice leaves one entry and removing an
        // absent one changes nothing. A repeated add moves the video to the end.
        state().favoriteVideoIds = state()
          .favoriteVideoIds.filter((item) => item !== id)
          .concat(add ? [id] : []);
        return { favorite: add };
      },
    );
  }

  // Fastify prefers fixed paths to parameters, so "/video/tags" and "/video/filter" do not land
  // here.
  api.get<{ Params: { videoId: string } }>(
    '/video/:videoId',
    { schema: { ...plain, params: params('videoId') } },
    async (request, reply) => {
      const video = state().videos.find((item) => item._id === request.params.videoId);
      return video ? view(video) : reply.code(404).send({ message: 'No such video' });
    },
  );

  api.get('/home/files', { schema: plain }, async (request) =>
    homeList(store, () => state().documents.slice(0, 4).map(withOrigin(request))),
  );

  api.get(
    '/filesForClient/',
    { schema: { querystring: query({ file_types: line, search: name, ...paging }) } },
    async (request) => {
      // Splitting an empty text gives one empty entry, which the filter drops; the list is then
      // empty and files of any type pass. "a,,b" gives two types.
      const types = queryText(request.query, 'file_types').split(',').filter(Boolean);
      const matching = state()
        .documents.filter((item) => !types.length || types.includes(item.type))
        .filter((item) => matchesSearch(item.title, queryText(request.query, 'search')));
      // The origin is put on copies as they go out, so the stored paths stay relative and follow
      // the host of each request.
      const page = pageOf(matching.map(withOrigin(request)), request.query);
      return { files: page.items, totalPages: page.totalPages };
    },
  );

  api.get('/home/summary', { schema: plain }, async () => state().summary);

  // The same name is the last part of the path and the key in `staticPages`, so a new page needs
  // both to match.
  for (const name of ['faqs', 'privacyPolicy', 'legalNotice', 'termsAndConditions'] as const) {
    api.get(`/static/${name}`, { schema: plain }, async () => state().staticPages[name]);
  }
};
