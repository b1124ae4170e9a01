/*
 * Wraps VideoView, without props, for the shared './screens' module.
 */
import { VideoView } from '../videos/VideoView';

export function VideoScreen() {
  return <VideoView />;
}
