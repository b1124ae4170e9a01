import { useUser } from '@/core/session';

export const BRAND_FALLBACK_COLOR = '#0CADDC';

/** The colour a branded backdrop paints: the one given, else the professional's, else the default. */
export function useBrandColor(color?: string): string {
  const brand = useUser().companyResources?.colorBackground;
  return color || brand || BRAND_FALLBACK_COLOR;
}
