import { lazyScreen } from '@/ui/lazy/lazyScreen';

export type { AudioChatProps } from './AudioChat';
export type { WaveBar } from './voiceNoteTimes';

// A voice note on its waveform slider, for the chat's bubbles and the community's posts; its
// player loads with the first note drawn.
export const VoiceNote = lazyScreen(() => import('./AudioChat').then((m) => m.AudioChat));
