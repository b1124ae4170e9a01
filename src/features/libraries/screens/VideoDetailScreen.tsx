/*
 * Passes no props, because VideoDetailView reads its id from the route.
 */
import { VideoDetailView } from '../videos/VideoDetailView';

export function VideoDetailScreen() {
  return <VideoDetailView />;
}
