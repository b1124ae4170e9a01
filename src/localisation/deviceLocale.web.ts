import { toLocaleIdentifier } from './toLocaleIdentifier';

// Read once at load, like the phone's system locale.
export const deviceLocale: string | undefined = toLocaleIdentifier(
  typeof navigator === 'undefined' ? undefined : navigator.language,
);
