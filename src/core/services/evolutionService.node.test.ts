/*
 * Runs the progress calls of `evolutionService` and the metric writes of `userService` against a
 * demo backend. `demo.exchange` runs one operation and gives back the request it sent and the
 * reply it got, so a test can check both. The table covers reads; the later tests write, read the
 * change back through the service, and call `reset` to return to the seeded data. The client mocks
 * are imported first so that they load before the services.
 */
import './testing/mockLiveClients';

import { evolutionService } from './evolutionService';
import { expectRequest, setupDemoBackend, type ExpectedRequest } from './testing/setupDemoBackend';
import { userService } from './userService';

// The metric writes sit in the user table, which reads the app's identity at load.
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { APPLICATION_ID: 'io.vorlix.lumeraclub', VERSION: '7.1.23' },
  buildSettings: {},
}));
// Jest lifts this call above the imports, so a module that loads `./storeLookup` gets this one
// constant.
jest.mock('./storeLookup', () => ({ STORE_LOOKUP_URL: 'unused here' }));

const demo = setupDemoBackend();
/**
 * The Swedish locale prints year-month-day with leading zeros, in local time. `toISOString` would
 * give the UTC day, which can differ near midnight.
 */
const today = () => new Date().toLocaleDateString('sv-SE');

/**
 * Appends all three names whatever `sides` holds, so `photoForm({})` still has three empty text
 * parts and a date. The bytes are plain text, which lets a test compare a downloaded photo with
 * what it sent.
 */
function photoForm(sides: Partial<Record<'front' | 'back' | 'side', string>>): FormData {
  const form = new FormData();
  for (const name of ['front', 'back', 'side'] as const) {
    const bytes = sides[name];
    // A side without a photo travels as an empty text part.
    if (bytes) form.append(name, new Blob([bytes], { type: 'image/jpg' }), `${name}.jpg`);
    else form.append(name, '');
  }
  form.append('date', today());
  return form;
}

describe('progress addresses', () => {
  // A row holds its name, the call, the request it must send and the reply it must get. The call
  // is wrapped in a function so that it runs inside the test and not while the table is built.
  it.each<[string, () => Promise<unknown>, ExpectedRequest, unknown]>([
    [
      'getMetricsToComplete',
      () => evolutionService.getMetricsToComplete(),
      { method: 'GET', path: '/client/metricsToComplete' },
      expect.arrayContaining([
        expect.objectContaining({
          field: 'weight',
          label: 'Weight',
          unit: 'kg',
          instructions: expect.any(String),
        }),
        expect.objectContaining({ field: 'metric-resting-hr' }),
      ]),
    ],
    [
      'getEvolutionMetricsV2',
      () => evolutionService.getEvolutionMetricsV2(),
      { method: 'GET', path: '/client/metricsV2' },
      { options: expect.arrayContaining([{ id: 'weight', label: 'Weight' }]) },
    ],
    [
      'getMetric',
      () => evolutionService.getMetric('weight'),
      { method: 'GET', path: '/client/metrics/weight' },
      expect.objectContaining({
        id: 'weight',
        name: 'Weight',
        unit: 'kg',
        initial: '67,2',
        current: '64,9',
        goal: '62',
        data: expect.arrayContaining([
          { id: 'weight-entry-5', t: expect.any(Number), y: '64,9' },
          { id: 'weight-empty-month', t: expect.any(Number), y: '' },
        ]),
      }),
    ],
    [
      'getEvolutionMetrics',
      () => evolutionService.getEvolutionMetrics(),
      { method: 'GET', path: '/client/metrics' },
      expect.any(Array),
    ],
    [
      'getPictures',
      () => evolutionService.getPictures(),
      { method: 'GET', path: '/client/photos' },
      {
        evolution: {
          photos: expect.arrayContaining([
            expect.objectContaining({
              id: 'photos-start',
              front: expect.any(String),
              back: expect.any(String),
              side: expect.any(String),
            }),
          ]),
        },
      },
    ],
  ])('%s', async (_name, operation, expected, reply) => {
    const exchange = await demo.exchange(operation);
    expectRequest(exchange.request, expected);
    // A plain object in a row must match whole, as in `getPictures`, while `objectContaining` and
    // `arrayContaining` leave room for other fields and entries.
    expect(exchange.reply).toEqual(reply);
  });
});

describe('progress photos kept until reset', () => {
  it('adds a set with two sides and changes one of them', async () => {
    const { request } = await demo.exchange(() =>
      evolutionService.setNewPictures(photoForm({ front: 'front-bytes', side: 'side-bytes' })),
    );
    expectRequest(request, { method: 'POST', path: '/client/newEvolutionPhotos' });
    // Takes the first set as the new one, so the backend has to list the newest set first.
    const [newest] = (await evolutionService.getPictures()).evolution.photos;
    expect(newest).toMatchObject({ front: expect.any(String), side: expect.any(String) });
    // The empty text part sent for `back` must leave that side unset, not stored as an empty
    // photo.
    expect(newest.back).toBeUndefined();

    const update = await demo.exchange(() =>
      evolutionService.updatePictures(photoForm({ back: 'back-bytes' }), newest.id),
    );
    expectRequest(update.request, { method: 'PUT', path: `/client/metrics/photos/${newest.id}` });
    const [changed] = (await evolutionService.getPictures()).evolution.photos;
    // The photo's path is joined to the API address without its trailing `/api`: a base ending in
    // `host/api` and a path `/p/1` give `host/p/1`.
    const back = await demo.fetchSignedIn(
      `${demo.backend().apiUrl.replace(/\/api$/, '')}${changed.back}`,
    );
    expect(await back.text()).toBe('back-bytes');
    // The update sent `front` as an empty part, which must keep the stored photo and not clear it.
    expect(changed.front).toBe(newest.front);

    await demo.backend().reset();
    expect(
      (await evolutionService.getPictures()).evolution.photos.some((set) => set.id === newest.id),
    ).toBe(false);
  });

  it('rejects a set without any photo with the failure body', async () => {
    await expect(evolutionService.setNewPictures(photoForm({}))).rejects.toMatchObject({
      status: 400,
    });
  });
});

describe('metric goals and registers kept until reset', () => {
  it('stores a new goal and deletes one register of the metric', async () => {
    const goal = await demo.exchange(() => userService.updateMetricGoal('weight', 60.5));
    expectRequest(goal.request, {
      method: 'PUT',
      path: '/client/metrics/weight',
    });
    // The entry's id comes first and the metric's second, in the call and in the path alike.
    const removal = await demo.exchange(() =>
      userService.deleteMetricDay('weight-entry-5', 'weight'),
    );
    expectRequest(removal.request, {
      method: 'DELETE',
      path: '/client/metrics/check/weight-entry-5/weight',
    });

    const metric = await evolutionService.getMetric('weight');
    // Sent as the number 60.5 and read back as text with a point, although the seeded weights use
    // a comma.
    expect(metric.goal).toBe('60.5');
    expect(metric.data.map((entry) => entry.id)).not.toContain('weight-entry-5');
    // The deleted entry held 64,9, the seeded current value, so `current` has to follow the
    // entries that are left.
    expect(metric.current).toBe('65,4');

    await demo.backend().reset();
    const seeded = await evolutionService.getMetric('weight');
    expect(seeded).toMatchObject({ goal: '62', current: '64,9' });
  });

  it('refuses to delete a register that does not exist', async () => {
    // This failure carries its status under `response`, whereas the photo upload above rejects
    // with `status` at the top level.
    await expect(userService.deleteMetricDay('weight-entry-99', 'weight')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
