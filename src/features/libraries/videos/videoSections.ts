import { t } from '@/localisation';

/** The labels of the video library's sections: 0 is All, 1 is Favourites. */
export const VIDEOS_SECTIONS = (): string[] => [t('VIDEOS.ALL'), t('VIDEOS.FAVORITES')];

export const FAVOURITES_SECTION = 1;

/** Whether the professional's tab bar holds the given section key. */
export const footerHolds = (footer: readonly string[] | undefined, key: string): boolean =>
  footer?.includes(key) === true;
