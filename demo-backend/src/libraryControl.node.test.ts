/*
 * Tests the route that adds videos to a client's library, through the demo backend and a signed-in
 * client. Page counts before and after are compared, so the tests do not depend on the library's
 * starting size.
 */
import { DEMO_EMAILS } from './fixtures/users';
import { controlledBackendAs } from './testing/controlledBackend';

const demo = controlledBackendAs(DEMO_EMAILS.single, 'client-ana');
const ana: typeof demo.client = (options) => demo.client(options);

const grow = (count: number) =>
  demo.backend.app.inject({
    method: 'POST',
    url: '/api/__test__/library/client-ana/videos',
    payload: { count },
  });

describe('the library control', () => {
  it('adds videos that the paged list and the popular tags both serve', async () => {
    const before = (await ana('/api/video/?limit=10&offset=0')).json<{ totalPages: number }>();
    const added = await grow(1000);
    expect(added.json()).toMatchObject({ added: 1000 });
    const after = (await ana('/api/video/?limit=10&offset=0')).json<{ totalPages: number }>();
    // At 10 a page, 1,000 more videos add exactly 100 pages, however full the last page was.
    expect(after.totalPages).toBe(before.totalPages + 100);
    const popular = (await ana('/api/video/popularTagsVideos')).json<Record<string, unknown[]>>();
    // Eight tags, two per video: strength comes first on 125 of the added videos and second on
    // another 125, so 250 carry it.
    expect(popular.strength.length).toBeGreaterThan(200);
  });

  it('a reset drops the added videos', async () => {
    const before = (await ana('/api/video/?limit=10&offset=0')).json<{ totalPages: number }>();
    await grow(50);
    await demo.backend.app.inject({ method: 'POST', url: '/api/__test__/reset' });
    const after = (await ana('/api/video/?limit=10&offset=0')).json<{ totalPages: number }>();
    // Fifty videos would add 5 pages if they stayed.
    expect(after.totalPages).toBe(before.totalPages);
  });

  it('refuses an unknown client', async () => {
    const unknown = await demo.backend.app.inject({
      method: 'POST',
      url: '/api/__test__/library/client-nobody/videos',
      payload: { count: 1 },
    });
    expect(unknown.statusCode).toBe(404);
  });
});
