import type { CompanyResources } from '@/core/session';
import { isWebAddress } from '@/shell/storeLinks/openStoreLink';

// Only a web address is handed to the player; any other scheme leaves the page without video.
export function welcomeVideoAddress(resources: CompanyResources | undefined): string | undefined {
  const address = resources?.professionalCustomAppAddon?.video;
  return isWebAddress(address) ? address : undefined;
}
