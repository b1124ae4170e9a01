import './testing/mockLiveClients';

import { evolutionService } from './evolutionService';
import { expectRequest, setupDemoBackend, type ExpectedRequest } from './testing/setupDemoBackend';

const demo = setupDemoBackend();
const today = () => new Date().toLocaleDateString('sv-SE');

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
        goal: 62,
        data: expect.arrayContaining([{ t: expect.any(Number), y: 64.9 }]),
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
    expect(exchange.reply).toEqual(reply);
  });
});

describe('progress photos kept until reset', () => {
  it('adds a set with two sides and changes one of them', async () => {
    const { request } = await demo.exchange(() =>
      evolutionService.setNewPictures(photoForm({ front: 'front-bytes', side: 'side-bytes' })),
    );
    expectRequest(request, { method: 'POST', path: '/client/newEvolutionPhotos' });
    const [newest] = (await evolutionService.getPictures()).evolution.photos;
    expect(newest).toMatchObject({ front: expect.any(String), side: expect.any(String) });
    expect(newest.back).toBeUndefined();

    const update = await demo.exchange(() =>
      evolutionService.updatePictures(photoForm({ back: 'back-bytes' }), newest.id),
    );
    expectRequest(update.request, { method: 'PUT', path: `/client/metrics/photos/${newest.id}` });
    const [changed] = (await evolutionService.getPictures()).evolution.photos;
    const back = await demo.fetchSignedIn(
      `${demo.backend().apiUrl.replace(/\/api$/, '')}${changed.back}`,
    );
    expect(await back.text()).toBe('back-bytes');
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
