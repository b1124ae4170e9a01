import {
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';

import { fontConfig } from './typography';

const faces = fontConfig.Montserrat;

/** The faces the login form draws with (its fields and texts): the app waits for these only. */
export const START_FACES = {
  [faces[500].normal]: Montserrat_500Medium,
  [faces[300].normal]: Montserrat_300Light,
};

/** The other faces the text styles use, loaded once the first screen is up. */
export const LATER_FACES = {
  [faces[700].normal]: Montserrat_700Bold,
  [faces[600].normal]: Montserrat_600SemiBold,
  [faces[300].italic]: Montserrat_300Light_Italic,
};
