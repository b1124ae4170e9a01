import { configure } from '@testing-library/react-native';

import { availableLang } from '@/localisation/ELanguage';
import { loadLanguageTable } from '@/localisation/i18n';

// Cold caches on CI make the first renders slow.
configure({ asyncUtilTimeout: 5000 });

// The app fetches a language's table before it shows it; tests may draw any language at once.
beforeAll(() => Promise.all(availableLang.map(loadLanguageTable)));
