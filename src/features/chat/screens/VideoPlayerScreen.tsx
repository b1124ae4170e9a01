/*
 * Renders the video view as the component that lazyVideoPlayer loads on demand.
 */
import { VideoView } from './VideoView';

export function VideoPlayerScreen() {
  return <VideoView />;
}
