import { type PropsWithChildren, useCallback, useEffect, useMemo, useState } from 'react';

import { ELanguage, type LanguageCode } from './ELanguage';
import { LanguageContext } from './LanguageContext';
import { switchLanguage } from './switchLanguage';
import { verifyLanguage } from './verifyLanguage';

interface Shown {
  language: LanguageCode;
}

export function LanguageProvider({ children }: PropsWithChildren) {
  const [shown, setShown] = useState<Shown>({ language: ELanguage.SPANISH });

  // A fresh record on every switch redraws the readers even when the code stays the same:
  // a start-up choice of "es" equals the initial value, yet the texts must leave English.
  const changeLanguage = useCallback((language: LanguageCode) => {
    if (switchLanguage(language)) setShown({ language });
  }, []);

  useEffect(() => {
    let mounted = true;
    void verifyLanguage().then((chosen) => {
      if (!mounted) return;
      changeLanguage(chosen);
      // Choosing English changes nothing above, as the translations start in English.
      setShown((current) => (current.language === chosen ? current : { language: chosen }));
    });
    return () => {
      mounted = false;
    };
  }, [changeLanguage]);

  const value = useMemo(
    () => ({ language: shown.language, changeLanguage }),
    [shown, changeLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
