import { appConfig } from '@/core/config/appConfig';

/** The backend paints its page backdrop in any colour; the address carries the hex digits only. */
export function appBackdropAddress(color: string): string {
  const digits = color.replace(/^#/, '');
  return `${appConfig.API_URL}/cdn/storage/images/appBg?color=${encodeURIComponent(digits)}`;
}
