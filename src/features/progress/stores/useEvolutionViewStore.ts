/*
 * Holds what the progress tabs show (metrics, photo sets, awards) in one session store, with a
 * load status for each of the four loads. An `initialize…` action or `getMetricData` goes through
 * `tracked`, which hands the request to `load`; the reply is parsed, written to the state and only
 * then marked loaded. Parsing and the request share one try block, so either failing ends in the
 * same failure path. The photo picking and filtering actions work on data already held and make no
 * request. Loading the metric options does not choose a metric: `getMetricOptions` has to be
 * called with the parsed options for that.
 */
import { logger } from '@/core/logger/logger';
import { readList, readRecord } from '@/core/reply/readReply';
import { evolutionService } from '@/core/services/evolutionService';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import type { SelectItem } from '@/ui/components/form/Select';
import { statusAfterFailure, type LoadStatus } from '@/ui/loadState';

import {
  parseAwards,
  parseLastAwards,
  type Award,
  type AwardCarouselItem,
  type AwardsByCategory,
} from './awardParsers';
import {
  parseMetric,
  parseMetricData,
  parseMetricOptions,
  setMetricOptions,
  type Metric,
  type MetricEntry,
  type MetricOptions,
} from './metricParsers';
import type { MonthGroups } from './monthKey';
import { filterData, parsePictureData, type PhotoSet } from './pictureParsers';

/**
 * A value may be undefined because a lookup by group key can miss, so callers have to check before
 * reading the list.
 */
type PhotoGroups = Record<string, PhotoSet[] | undefined>;
/**
 * Keyed by the photo set's own id; `handleItemCheck` adds no further set once it holds
 * `MAX_COMPARED` of them.
 */
export type PicSelection = Record<string, PhotoSet>;

interface MetricsSlice {
  metricsOptionData?: MetricOptions;
  metricData?: Metric;
  metricsNames: SelectItem[];
  currentMetricId?: string;
  metricDataPerDay?: MonthGroups<MetricEntry>;
  initializeMetricsSlice: () => void;
  getMetricOptions: (reply: MetricOptions | undefined) => void;
  getMetricData: (metricId: string) => void;
  setMetricDataPerDay: (metric: Metric) => void;
  setCurrentMetricId: (metricId: string) => void;
}

interface PicturesSlice {
  evolutionPictures?: unknown;
  parsedInitData?: PhotoGroups;
  parsedData?: PhotoGroups;
  /**
   * True only when the reply held no photo sets at all; `filterData` sets it back to false.
   */
  emptyFilter: boolean;
  /**
   * Starts true and turns false on the first outcome, success or failure. A retry does not raise
   * it again; `loadStatus.pictures` is what goes back to loading.
   */
  isLoading: boolean;
  picSelected: PicSelection;
  checkCount: number;
  initializePicturesSlice: () => void;
  filterData: (day: string | undefined, groups: PhotoGroups | undefined) => void;
  handleItemCheck: (
    set: PhotoSet,
    chosen: boolean,
    onCompare: (canCompare: boolean) => void,
    onSelection: (selection: PicSelection) => void,
  ) => void;
  resetSelection: () => void;
}

interface AwardsSlice {
  sortedAwards?: AwardsByCategory;
  lastAwards: AwardCarouselItem[];
  awardsData: Award[];
  initializeAwardsSlice: () => void;
}

// The loads a tab waits for; each tells loading, loaded or failed beside the slice's fields.
export type EvolutionLoad = 'metricOptions' | 'metric' | 'pictures' | 'awards';

interface LoadsSlice {
  loadStatus: Record<EvolutionLoad, LoadStatus>;
  // "Try again": runs that load afresh from the loading state.
  retryLoad: (which: EvolutionLoad) => void;
}

export type EvolutionViewState = MetricsSlice & PicturesSlice & AwardsSlice & LoadsSlice;

/**
 * Used directly as the initial state, so it must not be mutated; `mark` writes a copy instead.
 */
const ALL_LOADING: Record<EvolutionLoad, LoadStatus> = {
  metricOptions: 'loading',
  metric: 'loading',
  pictures: 'loading',
  awards: 'loading',
};

// The photo sets of a photos reply; one without its `evolution` record is unreadable.
function photoSetsOf(reply: unknown): PhotoSet[] {
  // Only `photos` may be absent: a reply of `{ evolution: {} }` gives an empty list, while a
  // missing `evolution` counts as a failed load.
  const { evolution } = readRecord(reply, '/client/photos');
  const { photos } = readRecord(evolution, '/client/photos evolution');
  return photos === undefined ? [] : readList<PhotoSet>(photos, '/client/photos sets');
}

const MAX_COMPARED = 2;

// Runs one load; parsing happens inside, so an unreadable reply fails like a refused one. A reply that lands after
// the session ended is dropped, and every failure is logged, never thrown.
async function load<Reply>(
  request: () => Promise<Reply>,
  apply: (reply: Reply) => void,
  onFailure?: () => void,
) {
  // Taken before the request starts, so it stands for the session that asked and not the one
  // present when the reply lands.
  const current = sessionGuard();
  try {
    const reply = await request();
    // Still inside the try: an error thrown while applying the reply is logged and reaches
    // `onFailure` too.
    if (current()) apply(reply);
  } catch (failure) {
    logger.error(failure);
    if (current()) onFailure?.();
  }
}

export const useEvolutionViewStore = createSessionStore<EvolutionViewState>(
  'evolutionView',
  (set, get) => {
    // Copies the whole record so that the other three loads keep their status, and passes the held
    // status in because the result of a failure depends on it.
    const mark = (which: EvolutionLoad, status: (held: LoadStatus) => LoadStatus) =>
      set({ loadStatus: { ...get().loadStatus, [which]: status(get().loadStatus[which]) } });
    // Without `as const` the return type would widen to string and no longer fit `mark`.
    const loaded = () => 'loaded' as const;
    // One load of `which`: its status follows the outcome, a failed reload keeps what was shown.
    const tracked = <Reply>(
      which: EvolutionLoad,
      request: () => Promise<Reply>,
      apply: (reply: Reply) => void,
      onFailure?: () => void,
    ) =>
      void load(
        request,
        (reply) => {
          // Must run before the mark: if parsing throws here, the load is never reported as
          // loaded.
          apply(reply);
          mark(which, loaded);
        },
        () => {
          onFailure?.();
          mark(which, statusAfterFailure);
        },
      );
    // Each entry looks its action up through `get()` when called, since the actions belong to the
    // state object built further down.
    const reloads: Record<EvolutionLoad, () => void> = {
      metricOptions: () => get().initializeMetricsSlice(),
      metric: () => {
        const { currentMetricId } = get();
        if (currentMetricId) get().getMetricData(currentMetricId);
      },
      pictures: () => get().initializePicturesSlice(),
      awards: () => get().initializeAwardsSlice(),
    };
    return {
      loadStatus: ALL_LOADING,
      retryLoad: (which) => {
        // `tracked` sets no loading status itself, so without this line the failed state would
        // stay on screen while the retry runs.
        mark(which, () => 'loading');
        reloads[which]();
      },
      metricsNames: [],
      initializeMetricsSlice: () =>
        tracked('metricOptions', evolutionService.getEvolutionMetricsV2, (reply) =>
          set({ metricsOptionData: parseMetricOptions(reply) }),
        ),
      getMetricOptions: (reply) => {
        const options = reply?.options;
        // No options leaves everything as it was, including the names and the chosen metric. It
        // also guarantees that `options[0]` exists below.
        if (!options?.length) return;
        // The choice survives a reload if it is still offered. With 'weight' held, options waist
        // and weight keep 'weight'; options with waist alone move to 'waist'.
        const held = get().currentMetricId;
        set({
          metricsOptionData: reply,
          metricsNames: setMetricOptions(options),
          currentMetricId: options.some((option) => option.id === held) ? held : options[0].id,
        });
      },
      getMetricData: (metricId) =>
        tracked(
          'metric',
          () => evolutionService.getMetric(metricId),
          (reply) => set({ metricData: parseMetric(reply) }),
        ),
      setMetricDataPerDay: (metric) => set({ metricDataPerDay: parseMetricData(metric) }),
      setCurrentMetricId: (metricId) => set({ currentMetricId: metricId }),

      emptyFilter: false,
      isLoading: true,
      picSelected: {},
      checkCount: 0,
      initializePicturesSlice: () =>
        tracked(
          'pictures',
          evolutionService.getPictures,
          (reply) => {
            const sets = photoSetsOf(reply);
            // Both fields start from the same groups. Filtering replaces `parsedData` only, so
            // `parsedInitData` still has the full set to filter from again.
            const groups = parsePictureData(sets);
            set({
              evolutionPictures: reply,
              parsedData: groups,
              parsedInitData: groups,
              emptyFilter: sets.length === 0,
              isLoading: false,
            });
          },
          () => set({ isLoading: false }),
        ),
      // The inner `filterData` is the imported function, not this action. Without a day the given
      // groups are shown unfiltered, which is how a filter is cleared.
      filterData: (day, groups) =>
        set({
          parsedData: day && groups ? filterData(groups as MonthGroups<PhotoSet>, day) : groups,
          emptyFilter: false,
        }),
      handleItemCheck: (photoSet, chosen, onCompare, onSelection) => {
        // A copy, so the selection already handed out is not changed under its holders.
        const selection = { ...get().picSelected };
        const count = Object.keys(selection).length;
        let checkCount = get().checkCount;
        // With s1 and s2 picked the count is 2, so choosing s3 changes nothing and `onSelection`
        // is not called.
        if (chosen && count < MAX_COMPARED) {
          selection[photoSet.id] = photoSet;
          checkCount += 1;
          onSelection(selection);
        } else if (!chosen && count > 0) {
          delete selection[photoSet.id];
          checkCount -= 1;
          onSelection(selection);
        }
        // Runs on every call, even an ignored one: one set gives false, two give true. Both
        // callbacks run before the state is written, so the store still holds the old selection
        // while they run.
        onCompare(Object.keys(selection).length === MAX_COMPARED);
        set({ picSelected: selection, checkCount });
      },
      resetSelection: () => set({ picSelected: {}, checkCount: 0 }),

      lastAwards: [],
      awardsData: [],
      initializeAwardsSlice: () =>
        tracked('awards', evolutionService.getAwards, (reply) => {
          const list = readList<Award>(reply, '/client/achievements');
          const { sortedAwards, lastAwards } = parseAwards(list);
          set({ sortedAwards, lastAwards: parseLastAwards(lastAwards), awardsData: list });
        }),
    };
  },
);
