import { getHeaderHeight } from '@/ui';

const STRIP_HEIGHT = 62;

// iOS and the web: the header follows the status-bar inset; the open strip adds its own height.
export const executionHeaderHeight = (insetTop: number, stripOpen: boolean): number =>
  getHeaderHeight({ top: insetTop }) + (stripOpen ? STRIP_HEIGHT : 0);
