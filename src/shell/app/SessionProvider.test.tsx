/*
 * Follows a language from the profile to the screen. A token is put in storage, the mocked user
 * service answers with a German profile, and a small text under the real language and session
 * providers has to appear in German.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userService } from '@/core/services/userService';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { LanguageProvider, t, useLanguage } from '@/localisation';
import { de } from '@/localisation/tables/de';

import { memorySecureStore } from '../../../jest/memorySecureStore';
import { SessionProvider } from './SessionProvider';

jest.mock('@/core/services/userService', () => ({
  userService: { getProfile: jest.fn(), getAboutMe: jest.fn(), getCompanyResources: jest.fn() },
}));

const service = jest.mocked(userService);

// Redraws with the language, as the app's screens do.
function Greeting() {
  useLanguage();
  return <Text>{t('LOGIN.ERROR')}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure store's entries live in memory beside AsyncStorage, so both are emptied to start
  // without a session.
  memorySecureStore.entries.clear();
});

it('shows the texts in the language of the signed-in profile', async () => {
  // Stored before the render, so the session finds a token when it starts.
  await storageService.setStorageItem(EStorageItems.USER_TOKEN, { token: 't', refreshToken: 'r' });
  service.getProfile.mockResolvedValue({
    _id: 'client-ana',
    personalData: { name: 'Ana', email: 'ana@lumera.demo' },
    settings: { language: 'de' },
  });
  service.getAboutMe.mockResolvedValue({});
  service.getCompanyResources.mockResolvedValue({ footer: ['home'] });

  render(
    <LanguageProvider>
      <SessionProvider>
        <Greeting />
      </SessionProvider>
    </LanguageProvider>,
  );

  // Awaited, because the profile arrives only after the first draw; the expected text comes
  // straight from the German table.
  expect(await screen.findByText(de.LOGIN.ERROR)).toBeOnTheScreen();
});
