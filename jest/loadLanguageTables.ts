import { availableLang } from '@/localisation/ELanguage';
import { completeLanguageTables, loadLanguageTable } from '@/localisation/i18n';

// The app fetches a language's table before it shows it; tests may draw any language at once.
beforeAll(() => Promise.all([...availableLang.map(loadLanguageTable), completeLanguageTables()]));
