/*
 * Drives the real view store through its actions with the service methods mocked, and checks the
 * state that is left behind. It covers the metric chooser, the metric record, the picture
 * selection and the status kept for the four kinds of load. A typical test sets a reply, calls an
 * action, waits with flush and then reads the store. The common rule is that a bad reply does not
 * replace good data: it is logged, and the status turns to failed only if nothing was loaded
 * before. Clearing the session stores before each test keeps them apart.
 */
import { logger } from '@/core/logger/logger';
import { evolutionService } from '@/core/services/evolutionService';
import type { WireMetric, WirePhotos } from '@/core/services/wire/evolution';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { useEvolutionViewStore } from './useEvolutionViewStore';

/**
 * Reads the state anew on each call; a snapshot kept in a variable would not see later changes.
 */
const store = () => useEvolutionViewStore.getState();
/**
 * A zero timeout runs after the waiting promise callbacks, so mocked replies have reached the
 * store by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const options = (...ids: string[]) => ({ options: ids.map((id) => ({ id, label: id })) });
const weight: WireMetric = {
  id: 'weight',
  name: 'Weight',
  unit: 'kg',
  goal: '62',
  data: [{ id: 'e1', t: 1, y: '67,2' }],
};

beforeEach(async () => {
  await clearSessionStores('logout');
  // Silences the log and lets tests count the failures it was given.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('metric options', () => {
  it.each([
    ['keeps a held id that is still offered', 'fat', 'fat'],
    ['falls back to the first option for an id no longer offered', 'waist', 'weight'],
    ['takes the first option when none is held', undefined, 'weight'],
  ])('%s', (_, held, chosen) => {
    useEvolutionViewStore.setState({ currentMetricId: held });
    // waist is not among weight and fat, so the first offered id is taken; fat is, so it stays.
    store().getMetricOptions(options('weight', 'fat'));
    expect(store().currentMetricId).toBe(chosen);
    expect(store().metricsNames.map((item) => item.value)).toEqual(['weight', 'fat']);
  });

  it('leaves the chooser as it was for an empty or missing list', () => {
    store().getMetricOptions(options('weight'));
    store().getMetricOptions(options());
    store().getMetricOptions(undefined);
    expect(store().currentMetricId).toBe('weight');
    expect(store().metricsNames).toHaveLength(1);
  });

  it('keeps the last options when a reply has no list, and logs it', async () => {
    const get = jest.spyOn(evolutionService, 'getEvolutionMetricsV2');
    get.mockResolvedValueOnce(options('weight'));
    store().initializeMetricsSlice();
    await flush();
    // A record without options. The cast lets the wrong shape past the type check.
    get.mockResolvedValueOnce({} as never);
    store().initializeMetricsSlice();
    await flush();
    expect(store().metricsOptionData).toEqual(options('weight'));
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('metric record', () => {
  it('keeps the record on show when the next reply has no entries', async () => {
    const get = jest.spyOn(evolutionService, 'getMetric').mockResolvedValueOnce(weight);
    store().getMetricData('weight');
    await flush();
    get.mockResolvedValueOnce({ id: 'weight' } as never);
    store().getMetricData('weight');
    await flush();
    expect(store().metricData?.data).toEqual([{ id: 'e1', t: 1, y: '67,2' }]);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that lands after the session ended', async () => {
    // Holds the promise's resolve function. The promise runs its callback at once, so answer is
    // set before the request is made and the test decides when the reply lands.
    let answer: (metric: WireMetric) => void = () => undefined;
    jest
      .spyOn(evolutionService, 'getMetric')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    store().getMetricData('weight');
    // The session ends between request and reply; weight is a good record, so only the session
    // change can be why it is dropped.
    await clearSessionStores('switch');
    answer(weight);
    await flush();
    expect(store().metricData).toBeUndefined();
  });

  it('empties everything at logout', async () => {
    store().getMetricOptions(options('weight'));
    await clearSessionStores('logout');
    expect(store().currentMetricId).toBeUndefined();
    expect(store().metricsNames).toEqual([]);
  });
});

describe('pictures', () => {
  it('ends loading on a failed or unreadable load', async () => {
    jest.spyOn(evolutionService, 'getPictures').mockResolvedValue({} as WirePhotos);
    store().initializePicturesSlice();
    await flush();
    expect(store().isLoading).toBe(false);
    expect(store().parsedData).toBeUndefined();
    expect(logger.error).toHaveBeenCalled();
  });

  it('marks an empty load', async () => {
    jest.spyOn(evolutionService, 'getPictures').mockResolvedValue({ evolution: { photos: [] } });
    store().initializePicturesSlice();
    await flush();
    // An empty load leaves an empty record, whereas a failed one leaves parsedData undefined.
    expect(store()).toMatchObject({ emptyFilter: true, isLoading: false, parsedData: {} });
  });

  it('chooses at most two sets, tells whether two are chosen and releases them', () => {
    const compare = jest.fn();
    const selection = jest.fn();
    const set = (id: string) => ({ id, date: '2024-03-05', front: id });
    store().handleItemCheck(set('a'), true, compare, selection);
    store().handleItemCheck(set('b'), true, compare, selection);
    store().handleItemCheck(set('c'), true, compare, selection);
    // The third set is refused, yet compare is told true again since two are still chosen. The
    // selection did not change, so that callback has two calls.
    expect(compare.mock.calls.map(([flag]) => flag)).toEqual([false, true, true]);
    expect(selection).toHaveBeenCalledTimes(2);
    expect(Object.keys(store().picSelected)).toEqual(['a', 'b']);
    expect(store().checkCount).toBe(2);

    store().handleItemCheck(set('a'), false, compare, selection);
    expect(compare).toHaveBeenLastCalledWith(false);
    expect(Object.keys(store().picSelected)).toEqual(['b']);
    expect(store().checkCount).toBe(1);
  });
});

describe('load status', () => {
  // A unique marker for a rejected request, so it cannot be mixed up with a reply such as null.
  const REFUSED = Symbol('refused');
  const REQUESTS = {
    metricOptions: 'getEvolutionMetricsV2',
    metric: 'getMetric',
    pictures: 'getPictures',
    awards: 'getAwards',
  } as const;
  const GOOD = {
    metricOptions: options('weight'),
    metric: weight,
    pictures: { evolution: { photos: [] } },
    awards: [],
  };
  const start = (which: keyof typeof REQUESTS) => {
    // retryLoad takes the kind of load only, so the metric's id has to be in the store beforehand.
    useEvolutionViewStore.setState({ currentMetricId: 'weight' });
    store().retryLoad(which);
  };
  // What a tab asks when it is shown again.
  const reload = {
    metricOptions: () => store().initializeMetricsSlice(),
    metric: () => store().getMetricData('weight'),
    pictures: () => store().initializePicturesSlice(),
    awards: () => store().initializeAwardsSlice(),
  };

  it.each([
    ['metricOptions', 'refused', REFUSED],
    ['metricOptions', 'a page of HTML', '<html></html>'],
    ['metricOptions', 'a list of options', [{ id: 'weight' }]],
    ['metric', 'null', null],
    ['metric', 'without entries', { id: 'weight' }],
    ['pictures', 'without its evolution', {}],
    ['pictures', 'a number for its sets', { evolution: { photos: 7 } }],
    ['awards', 'a record', { name: 'x' }],
    ['awards', 'null', null],
  ] as const)('a first %s load answering %s fails', async (which, _, reply) => {
    const request = jest.spyOn(evolutionService, REQUESTS[which]);
    if (reply === REFUSED) request.mockRejectedValue(new Error('500'));
    else request.mockResolvedValue(reply as never);
    start(which);
    // Read before any waiting: the status has to change within the call itself.
    expect(store().loadStatus[which]).toBe('loading');
    await flush();
    expect(store().loadStatus[which]).toBe('failed');
  });

  it.each(Object.keys(REQUESTS) as (keyof typeof REQUESTS)[])(
    'a %s load that failed first is loaded by a retry, and a failed reload keeps it loaded',
    async (which) => {
      // Replies in order: refused, good, refused. The first failure has nothing to keep and ends
      // as failed; the second comes after a good load and leaves loaded.
      const request = jest
        .spyOn(evolutionService, REQUESTS[which])
        .mockRejectedValueOnce(new Error('500'))
        .mockResolvedValueOnce(GOOD[which] as never)
        .mockRejectedValueOnce(new Error('500'));
      reload[which]();
      await flush();
      expect(store().loadStatus[which]).toBe('failed');
      start(which);
      await flush();
      expect(store().loadStatus[which]).toBe('loaded');
      reload[which]();
      await flush();
      expect(store().loadStatus[which]).toBe('loaded');
      // One request for each step, so the store does not repeat a failed one by itself.
      expect(request).toHaveBeenCalledTimes(3);
    },
  );

  it('drops a set that is no record and keeps the rest', async () => {
    jest.spyOn(evolutionService, 'getPictures').mockResolvedValue({
      evolution: { photos: [null, { id: 's1', date: '2024-05-02', front: '/f.jpg' }] },
    } as never);
    start('pictures');
    await flush();
    expect(store().loadStatus.pictures).toBe('loaded');
    // Two entries came in, null and s1; only s1 ends up in a month.
    expect(Object.values(store().parsedData ?? {}).flat()).toHaveLength(1);
  });
});
