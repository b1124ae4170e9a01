/*
 * Keeps one storage entry that says whose onboarding this phone has shown. Updating reads the
 * whole entry, adds a professional and writes it back; checking reads it under a looser rule when
 * there is just one account.
 */
import { buildSettings } from '@/core/config/appConfig';
import { logger } from '@/core/logger/logger';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

type OnboardingRecord = Record<string, boolean>;

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and arrays too, so both are ruled out.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Marks the professional as seen on this phone; the older stored `true` becomes a fresh object.
export async function updateOnboardingObject(professionalId: string): Promise<void> {
  const stored = await storageService.getStorageItem(EStorageItems.ALREADY_ONBOARDING);
  const record: OnboardingRecord = isRecord(stored) ? { ...(stored as OnboardingRecord) } : {};
  record[professionalId] = true;
  // Not awaited: the returned promise covers the read alone, and a failed write is logged here
  // without reaching the caller.
  storageService
    .setStorageItem(EStorageItems.ALREADY_ONBOARDING, record)
    .catch((failure: unknown) => logger.error(failure));
}

// True when this phone has already shown the professional's onboarding.
export async function checkOnboarding(
  professionalId: string,
  accountsCount: number,
  forcedProfessionalId = buildSettings.FORCED_ONBOARDING_PROFESSIONAL_ID,
): Promise<boolean> {
  // Comes before the read, so a forced professional's onboarding counts as unseen whatever is
  // stored.
  if (forcedProfessionalId && professionalId === forcedProfessionalId) return false;
  const stored = await storageService.getStorageItem(EStorageItems.ALREADY_ONBOARDING);
  if (accountsCount === 1) return stored !== undefined && stored !== null && stored !== false;
  return isRecord(stored) && stored[professionalId] === true;
}
