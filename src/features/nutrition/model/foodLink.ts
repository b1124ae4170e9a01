import { openOutside } from '@/ui/video/openOutside';

// Links typed without a scheme are read as web addresses.
export const withScheme = (url: string): string =>
  /^https?:\/\//i.test(url) ? url : `http://${url}`;

export const openFoodLink = (url: string): void => openOutside(withScheme(url));
