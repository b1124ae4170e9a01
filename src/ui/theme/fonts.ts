import {
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';

import { fontConfig } from './typography';

const faces = fontConfig.Montserrat;

/** The font files by the face names that text styles use; handed to the font loader at start. */
export const MONTSERRAT_FACES = {
  [faces[700].normal]: Montserrat_700Bold,
  [faces[600].normal]: Montserrat_600SemiBold,
  [faces[500].normal]: Montserrat_500Medium,
  [faces[300].normal]: Montserrat_300Light,
  [faces[300].italic]: Montserrat_300Light_Italic,
};
