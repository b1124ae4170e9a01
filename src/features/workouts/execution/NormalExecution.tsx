import { PlayModeExecution } from './PlayModeExecution';
import { NormalAutoPlayMode } from './standard-autoplay/NormalAutoPlayMode';
import { NormalListMode } from './standard-list/NormalListMode';

/** A standard workout in the chosen play mode, with the finish rule of both modes. */
export function NormalExecution() {
  return <PlayModeExecution AutoPlay={NormalAutoPlayMode} List={NormalListMode} />;
}
