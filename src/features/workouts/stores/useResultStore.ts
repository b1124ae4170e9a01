/*
 * Holds the results of the workout being played, persists them and sends them to the backend. Step
 * changes go through pure helpers that return new lists, and the actions put those into the state
 * together with the completion flags. Execution time lives in two parts: executedSeconds for the
 * stretches already closed and startTime for the one running. Uploads of a workout run one after
 * another through a shared line. Two flags at module level make sure that a stored record is read
 * before it is written over.
 */
import { persist } from 'zustand/middleware';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { handleErrorMessages, type UploadErrorTexts } from '@/core/http/handleErrorMessages';
import { logger } from '@/core/logger/logger';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import { runWrite, type WriteResult, type WriteSpec } from '@/core/writes/runWrite';
import {
  EMPTY_EFFORT_VALUES,
  addressAsMedia,
  localToday,
  mediaKindOfAddress,
  type EffortData,
} from '@/kits/effort';
import { keepSnapshotsWith, type TimeToolSnapshot } from '@/kits/timeTools';
import { writeMessages } from '@/ui/hooks/useWrite';

import type { ResultRow, WorkoutStep } from '../model/workoutTypes';
import { saveWorkoutResults } from '../services/workoutService';
import { createResultStorage, RESULT_STORE_KEY, RESULT_STORE_VERSION } from './resultStorage';
import { pickResultData, resetResultValues, type ResultData } from './resultValues';
import {
  allOthersComplete,
  hasCompletedWork,
  withComment,
  withResultsCleared,
  withSavedRows,
  withStepCompletion,
} from './stepResults';
import { createUploadLine } from './uploadLine';
import { useWorkoutStore } from './useWorkoutStore';

export interface ResultStoreActions {
  loadWorkout: (
    workoutId: string,
    steps: WorkoutStep[],
    effortData?: EffortData,
    shareWithGroup?: boolean,
  ) => void;
  startExecution: () => void;
  /**
   * The rows must come in the order of the stored ones, because comments are carried over by
   * position.
   */
  saveStepResults: (stepKey: string, rows: ResultRow[]) => void;
  completeStep: (stepKey: string) => void;
  resetStep: (stepKey: string) => void;
  checkProgress: () => void;
  endExecution: () => void;
  loadEffortData: (effortData: EffortData) => void;
  updateShareWithGroup: (shareWithGroup: boolean) => void;
  addCommentToExercise: (exerciseId: string, comment: string) => void;
  /**
   * Look at done on the result: a failed request is reported there and does not reject the
   * promise.
   */
  sendResultsToServer: () => Promise<WriteResult<unknown>>;
  endAndSendResultsToServer: () => Promise<WriteResult<unknown>>;
  resetResults: () => void;
  cleanResultStore: () => void;
  saveTimer: (snapshot: TimeToolSnapshot) => void;
  clearTimer: () => void;
}

export type ResultStoreState = ResultData & ResultStoreActions;

/**
 * Whole seconds only: 59.9 gives 59. A device clock set back would give a negative span, which
 * counts as 0. The start is wrapped in a new Date, so one held as ISO text works as well.
 */
const wholeSecondsSince = (start: Date) =>
  Math.max(0, Math.floor((Date.now() - new Date(start).getTime()) / 1000));

/**
 * Splits whole seconds: 7325 gives 2 hours, then 125 left gives 2 minutes, then 5 seconds. Hours
 * are not capped at a day.
 */
function clockOf(total: number) {
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - 3600 * hours) / 60);
  return { hours, minutes, seconds: total - 3600 * hours - 60 * minutes };
}

// Kept addresses become picture or video records, as freshly picked media are.
const normalisedImages = (effort: EffortData) =>
  (effort.images ?? []).map((image) =>
    typeof image === 'string'
      ? addressAsMedia(image, mediaKindOfAddress(image) ?? 'picture')
      : image,
  );

// Until the stored record has been read, writes are held back; one held write is made after.
let storedRecordRead = false;
let heldWrite = false;
const storage = createResultStorage({
  isOpen: () => storedRecordRead,
  noteHeldWrite: () => {
    heldWrite = true;
  },
});

/**
 * Created once for the module, so sends and comment uploads of the same workout queue behind each
 * other. One line per call would let them overtake.
 */
const inLine = createUploadLine();

/**
 * Renames desc to description, the name the feedback event uses.
 */
const said = ({ title, desc }: UploadErrorTexts): ShowFeedbackPayload => ({
  title,
  description: desc,
  variant: 'danger',
});
// A refusal's texts follow its status and reason; any other failure gets the generic ones.
const WORKOUT_SAVE: Pick<WriteSpec<unknown>, 'failed' | 'refusal'> = {
  failed: () => said(handleErrorMessages()),
  refusal: ({ status, data }) => said(handleErrorMessages(status, data.message)),
};

export const useResultStore = createSessionStore<
  ResultStoreState,
  [['zustand/persist', ResultData]]
>(
  'result',
  persist<ResultStoreState, [], [], ResultData>(
    (set, get) => {
      // Built from the record as it stands when its turn comes; told by the write runner.
      const upload = () => {
        const { workoutId } = get();
        return inLine(workoutId, () =>
          runWrite(
            {
              send: () => {
                const { stepsWithResults, effortData, shareWithGroup } = get();
                return saveWorkoutResults(workoutId, stepsWithResults, effortData, shareWithGroup);
              },
              ...WORKOUT_SAVE,
            },
            { messages: writeMessages, log: logger.error },
          ),
        );
      };

      // A workout whose results the backend already keeps: a comment there is saved at once.
      const hasSavedResults = () => {
        // Either this store has sent the results itself, or the workout store loaded a workout
        // that has some. The ids are compared because the two stores are filled separately and may
        // hold different workouts.
        const { workoutId, hasEndAndSentResultsToServer } = get();
        const { workout, hasResults } = useWorkoutStore.getState();
        return hasEndAndSentResultsToServer || (hasResults && workout?._id === workoutId);
      };

      return {
        ...resetResultValues(),

        loadWorkout: (workoutId, steps, effortData, shareWithGroup = false) => {
          const now = new Date();
          // Compared before set(), which overwrites the id. Loading the same workout again leaves
          // the three flags below as they are, while progress, seconds and timer start afresh.
          const otherWorkout = workoutId !== get().workoutId;
          set({
            workoutId,
            stepsWithResults: steps,
            effortData,
            shareWithGroup,
            startTime: now,
            progressDate: now.toISOString(),
            hasProgress: false,
            executedSeconds: 0,
            timer: undefined,
            // Flags of an interrupted execution of another workout do not carry over.
            ...(otherWorkout
              ? { isInExecution: false, isAllComplete: false, hasEndAndSentResultsToServer: false }
              : {}),
          });
        },

        // executedSeconds is left alone, so an execution taken up again adds to its earlier
        // stretches. The sent flag is cleared because the results are about to differ from those
        // last sent.
        startExecution: () =>
          set({ isInExecution: true, startTime: new Date(), hasEndAndSentResultsToServer: false }),

        // Saving counts as progress even if no row is completed; checkProgress later works the
        // flag out from the steps.
        saveStepResults: (stepKey, rows) => {
          const { steps, isAllComplete } = withSavedRows(get().stepsWithResults, stepKey, rows);
          set({ stepsWithResults: steps, isAllComplete, hasProgress: true });
        },

        completeStep: (stepKey) => {
          const steps = withStepCompletion(get().stepsWithResults, stepKey, true);
          // The step itself has just been completed, so only the others are left to check.
          set({
            stepsWithResults: steps,
            isAllComplete: allOthersComplete(steps, stepKey),
            hasProgress: true,
          });
        },

        // One open step is enough to make the workout incomplete, so the other steps are not
        // looked at. Reps, weight and comments stay.
        resetStep: (stepKey) =>
          set({
            stepsWithResults: withStepCompletion(get().stepsWithResults, stepKey, false),
            isAllComplete: false,
            hasProgress: true,
          }),

        // The frame calls it when it closes: the stretch of execution it showed is added.
        checkProgress: () => {
          const { stepsWithResults, isInExecution, executedSeconds, startTime } = get();
          // The start moves together with the sum, so no second is counted twice: 40 stored and 60
          // since the start give 100, and the next count begins at zero. Outside an execution no
          // time is added.
          set({
            hasProgress: hasCompletedWork(stepsWithResults),
            ...(isInExecution
              ? {
                  executedSeconds: executedSeconds + wholeSecondsSince(startTime),
                  startTime: new Date(),
                }
              : {}),
          });
        },

        endExecution: () => {
          const { effortData, executedSeconds, startTime, isInExecution } = get();
          // Once the execution has ended, only the stored sum counts, so a second call does not
          // lengthen the time.
          const total = executedSeconds + (isInExecution ? wholeSecondsSince(startTime) : 0);
          // Ratings entered earlier are kept, while time and completion date are overwritten.
          set({
            effortData: {
              ...(effortData ?? EMPTY_EFFORT_VALUES()),
              time: clockOf(total),
              dateCompleted: localToday(),
            },
            executedSeconds: total,
            startTime: new Date(),
            isInExecution: false,
          });
        },

        // Replaces the whole effort record rather than merging into it, so fields missing from the
        // new one are gone.
        loadEffortData: (effortData) =>
          set({ effortData: { ...effortData, images: normalisedImages(effortData) } }),

        updateShareWithGroup: (shareWithGroup) => set({ shareWithGroup }),

        addCommentToExercise: (exerciseId, comment) => {
          // Stored first, so the comment stays on the device whatever becomes of the upload.
          set({ stepsWithResults: withComment(get().stepsWithResults, exerciseId, comment) });
          // During an execution the comment waits for the results to be sent. After one that ended
          // without a save, there is no saved record at the backend to update.
          if (get().isInExecution || !hasSavedResults()) return;
          // The action returns at once, so a failure has to be announced here instead of being
          // handed to the caller.
          void upload().then((result) => {
            if (!result.done) globalEventBus.emit(EFeedbackEvents.SHOW, result.message);
          });
        },

        sendResultsToServer: () => upload(),

        endAndSendResultsToServer: async () => {
          // Taken before the await: if the session ends while the request is under way, a late
          // success must not mark the store of the next one. The caller still gets the result.
          const current = sessionGuard();
          const result = await upload();
          if (result.done && current()) set({ hasEndAndSentResultsToServer: true });
          return result;
        },

        // Workout id, sharing, the sent flag and a running execution are left as they are; timing
        // starts again from zero.
        resetResults: () =>
          set({
            stepsWithResults: withResultsCleared(get().stepsWithResults),
            hasProgress: false,
            isAllComplete: false,
            startTime: new Date(),
            executedSeconds: 0,
            effortData: EMPTY_EFFORT_VALUES(),
            timer: undefined,
          }),

        cleanResultStore: () => {
          // Reset first, remove after: set() itself goes through persist, so in the other order
          // the reset values could be written back into the storage just cleared.
          set(resetResultValues());
          useResultStore.persist.clearStorage();
          // The record is gone on purpose: later writes need no stored one to protect.
          storedRecordRead = true;
        },

        saveTimer: (timer) => set({ timer }),
        clearTimer: () => set({ timer: undefined }),
      };
    },
    {
      name: RESULT_STORE_KEY,
      version: RESULT_STORE_VERSION,
      storage,
      partialize: pickResultData,
      // A record of another version is not migrated: the store starts from its reset values.
      migrate: () => resetResultValues() as ResultStoreState,
      // Fields of the stored record win over the current ones, and whatever it lacks, such as the
      // actions, comes from the current state. Writes are opened before returning, because persist
      // may write straight after merging.
      merge: (stored, current) => {
        storedRecordRead = true;
        return { ...current, ...(stored as Partial<ResultStoreState> | undefined) };
      },
      // The inner function runs once reading is over, also when it failed and merge was never
      // called, so writes do not stay held back for good.
      onRehydrateStorage: () => () => {
        storedRecordRead = true;
        // Lowered before the write, so it is made once. The empty setState changes no field; it is
        // there because any setState makes persist write the current state.
        if (!heldWrite) return;
        heldWrite = false;
        // What changed before the read is written now, over the record just merged.
        useResultStore.setState({});
      },
    },
  ),
  { persistedKeys: [RESULT_STORE_KEY], keepOnAccountSwitch: true },
);

// A tool left running goes on with the workout's results: its snapshot is persisted with them.
keepSnapshotsWith({
  // The state is looked up at each call, so the tools get the present snapshot and not the one
  // from when this module loaded.
  read: () => useResultStore.getState().timer,
  save: (snapshot) => useResultStore.getState().saveTimer(snapshot),
  clear: () => useResultStore.getState().clearTimer(),
});
