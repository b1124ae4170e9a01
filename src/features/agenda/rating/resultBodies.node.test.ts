import type { FormDataRequest } from '@/core/http/createFormDataFetcher';
import type { StoredToken } from '@/core/storage/storageService';

import { parseCardioRes, parseVideoRes } from './resultBodies';

const mockLive: { upload?: (request: FormDataRequest) => Promise<Response> } = {};
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { API_URL: 'http://127.0.0.1:9/api', IS_VORLIX_APP: false, IS_PRODUCTION_APP: false },
  buildSettings: {},
}));
jest.mock('@/core/http/fetcherFormData', () => ({
  ...jest.requireActual('@/core/http/createFormDataFetcher'),
  ...jest.requireActual('@/core/http/multipartBody'),
  fetcherFormData: (request: FormDataRequest) => mockLive.upload?.(request),
}));
// The language provider is phone code: only the texts.
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation/i18n'),
  ...jest.requireActual('@/localisation/ELanguage'),
}));

const { startDemoBackend } = jest.requireActual<
  typeof import('@/core/services/testing/demoBackendProcess')
>('@/core/services/testing/demoBackendProcess');
const { agendaService } = jest.requireActual<typeof import('@/core/services/agendaService')>(
  '@/core/services/agendaService',
);

let backend: Awaited<ReturnType<typeof startDemoBackend>>;
const DAY = '2026-03-04';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 7, 7, 7]);

async function post(path: string, body: unknown, token?: string) {
  const reply = await fetch(`${backend.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function signIn(): Promise<StoredToken> {
  const login = await post('/user/login', { email: 'ana@lumera.demo', password: 'lumera-demo' });
  return (await post(
    '/user/loginClientProfessional',
    { clientId: 'client-ana' },
    login.token as string,
  )) as StoredToken;
}

const lastParts = async () =>
  (
    (await (await fetch(`${backend.apiUrl}/__test__/multipart/last`)).json()) as {
      name: string;
      value?: string;
      mimetype?: string;
    }[]
  ).map((part) => [part.name, part.value ?? part.mimetype]);

beforeAll(async () => {
  backend = await startDemoBackend();
}, 30_000);
afterAll(() => backend.stop());

beforeEach(async () => {
  await backend.reset();
  const { memoryTokenStore } = jest.requireActual('@/core/http/testing/memoryTokenStore');
  const { createFormDataFetcher } = jest.requireActual('@/core/http/createFormDataFetcher');
  const { toFormData } = jest.requireActual('@/core/http/toFormData.web');
  const tokens = memoryTokenStore(await signIn());
  mockLive.upload = createFormDataFetcher({
    baseURL: backend.apiUrl,
    getAuthToken: tokens.getAuthToken,
    toFormData,
    tokenRefresher: { markSend: () => 0, refreshFor: async () => undefined },
  });
});

describe('the rating bodies, read back by the demo backend', () => {
  it('a cardio result sends its parts in order, without an unrated RPE or stars', async () => {
    const picture = {
      uri: `data:image/png;base64,${PNG.toString('base64')}`,
      type: 'image/png',
      fileName: 'run.png',
    };
    const body = parseCardioRes({
      effortData: { rpe: 0, rate: 0, comments: 'Windy', dateCompleted: DAY, images: [picture] },
      res: { time: '01:00:00', distance: '5.5', calories: '', steps: undefined },
      calEvent: { shareWithGroup: true },
    });
    await agendaService.setCaleventResults('ev-cardio-today', body ?? {});
    expect(await lastParts()).toEqual([
      ['type', 'cardio'],
      ['shareWithGroup', 'true'],
      ['result[general][time][hours]', '1'],
      ['result[general][time][minutes]', '0'],
      ['result[general][time][seconds]', '0'],
      ['result[general][comments]', 'Windy'],
      ['result[general][dateCompleted]', DAY],
      ['result[target][distance]', '5.5'],
      ['result[target][calories]', '0'],
      ['result[target][steps]', '0'],
      ['images', 'image/png'],
    ]);
  });

  it('a rated cardio result carries RPE and stars between the date parts', async () => {
    const body = parseCardioRes({
      effortData: { rpe: 7, rate: 4, dateCompleted: DAY },
      res: { time: '00:32:0x', distance: '6', calories: '410', steps: '8200' },
      calEvent: {},
    });
    await agendaService.setCaleventResults('ev-cardio-today', body ?? {});
    expect(await lastParts()).toEqual([
      ['type', 'cardio'],
      ['shareWithGroup', 'false'],
      ['result[general][time][hours]', '0'],
      ['result[general][time][minutes]', '32'],
      ['result[general][time][seconds]', '0'],
      ['result[general][rpe]', '7'],
      ['result[general][dateCompleted]', DAY],
      ['result[general][rate]', '4'],
      ['result[target][distance]', '6'],
      ['result[target][calories]', '410'],
      ['result[target][steps]', '8200'],
    ]);
  });

  it('no marks give no cardio body', () => {
    expect(parseCardioRes({ effortData: {}, res: undefined, calEvent: {} })).toBeUndefined();
  });

  it('a video session sends its calories before the share flag and the effort block', async () => {
    const body = parseVideoRes(
      { time: { hours: 0, minutes: 25, seconds: 10 }, rpe: 5, rate: 3, dateCompleted: DAY },
      false,
      '250',
    );
    await agendaService.setCaleventResults('ev-video-tomorrow', body);
    expect(await lastParts()).toEqual([
      ['type', 'videoSession'],
      ['result[target][calories]', '250'],
      ['shareWithGroup', 'false'],
      ['result[general][time][hours]', '0'],
      ['result[general][time][minutes]', '25'],
      ['result[general][time][seconds]', '10'],
      ['result[general][rpe]', '5'],
      ['result[general][dateCompleted]', DAY],
      ['result[general][rate]', '3'],
    ]);
  });

  it('a video session without a share flag leaves it out', () => {
    expect(Object.keys(parseVideoRes({ dateCompleted: DAY }))).toEqual([
      'type',
      'result[target][calories]',
      'result[general][time][hours]',
      'result[general][time][minutes]',
      'result[general][time][seconds]',
      'result[general][dateCompleted]',
    ]);
  });
});
