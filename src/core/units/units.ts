/**
 * Holds the fixed values for measure systems, notifications and client status, with the conversion
 * factors and the test that picks a system.
 */
export enum EMetricSystem {
  IMPERIAL = 'imperial',
  INTERNATIONAL = 'international',
}

export enum ENotificationsType {
  ALL = 'all',
  MOBILE = 'mobile',
  EMAIL = 'email',
  NONE = 'none',
}

export enum EClientStatus {
  ACTIVE_GUEST = 'activeGuest',
  ACTIVE = 'active',
  TRIALING = 'trialing',
  CANCELED = 'canceled',
}

/**
 * Each factor multiplies a metric value into imperial; the inverse parsers divide by it.
 */
export const CONVERSION_FACTORS = {
  kmToMi: 0.621371,
  gramsToOunces: 0.035274,
  kilogramsToPounds: 2.20462,
  cmToInch: 0.393701,
  cmToFeets: 0.0328084,
} as const;

// A missing measure system counts as international.
export function isInternational(system?: string | null): boolean {
  // Any other non-empty text counts as imperial, not just 'imperial'.
  return !system || system === EMetricSystem.INTERNATIONAL;
}
