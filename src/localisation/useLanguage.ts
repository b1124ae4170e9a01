/*
 * Gives a component the nearest language context value and re-renders it when that value changes.
 */
import { useContext } from 'react';

import { LanguageContext, type LanguageContextValue } from './LanguageContext';

export const useLanguage = (): LanguageContextValue => useContext(LanguageContext);
