import { lazy, Suspense } from 'react';

import type { VideoThumbnailProps } from '@/ui/attachments/VideoThumbnail';
import { Spinner } from '@/ui/components/cards/Spinner';

// The video player is fetched with the first video tile, not with every form that rates.
const VideoThumbnail = lazy(() =>
  import('@/ui/attachments/VideoThumbnail').then((module) => ({ default: module.VideoThumbnail })),
);

export function LazyVideoThumbnail(props: VideoThumbnailProps) {
  return (
    <Suspense fallback={<Spinner customH={props.customSize?.height} />}>
      <VideoThumbnail {...props} />
    </Suspense>
  );
}
