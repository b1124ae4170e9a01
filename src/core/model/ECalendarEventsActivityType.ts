// The kinds of calendar events, as the backend writes them in `type`.
export enum ECalendarEventsActivityType {
  ARCHIVE_CLIENT = 'archiveClient',
  FILE = 'file',
  BODY_PHOTO = 'bodyPhoto',
  BODY_STATS = 'bodyStats',
  CARDIO = 'cardio',
  LIVESESSION = 'liveSession',
  NEXT_PROGRAM_START = 'nextProgramStart',
  PROGRAM_FORM = 'programForm',
  PROGRAM_MSG = 'programMsg',
  REGISTER_ACTIVITY = 'registerActivity',
  VIDEOSESSION = 'videoSession',
  WORKOUT = 'workout',
  NUTRITION = 'nutritionPlan',
  UNPLANNED_NUTRITION = 'unplannedNutrition',
  UNCALENDAR_NUTRITION = 'uncalendarNutrition',
  REMINDER = 'reminder',
}
