import { PlayModeExecution } from '../PlayModeExecution';
import { SimpleAutoPlayMode } from './SimpleAutoPlayMode';
import { SimpleListMode } from './SimpleListMode';

/** A simple workout: a complete toggle per exercise, page by page or as a list. */
export function SimpleExecution() {
  return <PlayModeExecution AutoPlay={SimpleAutoPlayMode} List={SimpleListMode} />;
}
