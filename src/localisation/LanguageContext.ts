/*
 * Passes the current language and the function that changes it down the React tree; without a
 * provider, readers get Spanish and a function that does nothing.
 */
import { createContext } from 'react';

import { ELanguage, type LanguageCode } from './ELanguage';

export interface LanguageContextValue {
  language: LanguageCode;
  changeLanguage: (language: LanguageCode) => void;
}

export const LanguageContext = createContext<LanguageContextValue>({
  language: ELanguage.SPANISH,
  changeLanguage: () => undefined,
});
