/*
 * Holds the workout on screen with the steps and exercise map built from it, and the mode it is
 * shown in. A load gathers everything first and sets it in one go, so readers never see steps of
 * one workout next to another. The play mode is also kept in device storage and outlives both the
 * workout and the session state.
 */
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';

import { createExercisesMap } from '../model/createExercisesMap';
import { createWorkoutSteps } from '../model/createWorkoutSteps';
import { EWorkoutMode, EWorkoutShowMode } from '../model/workoutEnums';
import type { ExercisesMap, Workout, WorkoutStep } from '../model/workoutTypes';
import { getServerWorkout, getWorkoutResults } from '../services/workoutService';

export interface CommunityInfo {
  id?: string;
  name?: string;
  date?: string;
}

export interface WorkoutStoreState {
  workout?: Workout;
  workoutSteps?: WorkoutStep[];
  exercisesMap?: ExercisesMap;
  communityInfo: CommunityInfo;
  mode: EWorkoutShowMode;
  /**
   * True when the loaded workout carried resultData. It is separate from the completed and
   * hasResult flags, which decide whether the saved rows are fetched.
   */
  hasResults: boolean;
  isSimpleMode: boolean;
  isChronoOpen: boolean;
  initializeWorkoutStore: (workoutId: string, communityInfo: CommunityInfo) => Promise<void>;
  changeMode: (mode: EWorkoutShowMode) => void;
  openChrono: (isOpen: boolean) => void;
  cleanWorkoutStore: () => void;
}

const isShowMode = (value: unknown): value is EWorkoutShowMode =>
  value === EWorkoutShowMode.AUTOPLAY || value === EWorkoutShowMode.LIST;

/**
 * A missing or unknown value falls back to the list and is replaced in storage, without holding up
 * the load for that write.
 */
async function storedPlayMode(): Promise<EWorkoutShowMode> {
  const stored = await storageService.getStorageItem(EStorageItems.WORKOUT_PLAY_MODE);
  if (isShowMode(stored)) return stored;
  void storageService.setStorageItem(EStorageItems.WORKOUT_PLAY_MODE, EWorkoutShowMode.LIST);
  return EWorkoutShowMode.LIST;
}

export const useWorkoutStore = createSessionStore<WorkoutStoreState>('workout', (set) => ({
  workout: undefined,
  workoutSteps: undefined,
  exercisesMap: undefined,
  communityInfo: {},
  mode: EWorkoutShowMode.LIST,
  hasResults: false,
  isSimpleMode: false,
  isChronoOpen: false,

  // Any failure leaves the store as it was and goes to the caller; a reply after a logout is dropped.
  initializeWorkoutStore: async (workoutId, communityInfo) => {
    // Taken before the first await, so it stands for the session that asked.
    const current = sessionGuard();
    const workout = await getServerWorkout(workoutId);
    // The second request is made only for a workout marked as having results; otherwise the steps
    // are built from an empty list.
    const saved = workout.hasResult || workout.completed ? await getWorkoutResults(workoutId) : [];
    const workoutSteps = createWorkoutSteps(workout.exercisesData, saved);
    const exercisesMap = createExercisesMap(workout.exercisesData);
    const mode = await storedPlayMode();
    // Checked after the last await, with nothing asynchronous between it and set(), so no logout
    // can slip in between.
    if (!current()) return;
    set({
      workout,
      workoutSteps,
      exercisesMap,
      communityInfo,
      mode,
      hasResults: workout.resultData !== undefined,
      isSimpleMode: workout.mode === EWorkoutMode.SIMPLE,
    });
  },

  changeMode: (mode) => {
    // Not awaited, so the display changes at once.
    void storageService.setStorageItem(EStorageItems.WORKOUT_PLAY_MODE, mode);
    set({ mode });
  },

  openChrono: (isChronoOpen) => set({ isChronoOpen }),

  // mode and communityInfo are left out on purpose: they are not part of the workout being closed.
  cleanWorkoutStore: () =>
    set({
      workout: undefined,
      workoutSteps: undefined,
      exercisesMap: undefined,
      hasResults: false,
      isSimpleMode: false,
      isChronoOpen: false,
    }),
}));
