/*
 * Runs the video, document, summary and static page services against a demo backend and checks the
 * address, query and reply of their calls. The table holds reads alone, each with the request it
 * must send and the reply the seeded data must give. The last test changes favourites, reads them
 * back through the same service and resets the backend, because the favourites rows count on the
 * seeded state.
 */
import './testing/mockLiveClients';

import { encodeQueryValue, parseArrToParam } from '@/core/utils/query';

import { filesService } from './filesService';
import { staticPagesService } from './staticPagesService';
import { summaryService } from './summaryService';
import { expectRequest, setupDemoBackend, type ExpectedRequest } from './testing/setupDemoBackend';
import { videoService } from './videoService';

const demo = setupDemoBackend();
const PAGE = { offset: 0, limit: 10 };
/**
 * Passes when at least one entry has a text question and a list as its answer; the other entries
 * may look different. Three of the static page rows share it, while the terms row expects an entry
 * with a description alone.
 */
const staticPage = expect.arrayContaining([
  expect.objectContaining({ question: expect.any(String), answer: expect.any(Array) }),
]);

// The rows send GET requests and leave the data as it was, so they can be reordered or run alone.
// Both favourites rows depend on the seeded favourites: `getVideos` must find exactly one,
// `vid-yoga-flow`.
describe('video, document, summary and static page addresses', () => {
  // Some rows pin how a query is built. `getFiles(PAGE)` splits its empty `fileTypes` into one
  // empty text, filters that out and sends no `file_types`; an empty search becomes undefined and
  // is left out too. `'pdf,doc'` is split into two kinds and arrives joined again as `pdf,doc`.
  // The tag `legs & glutes` is encoded before it enters the filter text, since a bare `&` would
  // end the value after `legs ` and start another parameter.
  it.each<[string, () => Promise<unknown>, ExpectedRequest, unknown]>([
    [
      'getHomeVideos',
      () => videoService.getHomeVideos(),
      { method: 'GET', path: '/home/videos' },
      expect.arrayContaining([
        expect.objectContaining({
          _id: 'vid-core',
          duration: 900,
          tags: ['core', 'beginner'],
          thumbnailUrl: expect.any(String),
        }),
      ]),
    ],
    [
      'getVideos',
      () => videoService.getVideos(PAGE),
      { method: 'GET', path: '/video/', query: { limit: '10', offset: '0' } },
      expect.objectContaining({ videos: expect.any(Array), totalPages: 3 }),
    ],
    [
      'getVideos of favourites',
      () => videoService.getVideos(PAGE, true),
      { method: 'GET', path: '/video/', query: { limit: '10', offset: '0', favorite: 'true' } },
      {
        videos: [expect.objectContaining({ _id: 'vid-yoga-flow', favorite: true })],
        totalPages: 1,
      },
    ],
    [
      'getPopularVideos of favourites',
      () => videoService.getPopularVideos(true),
      { method: 'GET', path: '/video/popularTagsVideos', query: { favorite: 'true' } },
      { yoga: [expect.any(Object)], mobility: [expect.any(Object)] },
    ],
    [
      'getVideoTags',
      () => videoService.getVideoTags(),
      { method: 'GET', path: '/video/tags' },
      expect.arrayContaining(['legs & glutes', 'beginner']),
    ],
    [
      'filterVideos by a tag holding "&" and a space',
      () =>
        videoService.filterVideos(
          PAGE,
          `&search=${parseArrToParam('tags', [encodeQueryValue('legs & glutes')])}`,
        ),
      {
        method: 'GET',
        path: '/video/filter',
        query: { limit: '10', offset: '0', search: '', 'tags[0]': 'legs & glutes' },
      },
      {
        videos: [
          expect.objectContaining({ _id: 'vid-legs' }),
          expect.objectContaining({ _id: 'vid-squat' }),
        ],
        totalPages: 1,
      },
    ],
    [
      'getVideo',
      () => videoService.getVideo('vid-core'),
      { method: 'GET', path: '/video/vid-core' },
      expect.objectContaining({
        url: expect.any(String),
        description: expect.any(String),
        notes: expect.any(String),
      }),
    ],
    [
      'getFilesHome',
      () => filesService.getFilesHome(),
      { method: 'GET', path: '/home/files' },
      expect.arrayContaining([
        expect.objectContaining({ title: 'Mobility guide', type: 'pdf', path: expect.any(String) }),
      ]),
    ],
    [
      'getFiles without kinds or search',
      () => filesService.getFiles(PAGE),
      { method: 'GET', path: '/filesForClient/', query: { limit: '10', offset: '0' } },
      expect.objectContaining({ files: expect.any(Array), totalPages: 3 }),
    ],
    [
      'getFiles with kinds only',
      () => filesService.getFiles({ offset: 1, limit: 10 }, 'excel,excell'),
      {
        method: 'GET',
        path: '/filesForClient/',
        query: { limit: '10', offset: '1', file_types: 'excel,excell' },
      },
      { files: [], totalPages: 1 },
    ],
    [
      'getFiles with a search only',
      () => filesService.getFiles(PAGE, '', 'Weekly menu'),
      {
        method: 'GET',
        path: '/filesForClient/',
        query: { limit: '10', offset: '0', search: 'Weekly menu' },
      },
      {
        files: [
          expect.objectContaining({
            _id: 'doc-menu',
            path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\//),
          }),
        ],
        totalPages: 1,
      },
    ],
    [
      'getFiles with kinds and a search',
      () => filesService.getFiles(PAGE, 'pdf,doc', 'guide'),
      {
        method: 'GET',
        path: '/filesForClient/',
        query: { limit: '10', offset: '0', file_types: 'pdf,doc', search: 'guide' },
      },
      { files: [expect.objectContaining({ _id: 'doc-guide' })], totalPages: 1 },
    ],
    [
      'getSummaryCharts',
      () => summaryService.getSummaryCharts(),
      { method: 'GET', path: '/home/summary' },
      {
        tendency: { activityCompliance: 'up', dailyCompliance: 'equal', globalCompliance: 'down' },
        activityCompliance: expect.arrayContaining([{ type: 'train', compliance: 0.5 }]),
        dailyCompliance: [30, 60, 0, 0, 90, 0, 0].map((completedMinutes) => ({ completedMinutes })),
        globalCompliance: { completed: 3, goal: 8 },
        bookedSessionCount: expect.arrayContaining([
          { type: 'Yoga', color: 'type-custom_3', count: 2 },
        ]),
        activeTime: { minutes: 1234 },
      },
    ],
    [
      'getFaqs',
      () => staticPagesService.getFaqs(),
      { method: 'GET', path: '/static/faqs' },
      staticPage,
    ],
    [
      'getPrivacyPolicy',
      () => staticPagesService.getPrivacyPolicy(),
      { method: 'GET', path: '/static/privacyPolicy' },
      staticPage,
    ],
    [
      'getLegal',
      () => staticPagesService.getLegal(),
      { method: 'GET', path: '/static/legalNotice' },
      staticPage,
    ],
    [
      'getTermsAndConditions',
      () => staticPagesService.getTermsAndConditions(),
      { method: 'GET', path: '/static/termsAndConditions' },
      expect.arrayContaining([{ description: expect.any(Array) }]),
    ],
  ])('%s', async (_name, operation, expected, reply) => {
    const exchange = await demo.exchange(operation);
    // Expected queries are written decoded and as text: the limit 10 is `'10'`, and the encoded
    // tag is `legs & glutes` again.
    expectRequest(exchange.request, expected);
    // Replies written as plain objects must match whole. `{ files: [], totalPages: 1 }` allows no
    // file at all, and the seven daily minutes of the summary must come in the order given.
    expect(exchange.reply).toEqual(reply);
  });

  // Starts from the one seeded favourite, `vid-yoga-flow`, adds `vid-hiit` and removes the seeded
  // one, so the list keeps its length but changes its content. A check on the count alone would
  // miss a write that did nothing.
  it('keeps favourites until reset', async () => {
    expectRequest((await demo.exchange(() => videoService.addFavoriteVideo('vid-hiit'))).request, {
      method: 'PUT',
      path: '/video/favorite/add',
    });
    expectRequest(
      (await demo.exchange(() => videoService.removeFavoriteVideo('vid-yoga-flow'))).request,
      { method: 'PUT', path: '/video/favorite/remove' },
    );
    // The exact list proves both writes: without the removal it would hold two ids, and without
    // the addition it would be empty.
    expect((await videoService.getVideos(PAGE, true)).videos.map((video) => video._id)).toEqual([
      'vid-hiit',
    ]);
    // Puts the seeded favourites back for whatever reads them next. It is reached only when the
    // checks above pass, so a failure there can leave the changed favourites behind.
    await demo.backend().reset();
    // Checks the reset in both directions: the added video is gone and the removed one is back.
    expect((await videoService.getVideos(PAGE, true)).videos.map((video) => video._id)).toEqual([
      'vid-yoga-flow',
    ]);
  });
});
