import type { RecordingPush } from './recordingPush';

// Phones have no page for a browser test to reach into.
export function exposePushTestDoor(_push: RecordingPush): void {}
