/*
 * Sends multipart uploads over HTTP to a local test server and checks both what arrives there and
 * how the returned promise settles. One server serves the whole run and is reset before each test,
 * so its recorded requests and scripted answers belong to the current test. A test builds its
 * sender with `uploader`, sends, and then reads either `server.received` or the caught rejection.
 */
import { createFormDataFetcher, EMethods, uploadFailureStatus } from './createFormDataFetcher';
import { closedAddress, startTestServer, type TestServer } from './testing/testServer';
import { toFormData } from './toFormData.web';

/**
 * The byte 0x89 is not valid UTF-8 in this position, so a picture that passed through text on its
 * way would not compare equal at the end.
 */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const PICTURE = {
  uri: `data:image/png;base64,${PNG_BYTES.toString('base64')}`,
  type: 'image/png',
  name: 'me.png',
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The default address is evaluated at call time, after `beforeAll` has assigned `server`. Without
 * a token, `getAuthToken` resolves to undefined.
 */
function uploader({ baseURL = server.api, token }: { baseURL?: string; token?: string } = {}) {
  return createFormDataFetcher({ baseURL, getAuthToken: async () => token, toFormData });
}

interface ParsedForm {
  keys(): IterableIterator<string>;
  get(name: string): unknown;
}

// Parses what arrived as the platform would, so boundary and parts are checked for real.
async function receivedForm(): Promise<ParsedForm> {
  // Reads the first recorded request, so it fits only tests where the upload is the first thing
  // the server receives.
  const [request] = server.received;
  const headers = { 'content-type': request.contentType ?? '' };
  const form = await new Response(new Uint8Array(request.body), { headers }).formData();
  return form as unknown as ParsedForm;
}

describe('fetcherFormData', () => {
  it.each([EMethods.POST, EMethods.PUT])(
    'sends a %s as multipart with its boundary, the token and every present part',
    async (method) => {
      const send = uploader({ token: 'tok' });
      const reply = await send({
        url: 'client/updateProfile',
        method,
        body: { name: 'Ana', prefix: '+34', age: 31, nickName: undefined, image: PICTURE },
      });

      expect(reply.status).toBe(200);
      const [request] = server.received;
      // The url was given without a leading slash, and the path must still arrive with one.
      expect(request).toMatchObject({
        method,
        path: '/client/updateProfile',
        authorization: 'Bearer tok',
      });
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
      const form = await receivedForm();
      // `nickName` is undefined and must be missing here rather than arrive as the text
      // "undefined"; the other names keep the order of the body.
      expect([...form.keys()]).toEqual(['name', 'prefix', 'age', 'image']);
      expect(form.get('prefix')).toBe('+34');
      const image = form.get('image') as File;
      expect([image.name, image.type]).toEqual(['me.png', 'image/png']);
      expect(Buffer.from(await image.arrayBuffer())).toEqual(PNG_BYTES);
    },
  );

  it('sends no Authorization without a stored token', async () => {
    await uploader()({ url: '/chat/message', method: EMethods.POST, body: { text: 'hi' } });
    expect(server.received[0].authorization).toBeUndefined();
  });

  it('rejects a 413 whose body is not JSON with the reply, whose status is 413', async () => {
    server.script('/chat/message', { status: 413, text: '<html>Request Entity Too Large</html>' });
    const failure = await uploader()({
      url: '/chat/message',
      method: EMethods.POST,
      body: { a: '1' },
    }).catch((error: unknown) => error);
    expect(uploadFailureStatus(failure)).toBe(413);
  });

  it('rejects a 400 with its JSON body and the status', async () => {
    server.script('/workout/result', { status: 400, body: { message: 'bad result' } });
    // The status is merged into the fields of the JSON body, so the caller gets one flat object.
    await expect(
      uploader()({ url: '/workout/result', method: EMethods.POST, body: { a: '1' } }),
    ).rejects.toEqual({ message: 'bad result', status: 400 });
  });

  it('reads a file kept by the backend, named by its path, from the API origin with the token', async () => {
    const send = uploader({ token: 'tok' });
    await send({
      url: '/agenda/ev-1/workoutResults',
      method: EMethods.PUT,
      body: {
        kept: { uri: '/api/uploads/up-1.png', type: 'image/jpg', name: 'a.jpg' },
      },
    });
    // The server records paths below its "/api" address, so "/api/uploads/up-1.png" is looked up
    // without that prefix.
    const [read] = server.requestsTo('/uploads/up-1.png');
    expect(read.authorization).toBe('Bearer tok');
  });

  it('sends nothing when a kept file cannot be read', async () => {
    server.script('/uploads/gone.png', { status: 404, body: { message: 'No such upload' } });
    const failure = await uploader({ token: 'tok' })({
      url: '/agenda/ev-1/workoutResults',
      method: EMethods.PUT,
      body: { images: { uri: '/api/uploads/gone.png', type: 'image/jpg', name: 'a.jpg' } },
    }).catch((error: unknown) => error);
    // The 404 belongs to the read of the file, not to the upload, so it is not reported as the
    // upload's status.
    expect(failure).toEqual({});
    expect(server.requestsTo('/agenda/ev-1/workoutResults')).toEqual([]);
  });

  it('rejects without a status when no reply comes', async () => {
    const send = uploader({ baseURL: await closedAddress() });
    const failure = await send({
      url: '/chat/message',
      method: EMethods.POST,
      body: { a: '1' },
    }).catch((error: unknown) => error);
    expect(failure).toEqual({});
    // An undefined status is how a caller tells a missing reply from a refusal such as the 413
    // above.
    expect(uploadFailureStatus(failure)).toBeUndefined();
  });
});
