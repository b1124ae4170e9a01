import { appConfig } from '@/core/config/appConfig';

// The brand colour without its "#", or nothing: without one the modal stays plain white.
export function brandDigits(colorBackground: string | undefined): string | undefined {
  return colorBackground?.replace('#', '') || undefined;
}

export function awardBackdropAddress(digits: string): string {
  return `${appConfig.API_URL}/cdn/storage/images/appModalBg?color=${encodeURIComponent(digits)}`;
}
