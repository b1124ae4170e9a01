/*
 * Types the calendar, workout, form and metric data exchanged with the server. A period reply
 * holds short event items and reminders, while the event detail adds target, result and sharing
 * flags. Workouts nest exercises inside entries, and their results come as separate rows. These
 * are interfaces alone, so nothing here checks a reply at run time.
 */
import type { ECalendarEventsActivity } from '@/core/model/ECalendarEventsActivity';
import type { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';

/**
 * Shared by event details, workouts and sessions, so a change here reaches all three. Its time
 * parts are numbers, unlike the text parts in the cardio history.
 */
export interface WireEffort {
  time?: { hours: number; minutes: number; seconds: number };
  rpe?: number;
  rate?: number;
  comments?: string;
  images?: string[];
  dateCompleted?: string;
}

/**
 * Each figure may arrive as a number or as text, so convert before adding: "5" + 1 gives "51", not
 * 6.
 */
export interface WireTarget {
  distance?: number | string;
  calories?: number | string;
  steps?: number | string;
  time?: number | string;
}

export interface WireCalendarEventItem {
  _id: string;
  type: ECalendarEventsActivityType | string;
  title?: string;
  description?: string;
  completed?: boolean;
  color?: string;
  date?: string;
  startTime?: string;
  duration?: number | string;
  sessionType?: string;
  sessionId?: string;
  fromAppointment?: boolean;
  communityName?: string;
  exercises?: number;
  blocks?: number;
}

export interface WireReminder {
  _id?: string;
  title: string;
  allDay: boolean;
  date: string;
  details?: string;
}

export interface WireEventsByPeriod {
  calEvents: WireCalendarEventItem[];
  reminders: WireReminder[];
}

export interface WireDayColors {
  day: string;
  colors: string[];
}

export interface WireCalEventDetail {
  _id: string;
  type: ECalendarEventsActivityType | string;
  title?: string;
  description?: string;
  date?: string;
  image?: string;
  url?: string;
  tags?: string[];
  notes?: string;
  activity?: ECalendarEventsActivity | string;
  cardioLibraryId?: string;
  showSteps?: boolean;
  target?: WireTarget;
  resultData?: WireEffort;
  shareWithGroup?: boolean;
  shareResultsGroup?: boolean;
}

export interface WireCardioHistoryEntry {
  _id?: string;
  date: string;
  description?: string;
  /**
   * Every figure here is text, and each time part may be missing on its own, so a sum needs a
   * default for absent hours, minutes or seconds.
   */
  target: {
    time?: { hours?: string; minutes?: string; seconds?: string };
    calories?: string;
    distance?: string;
    steps?: string;
  };
}

export interface WireExercise {
  id: string;
  name: string;
  image?: string;
  newImages?: string[];
  sets?: string;
  rest?: string;
  target?: string;
  notes?: string;
  video?: string;
  instructions?: string;
  completed?: boolean;
  comment?: string;
}

export interface WireExerciseEntry {
  /**
   * The trailing `string` widens the union to any text: the named kinds serve as documentation,
   * and a switch on them needs a default branch. Nothing ties the kind to the optional parts
   * below, so check that a part is present before reading it.
   */
  type: 'simple' | 'superset' | 'block' | 'rest' | string;
  exerciseId?: string;
  exercises?: WireExercise[];
  superSetData?: { title?: string; rounds: number | string };
  block?: { id: string; title: string; description?: string };
  rest?: string;
}

export interface WireWorkout {
  _id: string;
  title?: string;
  description?: string;
  date?: string;
  mode?: 'simple' | 'standard' | string;
  exercisesData: WireExerciseEntry[];
  hasResult?: boolean;
  completed?: boolean;
  resultData?: WireEffort;
  shareWithGroup?: boolean;
  showPrint?: boolean;
  groupName?: string;
}

export interface WireWorkoutResultRow {
  round?: number;
  title?: string;
  exerciseId?: string;
  completed?: boolean;
  /**
   * Null, undefined and 0 are three different values here. A truthiness test would treat a
   * recorded 0 like a missing entry.
   */
  reps?: number | string | null;
  weight?: number | string | null;
  comment?: string;
}

export interface WireWorkoutResult {
  completed: boolean;
  result: WireWorkoutResultRow[];
}

export interface WireExerciseHistoryEntry {
  date: string;
  name: string;
  target?: string;
  rest?: string;
  /**
   * The list sits one level down, so rows are read as `entry.sets.sets`.
   */
  sets: { sets: { weight?: number | string; reps?: number | string }[] };
}

/**
 * Narrows the inherited optional `completed` to a required flag, so a form item can be used
 * wherever a calendar item is expected, but not the reverse.
 */
export interface WireFormItem extends WireCalendarEventItem {
  completed: boolean;
}

export interface WireFormQuestion {
  question: string;
  answer?: string;
}

export interface WireFormRecord {
  _id?: string;
  name: string;
  date?: string;
  questions: WireFormQuestion[];
  formCompletedDate?: string;
  formCompleted?: boolean;
}

export interface WireMetricEntry {
  date: string;
  dateCompleted?: string;
  metrics?: Record<string, number | string>;
  /**
   * Admits further metrics as top-level keys beside those in `metrics`. They read as unknown and
   * must be narrowed before use.
   */
  [standardMetric: string]: unknown;
}
