import type { HttpClient } from '@/core/http/createHttpClient';
import type { FormDataRequest } from '@/core/http/createFormDataFetcher';
import type { StoredToken } from '@/core/storage/storageService';

import { agendaService } from '@/core/services/agendaService';

import { ratingBody, ratingInitialValues } from './model/sessionRating';

// The app's shared clients, aimed at the demo backend this file starts, with a real token pair.
const mockLive: { http?: HttpClient; upload?: (request: FormDataRequest) => Promise<Response> } =
  {};
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { API_URL: 'http://127.0.0.1:9/api', IS_VORLIX_APP: false, IS_PRODUCTION_APP: false },
  buildSettings: {},
}));
jest.mock('@/core/http/httpClient', () => ({
  httpClient: new Proxy(
    {},
    {
      get:
        (_target, name: keyof HttpClient) =>
        (...args: never[]) =>
          (mockLive.http?.[name] as (...a: never[]) => unknown)(...args),
    },
  ),
}));
jest.mock('@/core/http/fetcherFormData', () => ({
  ...jest.requireActual('@/core/http/createFormDataFetcher'),
  ...jest.requireActual('@/core/http/multipartBody'),
  fetcherFormData: (request: FormDataRequest) => mockLive.upload?.(request),
}));
// The language provider and the kit's components are phone code: only the texts and the effort kit.
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation/i18n'),
  ...jest.requireActual('@/localisation/ELanguage'),
}));
jest.mock('@/features/agenda', () => ({
  ...jest.requireActual('@/features/agenda/effort/effortData'),
  ...jest.requireActual('@/features/agenda/effort/effortFormData'),
  ...jest.requireActual('@/features/agenda/effort/effortTime'),
  ...jest.requireActual('@/features/agenda/effort/mediaKind'),
}));

const { startDemoBackend } = jest.requireActual<
  typeof import('@/core/services/testing/demoBackendProcess')
>('@/core/services/testing/demoBackendProcess');
type Backend = Awaited<ReturnType<typeof startDemoBackend>>;

let backend: Backend;
let token: StoredToken;
const SESSION = 'ses-online-ended';
const EVENT = 'ev-online-ended';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 7, 7, 7]);

async function call(path: string, init: { body?: unknown; token?: string } = {}) {
  const reply = await fetch(`${backend.apiUrl}${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function signIn(): Promise<StoredToken> {
  const login = await call('/user/login', {
    body: { email: 'ana@lumera.demo', password: 'lumera-demo' },
  });
  return (await call('/user/loginClientProfessional', {
    body: { clientId: 'client-ana' },
    token: login.token as string,
  })) as StoredToken;
}

const tokenText = () => (typeof token === 'string' ? token : token.token);

beforeAll(async () => {
  backend = await startDemoBackend();
}, 30_000);
afterAll(() => backend.stop());

beforeEach(async () => {
  await backend.reset();
  const { memoryTokenStore } = jest.requireActual('@/core/http/testing/memoryTokenStore');
  const { createHttpClient } = jest.requireActual('@/core/http/createHttpClient');
  const { createFormDataFetcher } = jest.requireActual('@/core/http/createFormDataFetcher');
  const { toFormData } = jest.requireActual('@/core/http/toFormData.web');
  token = await signIn();
  const tokens = memoryTokenStore(token);
  const silent = { debug: jest.fn(), info: jest.fn(), error: jest.fn(), responseError: jest.fn() };
  const http: HttpClient = createHttpClient({
    baseURL: backend.apiUrl,
    tokens,
    events: { emit: jest.fn() },
    log: silent,
    translate: (key: string) => key,
  });
  mockLive.http = http;
  mockLive.upload = createFormDataFetcher({
    baseURL: backend.apiUrl,
    getAuthToken: tokens.getAuthToken,
    toFormData,
    tokenRefresher: http.tokenRefresher,
  });
});

describe('a session rating against the demo backend', () => {
  it('arrives as one multipart PUT in order and is read back on the session', async () => {
    const values = ratingInitialValues({ duration: 45, target: { calories: 180 } });
    const picture = {
      uri: `data:image/png;base64,${PNG.toString('base64')}`,
      type: 'image/png',
      fileName: 'after.png',
    };
    const effort = { ...values.effort, rpe: 7, rate: 4, comments: 'Good', images: [picture] };
    await agendaService.updateSession(EVENT, ratingBody({ effort, calories: '210' }));

    const parts = (await (await fetch(`${backend.apiUrl}/__test__/multipart/last`)).json()) as {
      name: string;
      value?: string;
      mimetype?: string;
      size?: number;
    }[];
    expect(parts.map((part) => [part.name, part.value ?? `${part.mimetype}:${part.size}`])).toEqual(
      [
        ['type', 'liveSession'],
        ['result[general][time][hours]', '0'],
        ['result[general][time][minutes]', '45'],
        ['result[general][time][seconds]', '0'],
        ['result[general][comments]', 'Good'],
        ['result[general][rpe]', '7'],
        ['result[general][dateCompleted]', values.effort.dateCompleted],
        ['result[general][rate]', '4'],
        ['images', `image/png:${PNG.length}`],
        ['result[target][calories]', '210'],
      ],
    );

    const session = await call(`/session/${SESSION}`, { token: tokenText() });
    expect(session.resultData).toMatchObject({ rpe: 7, rate: 4, comments: 'Good' });
    expect(session.target).toEqual({ calories: 210 });
  });
});
