/*
 * Switches the launcher icon and keeps the record that the splash is drawn from. Icon name and
 * splash fields live in one stored record, so both apply functions read it, merge their part over
 * it and write the whole back. The other functions derive an account's icon name, pictures and
 * splash fields without touching storage. The two read-merge-write sequences take no lock, so
 * callers should await one before starting the other.
 */
import { logger } from '@/core/logger/logger';
import { ChangeIcon } from '@/core/platform/appIcon/recordingChangeIcon';
import { storageService, type SplashConfiguration } from '@/core/storage/storageService';
import type { AccountEntry, CustomAppAddon } from '@/core/navigation/accountEntry';

import { DEFAULT_ICON_NAME, LOGO_ICON_LINKS } from './logoIconLinks';

/**
 * Leaves appIcon out, so a splash change cannot overwrite the stored icon name.
 */
export type SplashSettings = Pick<
  SplashConfiguration,
  'splashIcon' | 'splashBackgroundColor' | 'splashPoweredTextType'
>;

export interface IconPictures {
  newIcon: string;
  oldIcon: string;
}

export function changeIcon(iconName: string): Promise<string> {
  return ChangeIcon.changeIcon(iconName);
}

export function getIcon(): Promise<string> {
  return ChangeIcon.getIcon();
}

// A professional's own icon is named by its subdomain; everyone else gets the general one.
export function iconNameFor(addon: CustomAppAddon | undefined, subdomain: string | undefined) {
  // Both parts are needed: an add-on without an icon, or an icon without a subdomain, gives the
  // default name. Empty strings count as missing.
  return addon?.appIcon && subdomain ? subdomain : DEFAULT_ICON_NAME;
}

/**
 * The three keys are present even without an add-on. Spread over a stored record, their undefined
 * values clear old splash fields instead of leaving them.
 */
export function splashSettingsOf(addon: CustomAppAddon | undefined): SplashSettings {
  return {
    splashIcon: addon?.splashIcon,
    splashBackgroundColor: addon?.splashBackgroundColor,
    splashPoweredTextType: addon?.splashPoweredTextType,
  };
}

/**
 * Keeps non-empty strings only: { appIcon: "norte", splashIcon: undefined } becomes { appIcon:
 * "norte" }.
 */
function withoutEmpty(record: SplashConfiguration): SplashConfiguration {
  const kept: SplashConfiguration = {};
  for (const [key, value] of Object.entries(record) as [keyof SplashConfiguration, unknown][]) {
    if (typeof value === 'string' && value !== '') kept[key] = value;
  }
  return kept;
}

export async function applyChangeIcon(iconName: string): Promise<void> {
  try {
    const stored = (await storageService.getCustomSplashStored()) ?? {};
    // Stored before the switch, so the asked name is on record even if the native call then fails.
    await storageService.setCustomSplashStored(withoutEmpty({ ...stored, appIcon: iconName }));
    const answer = await changeIcon(iconName);
    logger.debug(`Icon changed to: ${answer}`);
  } catch (failure) {
    // The promise resolves after a failure too; a caller that must know the outcome can ask
    // isActiveIcon.
    logger.error(failure);
  }
}

// Given fields win; a field given without a value leaves the record. A failure drops the whole
// record, so the next start shows no half-written splash.
export async function applyChangeSplash(settings?: SplashSettings): Promise<void> {
  try {
    const stored = (await storageService.getCustomSplashStored()) ?? {};
    // The order of the spreads decides: new settings come last and win. Spreading undefined adds
    // nothing, so a call without settings keeps the stored fields.
    await storageService.setCustomSplashStored(withoutEmpty({ ...stored, ...settings }));
    logger.debug('Splash changed');
  } catch (failure) {
    logger.error(failure);
    await storageService.removeCustomSplashStored();
  }
}

/**
 * Asks the platform rather than the stored record, which may name an icon whose switch failed.
 */
export async function isActiveIcon(iconName: string): Promise<boolean> {
  return (await getIcon()) === iconName;
}

// The record keeps only the icon's name, so the general picture stands for the icon in use.
export function currentIconPicture(): string {
  return LOGO_ICON_LINKS.vorlix;
}

export async function getIconAnsSplashByAccount(
  account: AccountEntry,
  iconName: string,
): Promise<{ icons: IconPictures; splash: SplashSettings }> {
  const addon = account.professionalCustomAppAddon;
  // The new picture follows the add-on, while the splash follows iconName: the default name gives
  // empty splash fields even if the account has an add-on.
  return {
    icons: { newIcon: addon?.appIcon ?? LOGO_ICON_LINKS.vorlix, oldIcon: currentIconPicture() },
    splash: iconName === DEFAULT_ICON_NAME ? splashSettingsOf(undefined) : splashSettingsOf(addon),
  };
}
