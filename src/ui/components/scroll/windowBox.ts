import { GLOBAL_HEIGHT, GLOBAL_WIDTH } from '../../theme/constants';

// Page backdrops fill the whole window from its top-left corner, whatever scrolls above them.
export const WINDOW_BOX = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: GLOBAL_WIDTH,
  height: GLOBAL_HEIGHT,
} as const;
