// The kinds of cardio activity, in a cardio event's `activity` and in its history address.
export enum ECalendarEventsActivity {
  CYCLING = 'cycling',
  ELLIPTICAL = 'elliptical',
  GENERAL = 'general',
  // "Other": a cardio event of this kind offers no history.
  OTRO = 'otro',
  ROWER = 'rower',
  RUNNING = 'running',
  SERIES = 'series',
  STAIRCLIMBER = 'stairclimber',
  SWIMMING = 'swimming',
  WALKING = 'walking',
}
