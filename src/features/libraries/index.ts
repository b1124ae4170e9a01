/*
 * Gives the rest of the app the four library screens and the video parsers. Each screen imports
 * the same './screens' module on demand, so the first to load brings all four.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The home's video section reads the library's videos the same way.
export { parseVideo, parseVideos, type VideoCardItem } from './videos/parseVideos';

export const VideoScreen = lazyScreen(() => import('./screens').then((m) => m.VideoScreen));
export const VideoDetailScreen = lazyScreen(() =>
  import('./screens').then((m) => m.VideoDetailScreen),
);
export const DocumentScreen = lazyScreen(() => import('./screens').then((m) => m.DocumentScreen));
export const DocumentFilterScreen = lazyScreen(() =>
  import('./screens').then((m) => m.DocumentFilterScreen),
);
