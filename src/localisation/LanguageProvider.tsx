import { type PropsWithChildren, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';

import { ELanguage, type LanguageCode } from './ELanguage';
import { hasLanguageTable, i18n, loadLanguageTable } from './i18n';
import { LanguageContext } from './LanguageContext';
import { switchLanguage } from './switchLanguage';
import { verifyLanguage } from './verifyLanguage';

interface Shown {
  language: LanguageCode;
}

// English answers the keys another table lacks; it is taken in after the shown table.
const loadFallback = () =>
  loadLanguageTable(ELanguage.ENGLISH).catch((failure: unknown) => logger.error(failure));

// A switch whose table cannot be fetched keeps the current language (undefined).
async function tableForSwitch(language: LanguageCode): Promise<LanguageCode | undefined> {
  try {
    await loadLanguageTable(language);
    return language;
  } catch (failure) {
    logger.error(failure);
    return undefined;
  }
}

// A start whose table cannot be fetched falls back to English rather than staying blank.
async function tableForStart(language: LanguageCode): Promise<LanguageCode> {
  if ((await tableForSwitch(language)) === language) return language;
  await loadFallback();
  return ELanguage.ENGLISH;
}

export function LanguageProvider({ children }: PropsWithChildren) {
  const [shown, setShown] = useState<Shown>({ language: ELanguage.SPANISH });
  // Nothing is drawn before the start-up language's table is in, so no text flashes in another.
  const [ready, setReady] = useState(() => hasLanguageTable(i18n.locale));
  const latestRequest = useRef(0);

  // The table loads before the switch, so every text redraws at once in the new language; of
  // two quick choices the later wins. A fresh record redraws the readers even when the code stays
  // the same: a start-up choice of "es" equals the initial value, yet the texts must leave English.
  const apply = useCallback(async (wanted: LanguageCode, atStart: boolean) => {
    const request = ++latestRequest.current;
    const language = atStart ? await tableForStart(wanted) : await tableForSwitch(wanted);
    if (request !== latestRequest.current || language === undefined) return;
    if (switchLanguage(language) || atStart) setShown({ language });
    setReady(true);
    if (language !== ELanguage.ENGLISH) void loadFallback();
  }, []);

  const changeLanguage = useCallback(
    (language: LanguageCode) => void apply(language, false),
    [apply],
  );

  useEffect(() => {
    let mounted = true;
    void verifyLanguage().then((chosen) => {
      if (mounted) void apply(chosen, true);
    });
    return () => {
      mounted = false;
      latestRequest.current += 1;
    };
  }, [apply]);

  const value = useMemo(
    () => ({ language: shown.language, changeLanguage }),
    [shown, changeLanguage],
  );

  return (
    <LanguageContext.Provider value={value}>{ready ? children : null}</LanguageContext.Provider>
  );
}
