/*
 * Sends files to a community group and fetches them back, checking that the bytes survive, that
 * the headers keep a file from running as a page, that other accounts cannot read it and that the
 * size limits hold. One backend and two client sessions serve the whole file, so posts and uploads
 * pile up from test to test. For that reason the checks look at the newest post, or compare with a
 * state read just before.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';
import { multipartBody } from '../testing/multipartBody';

import { UPLOAD_LIMITS } from './support/multipart';

let backend: DemoBackend;
let asAna: Awaited<ReturnType<typeof injectAs>>;
let asNuria: Awaited<ReturnType<typeof injectAs>>;

beforeAll(async () => {
  backend = await buildDemoBackend();
  asAna = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
  asNuria = await injectAs(backend, DEMO_EMAILS.twoFooters, 'client-nuria-delta');
});
afterAll(() => backend.app.close());

const GROUP = '/api/community/group/grp-spring';

const postsInGroup = async () =>
  (await asAna(GROUP)).json<{ calEventsCommunity: unknown[] }>().calEventsCommunity.length;

// Posts files to a community group as Ana and answers the address the feed shows for the first.
async function postedFileAddress(file: File): Promise<string> {
  const posted = await asAna({
    method: 'POST',
    url: GROUP,
    ...(await multipartBody([['image', file]])),
  });
  expect(posted.statusCode).toBe(201);
  const feed = await asAna(GROUP);
  // Relies on the feed listing the newest post first; a video's address comes under its own field.
  const [newest] = feed.json<{ calEventsCommunity: { image?: string; video?: string }[] }>()
    .calEventsCommunity;
  const address = newest.image ?? newest.video;
  expect(address).toEqual(expect.stringMatching(/^\/api\/uploads\//));
  return address as string;
}

describe('uploaded files', () => {
  // These names hold characters that mean something in an address or cannot stand in it. The
  // stored id has each replaced by an underscore, so the second ends in
  // "Screen_Shot_2024-03-05_at_10.00.00.png".
  it.each(['me.png', 'Screen Shot 2024-03-05 at 10.00.00.png', 'foto%20ñ?#.png'])(
    'are fetched back under their address when named %p',
    async (name) => {
      // 0x89 alone is not valid UTF-8, so a body handled as text on the way would come back
      // changed.
      const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]);
      const address = await postedFileAddress(new File([bytes], name, { type: 'image/png' }));

      const fetched = await asAna(address);

      expect(fetched.statusCode).toBe(200);
      expect(fetched.headers['content-type']).toBe('image/png');
      expect(new Uint8Array(fetched.rawPayload)).toEqual(bytes);
    },
  );

  // The third value is the type expected back. Only image, video and audio types are kept, so HTML
  // and JavaScript fall to octet-stream. SVG passes as an image although it can hold script, which
  // is why the sandbox header is checked on every row.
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

      const fetched = await asAna(address);

      expect(fetched.headers['content-type']).toBe(served);
      expect(fetched.headers['x-content-type-options']).toBe('nosniff');
      expect(fetched.headers['content-security-policy']).toContain('sandbox');
    },
  );
});

describe('who may fetch an upload', () => {
  it('is only the account that sent it, under an id that tells nothing of the count', async () => {
    const first = await postedFileAddress(new File(['a'], 'a.png', { type: 'image/png' }));
    const second = await postedFileAddress(new File(['b'], 'b.png', { type: 'image/png' }));

    // Without a token the answer is 401; another account gets 404, the same as for an id that does
    // not exist, since the route searches only the caller's own uploads.
    expect((await backend.app.inject(first)).statusCode).toBe(401);
    expect((await asNuria(first)).statusCode).toBe(404);
    expect((await asAna(first)).statusCode).toBe(200);
    expect(first).toMatch(/^\/api\/uploads\/up-[0-9a-f-]{36}-a\.png$/);
    // With the file names taken off, the ids must still differ, so the random part tells them
    // apart.
    expect(second.replace('b.png', '')).not.toBe(first.replace('a.png', ''));
  });
});

describe('upload limits', () => {
  const MB = 1024 * 1024;
  const file = (megabytes: number, type: string) =>
    new File([new Uint8Array(megabytes * MB)], `f.${type.split('/')[1]}`, { type });

  // Each row meets a different limit: 11 MB fits the parser's 20 MB cap but not the picture limit
  // checked afterwards, 21 MB breaks the cap itself, and seven small pictures exceed only the file
  // count.
  it.each([
    ['a picture over 10 MB', [file(11, 'image/jpeg')]],
    ['a video over 20 MB', [file(21, 'video/mp4')]],
    [
      'more files than a request may hold',
      Array.from({ length: UPLOAD_LIMITS.files + 1 }, () => file(1, 'image/png')),
    ],
  ])('%s is refused with 413 and nothing is kept', async (_case, files) => {
    const before = await postsInGroup();
    // Copied, because uploads are pushed into the array in place and a live reference would equal
    // itself whatever was added.
    const kept = [...(backend.accountData('client-ana')?.uploads ?? [])];

    const posted = await asAna({
      method: 'POST',
      url: GROUP,
      ...(await multipartBody(files.map((item): [string, File] => ['image', item]))),
    });

    expect(posted.statusCode).toBe(413);
    expect(await postsInGroup()).toBe(before);
    expect(backend.accountData('client-ana')?.uploads).toEqual(kept);
  });

  // 15 MB lies between the two limits, so this passes only if the limit follows the part's type.
  it('takes a video within its own limit, above the picture limit', async () => {
    const posted = await asAna({
      method: 'POST',
      url: GROUP,
      ...(await multipartBody([['image', file(15, 'video/mp4')]])),
    });
    expect(posted.statusCode).toBe(201);
  });
});
