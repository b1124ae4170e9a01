// String tables shared by the booking screens, cards and filters.
export const EsessionType = {
  ONLINE: 'online',
  FACE2FACE: 'face2face',
} as const;
export type SessionType = (typeof EsessionType)[keyof typeof EsessionType];

export const EParticipantView = {
  ALL: 'all',
  NUMBER_OF_PLACE: 'numberOfPlaces',
  NONE: 'none',
} as const;
export type ParticipantView = (typeof EParticipantView)[keyof typeof EParticipantView];

export const ESourceTypes = {
  LIVE: 'live',
  SESSION: 'session',
} as const;

export const EStatusTypes = {
  AVAILABLE: 'available',
  FULL: 'full',
} as const;
export type StatusType = (typeof EStatusTypes)[keyof typeof EStatusTypes];

// The state filter's values; the store compares them with the backend's verdict above.
export const ESessionStatus = EStatusTypes;

// The filter sheets' section ids; "profesionals" is spelled as the backend reads it.
export const EBookingFilters = {
  SESSION_TYPE: 'sessionTypes',
  MODE: 'mode',
  PROFESSIONALS: 'profesionals',
  STATUS: 'status',
  TEXT: 'text',
} as const;
export type BookingFilterSection = (typeof EBookingFilters)[keyof typeof EBookingFilters];

export const EBookingStatus = {
  NOT_STARTED: 'notStarted',
  STARTED: 'started',
  ENDED: 'ended',
  FULL: 'full',
  RATED: 'rated',
} as const;
export type BookingStatus = (typeof EBookingStatus)[keyof typeof EBookingStatus];
