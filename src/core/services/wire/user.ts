/*
 * Types the account, profile, settings and device data of the user and client endpoints, and holds
 * the list of standard body metrics. That list is the one value here that exists at run time; the
 * metric name type and the entry type are derived from it, so the three can't drift apart.
 */
import type { FilePart } from '@/core/http/fetcherFormData';

// What the user and client endpoints send and answer, as they travel.
export interface WireTokenRecord {
  token: string;
  refreshToken?: string;
}

export interface WireCustomAppAddon {
  appIcon?: string;
  splashIcon?: string;
  splashBackgroundColor?: string;
  splashPoweredTextType?: string;
  video?: string;
}

export interface WireStoreLinks {
  ios?: string;
  android?: string;
}

export interface WireAccountEntry {
  clientId: string;
  professionalId?: string;
  professionalBusiness?: string;
  professionalLogoId?: string;
  professionalColorBackground?: string;
  professionalSubdomain?: string;
  professionalCustomAppAddon?: WireCustomAppAddon;
  status?: string;
  linkStores?: WireStoreLinks;
}

export interface WireAppStatus {
  guestUrl?: string;
}

export interface WireStoreLookup {
  /**
   * Both the list and each field of a result may be absent, and the list may be empty, so read it
   * as `results?.[0]?.version`.
   */
  results?: { artworkUrl512?: string; trackName?: string; version?: string }[];
}

export interface Credentials {
  email: string;
  password: string;
  /**
   * Lets extra fields travel with the login. A misspelt extra key compiles too, though email and
   * password stay required.
   */
  [field: string]: unknown;
}

export interface LocationUpdate {
  offset: number;
  timeZone: string;
  version: string;
  deviceInfo: { device: string; OS: string; from: string };
}

export interface ProfileForm {
  name?: string;
  surname?: string;
  nickName?: string;
  birthdate?: string;
  prefix?: string;
  phone?: string;
  email?: string;
  // Only when the client chose a new picture.
  image?: FilePart;
}

export interface SettingsUpdate {
  language: string;
  measureSystem: string;
  notifications: string;
}

export interface EmailChange {
  /**
   * The new address is sent twice, and both are plain strings to the compiler, so these types
   * don't enforce that they match.
   */
  data: { currentPassword: string; newEmail: string; newEmailRepeated: string };
  deviceInfo: unknown;
}

/**
 * `as const` keeps the exact names. Without it the derived metric type would widen to string and
 * any key would pass as standard.
 */
export const STANDARD_BODY_METRICS = [
  'weight',
  'fat',
  'neck',
  'shoulders',
  'leftBiceps',
  'rightBiceps',
  'waist',
  'hips',
  'chest',
  'leftForearm',
  'rightForearm',
  'leftThigh',
  'rightThigh',
  'leftCalf',
  'rightCalf',
] as const;

export type StandardBodyMetric = (typeof STANDARD_BODY_METRICS)[number];

/**
 * Standard metrics sit at the top level and others under `metrics`, as in an entry with a date,
 * `weight: 70` and `metrics: { custom: 5 }`. Each standard key is optional, and adding a name to
 * the list allows it here.
 */
export type MetricEntry = { date: string; metrics?: Record<string, unknown> } & Partial<
  Record<StandardBodyMetric, number | string>
>;

export interface WireEvolutionCard {
  type: 'metric' | 'picture' | 'award' | string;
  title?: string;
  date?: string;
  data?: unknown;
  unit?: string;
}

/**
 * The session types declare the same name with `name` required. Here it may be missing, so the
 * import path decides which rule applies.
 */
export interface WireProfessional {
  name?: string;
  surname?: string;
  avatar?: string;
}

/**
 * Every field is optional, unlike the evolution type of the same name, which requires name, image,
 * category and type.
 */
export interface WireAward {
  _id?: string;
  name?: string;
  image?: string;
  category?: string;
  date?: string;
}
