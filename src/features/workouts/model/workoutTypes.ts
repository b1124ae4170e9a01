/*
 * Describes workout data at its stages: the parsed workout with its entries, the results saved for
 * it, and the steps built from both. WorkoutStep is a union told apart by its type field, so
 * testing type also narrows stepInformation. Everything here is types only and leaves nothing at
 * run time.
 */
import type { EffortData } from '@/kits/effort';

import type { EExerciseType, EStepType } from './workoutEnums';

export interface Exercise {
  id: string;
  name: string;
  image: string;
  newImages: string[];
  /**
   * Kept as text that starts with a whole number, such as '3' or '3 sets'; the parser falls back
   * to '1'.
   */
  sets: string;
  rest: string;
  target: string;
  notes: string;
  video: string;
  instructions: string;
  completed: boolean;
  // Only present when the client saved one; an empty text counts as saved.
  comment?: string;
}

export interface SuperSetData {
  title: string;
  rounds: number;
}

export interface WorkoutBlock {
  id: string;
  title: string;
  description: string;
}

export interface ExerciseEntry {
  /**
   * Any text can arrive here; a type outside the enum yields no steps.
   */
  type: EExerciseType | string;
  exerciseId?: string;
  /**
   * Missing and empty differ for a superset with rounds: a missing list makes the step builder
   * throw, an empty one gives steps without rows.
   */
  exercises?: Exercise[];
  superSetData?: SuperSetData;
  block?: WorkoutBlock;
  rest?: string;
}

export interface Workout {
  _id: string;
  title: string;
  description: string;
  date: string;
  mode: string;
  exercisesData: ExerciseEntry[];
  hasResult: boolean;
  completed: boolean;
  resultData?: EffortData;
  shareWithGroup: boolean;
  showPrint: boolean;
  groupName?: string;
}

export interface SavedResultRow {
  round?: number;
  title?: string;
  exerciseId?: string;
  completed?: boolean;
  /**
   * Null or undefined means nothing was filled in, while 0 is a value.
   */
  reps?: number | null;
  weight?: number | null;
  comment?: string;
}

/**
 * When there are as many of these as entries, they pair by position, so their order matters.
 */
export interface SavedResult {
  completed: boolean;
  result: SavedResultRow[];
}

export interface ResultRow {
  /**
   * Fresh rows count from 1; a single's saved row without a round gets 0.
   */
  round: number;
  title: string;
  exerciseId: string;
  exerciseCompleted: boolean;
  // A number, or the text being typed until the field is left.
  reps: number | string;
  weight: number | string;
  comment: string;
}

export interface StepExercise {
  id: string;
  name: string;
  images: string[];
  notes: string;
  target: string;
  sets: string;
  rest: string;
  video: string;
  completed: boolean;
  instructions: string;
}

export interface SupersetMember extends StepExercise {
  type: 'superset';
  superSetId: string;
  superSetTitle: string;
  /**
   * Counts from 1 up to totalExercises, in the order of the members.
   */
  exerciseNumber: number;
  totalExercises: number;
}

interface StepBase {
  id: string;
  // Unique in the workout even where an id repeats; lists, actions and pages go by it.
  key: string;
  /**
   * Blocks and rests are built with this already true and with no rows.
   */
  stepCompleted: boolean;
  results: ResultRow[];
}

export interface SingleStep extends StepBase {
  type: EStepType.SINGLE;
  stepInformation: { exercise: StepExercise };
}

export interface SupersetStep extends StepBase {
  type: EStepType.SUPERSET;
  stepInformation: {
    superSetId: string;
    // The entry's own id, which the upload sends back.
    exerciseId: string;
    title: string;
    /**
     * Runs from 1 to totalRounds, with one step for each round.
     */
    currentRound: number;
    totalRounds: number;
    exercises: SupersetMember[];
  };
}

export interface BlockStep extends StepBase {
  type: EStepType.BLOCK;
  stepInformation: { title: string; description: string };
}

export interface RestStep extends StepBase {
  type: EStepType.REST;
  stepInformation: { rest: number };
}

export type WorkoutStep = SingleStep | SupersetStep | BlockStep | RestStep;

/**
 * The forms share no tag field, so a reader has to test for a property such as parentId to tell
 * them apart.
 */
export type ExerciseMapEntry =
  | { name: string; id: string; notes: string }
  | Exercise
  | (Exercise & { parentId: string; rounds: number; superSetTilte: string });

export type ExercisesMap = Record<string, ExerciseMapEntry>;
