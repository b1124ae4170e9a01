import { Dimensions, Platform } from 'react-native';

/** One step of the spacing scale, in pixels. */
export const UNIT = 4;
export const units = (steps: number): number => steps * UNIT;

export const EPlatform = { IOS: 'ios', ANDROID: 'android' } as const;
export const EAssetType = { VIDEO: 'video', IMAGE: 'image' } as const;

// Read once at load on purpose: layouts built on them do not follow rotation.
const initialWindow = Dimensions.get('window');
export const GLOBAL_WIDTH = initialWindow.width;
export const GLOBAL_HEIGHT = initialWindow.height;

/** The side padding of a page's column of content. */
export const PAGE_SIDE = units(4);

export const TOP_HEIGHT = Platform.OS === EPlatform.ANDROID ? 24 : 32;

export const COLOR_WHITE = '#FFFFFF';
export const COLOR_BACKGROUND = '#F4F4F4';
export const COLOR_SECONDARY = '#313447';
export const COLOR_ERROR = '#F05050';
export const COLOR_DEFAULT = '#0EC9FF';
export const COLOR_DISABLED = '#AAAFB8';
/** The dimmed page behind modals and option sheets. */
export const COLOR_OVERLAY = 'rgba(0, 0, 0, 0.4)';

export const DEBOUNCE_LIMIT = 1000;
export const JUST_SENT_LIMIT = 2000;
export const DEBOUNCE_LIMIT_SCROLL_ENDED = 500;

/** Screens narrower than this stack modal buttons in a column. */
export const NARROW_SCREEN_WIDTH = 390;
