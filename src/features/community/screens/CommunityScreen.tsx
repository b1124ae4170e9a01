/*
 * Draws `CommunityView` as a screen, with no route params to read.
 */
import { CommunityView } from '../groups/CommunityView';

export function CommunityScreen() {
  return <CommunityView />;
}
