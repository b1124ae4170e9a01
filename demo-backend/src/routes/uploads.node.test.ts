import { buildDemoBackend, type DemoBackend } from '../app';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await buildDemoBackend();
});
afterAll(() => backend.app.close());

// Posts one file to a community group and answers the address the feed shows for it.
async function postedFileAddress(file: File): Promise<string> {
  const [group] = backend.state().community.groups;
  const form = new FormData();
  form.append('image', file);
  const body = new Response(form);
  const posted = await backend.app.inject({
    method: 'POST',
    url: `/api/community/group/${group._id}`,
    payload: Buffer.from(await body.arrayBuffer()),
    headers: { 'content-type': body.headers.get('content-type') ?? '' },
  });
  expect(posted.statusCode).toBe(201);
  const feed = await backend.app.inject(`/api/community/group/${group._id}`);
  const [newest] = feed.json<{ calEventsCommunity: { image?: string; video?: string }[] }>()
    .calEventsCommunity;
  const address = newest.image ?? newest.video;
  expect(address).toEqual(expect.stringMatching(/^\/api\/uploads\//));
  return address as string;
}

describe('uploaded files', () => {
  it.each(['me.png', 'Screen Shot 2024-03-05 at 10.00.00.png', 'foto%20ñ?#.png'])(
    'are fetched back under their address when named %p',
    async (name) => {
      const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]);
      const address = await postedFileAddress(new File([bytes], name, { type: 'image/png' }));

      const fetched = await backend.app.inject(address);

      expect(fetched.statusCode).toBe(200);
      expect(fetched.headers['content-type']).toBe('image/png');
      expect(new Uint8Array(fetched.rawPayload)).toEqual(bytes);
    },
  );

  it.each([
    ['text/html', 'page.html', 'application/octet-stream'],
    ['application/javascript', 'run.js', 'application/octet-stream'],
    ['image/svg+xml', 'logo.svg', 'image/svg+xml'],
    ['video/mp4', 'clip.mp4', 'video/mp4'],
  ])(
    'an upload of type %p is never served as a page of this origin',
    async (type, name, served) => {
      const address = await postedFileAddress(
        new File(['<script>alert(1)</script>'], name, { type }),
      );

      const fetched = await backend.app.inject(address);

      expect(fetched.headers['content-type']).toBe(served);
      expect(fetched.headers['x-content-type-options']).toBe('nosniff');
      expect(fetched.headers['content-security-policy']).toContain('sandbox');
    },
  );
});
