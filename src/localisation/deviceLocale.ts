import { getLocales } from 'expo-localization';

import { toLocaleIdentifier } from './toLocaleIdentifier';

// Read once at load: the language choice consults it only at start-up.
export const deviceLocale: string | undefined = toLocaleIdentifier(getLocales()[0]?.languageTag);
