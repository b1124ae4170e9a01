import { loadLanguageTable } from './i18n';
import { verifyLanguage } from './verifyLanguage';

// Imported by the entry ahead of the rest of the app: the start-up language's table is then
// fetched as soon as the script has run, not after the first draw. The provider still makes the
// choice itself and takes this fetch when it asks for the same table; a failure is its to handle.
void verifyLanguage()
  .then(loadLanguageTable)
  .catch(() => undefined);
