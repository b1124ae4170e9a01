import { logger } from '@/core/logger/logger';
import type { CompanyResources } from '@/core/session';

import {
  applyChangeSplash,
  currentIconPicture,
  iconNameFor,
  isActiveIcon,
  splashSettingsOf,
  type SplashSettings,
} from './iconSwitching';
import { LOGO_ICON_LINKS } from './logoIconLinks';

export interface IconConfirmation {
  iconName: string;
  oldIcon: string;
  newIcon: string;
}

// The open account's brand: stores its splash and says which icon switch, if any, is due.
export async function checkAndChangeIcon(
  companyResources: CompanyResources,
): Promise<IconConfirmation | undefined> {
  try {
    const addon = companyResources.professionalCustomAppAddon;
    const iconName = iconNameFor(addon, companyResources.subdomain);
    // Without the add-on the stored splash is left as it is.
    const splash: SplashSettings | undefined = addon ? splashSettingsOf(addon) : undefined;
    await applyChangeSplash(splash);
    if (await isActiveIcon(iconName)) return undefined;
    return {
      iconName,
      oldIcon: currentIconPicture(),
      newIcon: addon?.appIcon ?? LOGO_ICON_LINKS.vorlix,
    };
  } catch (failure) {
    logger.error(failure);
    return undefined;
  }
}
