import { lazyScreen } from '@/ui/lazy/lazyScreen';

export const VideoScreen = lazyScreen(() =>
  import('./screens/VideoScreen').then((m) => m.VideoScreen),
);
export const VideoDetailScreen = lazyScreen(() =>
  import('./screens/VideoDetailScreen').then((m) => m.VideoDetailScreen),
);
export const DocumentScreen = lazyScreen(() =>
  import('./screens/DocumentScreen').then((m) => m.DocumentScreen),
);
export const DocumentFilterScreen = lazyScreen(() =>
  import('./screens/DocumentFilterScreen').then((m) => m.DocumentFilterScreen),
);
