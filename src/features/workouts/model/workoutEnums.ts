/**
 * Names the kinds, modes and dialogs of a workout; the text values of EExerciseType matter, as
 * parsed entry types are compared with them directly.
 */
export enum EExerciseType {
  SIMPLE = 'simple',
  SUPERSET = 'superset',
  BLOCK = 'block',
  REST = 'rest',
}

export enum EStepType {
  SINGLE = 'simple',
  SUPERSET = 'superset',
  BLOCK = 'block',
  REST = 'rest',
}

export enum EWorkoutMode {
  SIMPLE = 'simple',
  STANDARD = 'standard',
}

export enum EWorkoutShowMode {
  AUTOPLAY = 'Autoplay',
  LIST = 'List',
}

export enum EWorkoutFeedbackModals {
  OUT = 'out',
  PENDING = 'Pending',
  FINISH = 'Finish',
}
