import { lazy } from 'react';

// The video player loads only for a professional who has a welcome video.
export const LazyWelcomeVideo = lazy(() =>
  import('./WelcomeVideo').then((module) => ({ default: module.WelcomeVideo })),
);
