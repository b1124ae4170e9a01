/*
 * Runs the real provider around a small screen and checks that language code, texts, stored choice
 * and date locale move together. `startWith` prepares storage and device locale, renders, and
 * waits for the start-up choice; the tests then press a button to switch. Slow or failing table
 * fetches are played by languages whose loader waits on a gate. Translator and date locale live
 * outside React and outlast a test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import { logger } from '@/core/logger/logger';

import { setTranslationLocale, t } from './i18n';
import { TABLE_LOADERS } from './tableLoaders';
import type { TranslationTree } from './TranslationTree';
import { LanguageProvider } from './LanguageProvider';
import { useLanguage } from './useLanguage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with "mock", hence the prefix.
 */
let mockDeviceLocale: string | undefined;
// The tests add languages to the loaders the translator uses; each table arrives only when the
// test lets it.
// Each call a fresh language, so no test finds the table a previous one fetched.
let languagesAdded = 0;
/**
 * Registers a language whose fetch stays pending until the test calls `open` or `fail`.
 */
function addGatedLanguage() {
  const code = `x${(languagesAdded += 1)}`;
  // Both functions do nothing until the loader is called, which replaces them. Tests therefore
  // keep the `gate` object and call through it after the button press; a copy of `open` taken
  // earlier would stay the empty one.
  const gate: { open: () => void; fail: (failure: Error) => void } = {
    open: () => undefined,
    fail: () => undefined,
  };
  (TABLE_LOADERS as Record<string, () => Promise<TranslationTree>>)[code] = () =>
    new Promise((resolve, reject) => {
      // RECOVER_PASSWORD is left out on purpose of this table, so that one text on the screen has
      // to come from English.
      gate.open = () => resolve({ LOGIN: { LOGIN: 'Entrar', LANGUAGE: 'Idioma' } });
      gate.fail = reject;
    });
  return { code, gate };
}

// A getter, so each read sees the value the running test has set rather than the one at import.
jest.mock('./deviceLocale', () => ({
  get deviceLocale() {
    return mockDeviceLocale;
  },
}));

/**
 * `t` is a plain function and redraws nothing by itself; `useLanguage` is what makes this
 * component render again after a switch. The buttons include "fr", a code without a table, and the
 * gated codes come in through `extra`.
 */
function Screen({ extra = [] }: { extra?: string[] }) {
  const { language, changeLanguage } = useLanguage();
  return (
    <>
      <Text>{t('LOGIN.LOGIN')}</Text>
      <Text>{t('LOGIN.LANGUAGE')}</Text>
      <Text>{t('LOGIN.RECOVER_PASSWORD')}</Text>
      <Text>{`language: ${language}`}</Text>
      {['en', 'de', 'fr', ...extra].map((code) => (
        <Pressable key={code} accessibilityRole="button" onPress={() => changeLanguage(code)}>
          <Text>{`to ${code}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The raw stored text: choices are kept as JSON, so German reads '"de"' with its quotes, and null
 * means that nothing was saved.
 */
const storedChoice = () => AsyncStorage.getItem('@language');

const LOGIN_TEXT: Record<string, string> = { en: 'Login', de: 'Anmelden', es: 'Iniciar sesión' };

// Settled once the screen shows both the chosen language and its text.
async function startWith(
  stored: string | undefined,
  device: string | undefined,
  language: string,
  extra: string[] = [],
) {
  if (stored !== undefined) await AsyncStorage.setItem('@language', JSON.stringify(stored));
  // Set before rendering, because the provider makes its start-up choice as soon as it mounts.
  mockDeviceLocale = device;
  render(
    <LanguageProvider>
      <Screen extra={extra} />
    </LanguageProvider>,
  );
  // Neither check is enough alone: the screen opens with the code "es" over English texts, so a
  // start in Spanish has its code at once and a start in English has its text at once.
  await waitFor(() => {
    expect(screen.getByText(`language: ${language}`)).toBeOnTheScreen();
    expect(screen.getByText(LOGIN_TEXT[language])).toBeOnTheScreen();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // With English as the translator's locale, the provider finds its table present and draws its
  // children on the first render.
  setTranslationLocale('en');
  dayjs.locale('en');
});

describe('LanguageProvider', () => {
  it('shows English texts and "es" until the start-up choice is made', async () => {
    mockDeviceLocale = 'de_DE';
    render(
      <LanguageProvider>
        <Screen />
      </LanguageProvider>,
    );
    // These two checks run before the start-up promise can settle, so they see the first render;
    // only the `findByText` after them waits for German.
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText('language: es')).toBeOnTheScreen();
    expect(await screen.findByText('Anmelden')).toBeOnTheScreen();
  });

  // A stored choice beats the device. The device locale is matched with an underscore or as a bare
  // code, so "de-DE" ends in English. In the cases that fall back to English nothing is saved, and
  // the dates use "en-gb".
  it.each([
    ['German device, nothing stored', undefined, 'de_DE', 'de', '"de"', 'de'],
    ['French device, nothing stored', undefined, 'fr_FR', 'en', null, 'en-gb'],
    ['stored "es" on a German device', 'es', 'de_DE', 'es', '"es"', 'es'],
    ['device locale without region', undefined, 'de', 'de', '"de"', 'de'],
    ['device locale with a hyphen', undefined, 'de-DE', 'en', null, 'en-gb'],
    ['no device locale', undefined, undefined, 'en', null, 'en-gb'],
  ])('starts with %s', async (_case, stored, device, language, saved, dateLocale) => {
    await startWith(stored, device, language);
    await expect(storedChoice()).resolves.toBe(saved);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  // A code without a table is still taken as the language and saved: "fr" shows English texts,
  // with Spanish dates. Choosing the current language again saves nothing but still sets the date
  // locale.
  it.each([
    ['English to German', 'fr_FR', 'en', 'de', 'Anmelden', '"de"', 'de'],
    ['German to a code without table', 'de_DE', 'de', 'fr', 'Login', '"fr"', 'es'],
    ['German to English', 'de_DE', 'de', 'en', 'Login', '"en"', 'en-gb'],
    [
      'English to English, which only resets the dates',
      'fr_FR',
      'en',
      'en',
      'Login',
      null,
      'en-gb',
    ],
  ])('switches %s', async (_case, device, start, target, text, saved, dateLocale) => {
    await startWith(undefined, device, start);
    // Undoes the date locale set at start-up, so the value checked at the end can only come from
    // the button press.
    dayjs.locale('en');

    fireEvent.press(screen.getByRole('button', { name: `to ${target}` }));

    expect(await screen.findByText(`language: ${target}`)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await expect(storedChoice()).resolves.toBe(saved);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('writes German month names after switching to German', async () => {
    await startWith(undefined, 'fr_FR', 'en');
    fireEvent.press(screen.getByRole('button', { name: 'to de' }));
    await screen.findByText('language: de');
    // The date is created after the switch because dayjs gives a new date the global locale of
    // that moment.
    expect(dayjs('2024-03-04').format('MMMM')).toBe('März');
  });

  describe('with a table still to fetch', () => {
    // Checks the three texts together, so a screen redrawn only in part would fail.
    const texts = (login: string, label: string) => {
      expect(screen.getByText(login)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      // A key the new table lacks reads from English.
      expect(screen.getByText('Reset your password')).toBeOnTheScreen();
    };

    it('switches once the table is in, redrawing every text at once, and back', async () => {
      const { code, gate } = addGatedLanguage();
      await startWith(undefined, 'fr_FR', 'en', [code]);
      fireEvent.press(screen.getByRole('button', { name: `to ${code}` }));
      // Lets pending promise steps run while the gate is still shut: the switch has begun, yet
      // code and texts must both be unchanged.
      await act(() => Promise.resolve());
      expect(screen.getByText('language: en')).toBeOnTheScreen();
      texts('Login', 'Language');

      // Opening inside `act` lets the table's arrival and the state update it causes finish before
      // the next check.
      await act(async () => gate.open());
      expect(await screen.findByText(`language: ${code}`)).toBeOnTheScreen();
      texts('Entrar', 'Idioma');

      fireEvent.press(screen.getByRole('button', { name: 'to en' }));
      expect(await screen.findByText('language: en')).toBeOnTheScreen();
      texts('Login', 'Language');
    });

    it('keeps the later of two quick choices', async () => {
      const { code, gate } = addGatedLanguage();
      await startWith(undefined, 'fr_FR', 'en', [code]);
      fireEvent.press(screen.getByRole('button', { name: `to ${code}` }));
      // Pressed while the first fetch is still waiting, so this request carries the higher number.
      fireEvent.press(screen.getByRole('button', { name: 'to de' }));
      expect(await screen.findByText('language: de')).toBeOnTheScreen();
      // The older table arrives last. Its request number no longer matches, so `apply` returns
      // before switching the translator, and both code and text stay German.
      await act(async () => gate.open());
      expect(screen.getByText('language: de')).toBeOnTheScreen();
      expect(screen.getByText('Anmelden')).toBeOnTheScreen();
    });

    it('stays in the current language when the table cannot be fetched', async () => {
      // Replaces the logger so that the expected failure is recorded here instead of being
      // printed.
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const { code, gate } = addGatedLanguage();
      await startWith(undefined, 'de_DE', 'de', [code]);
      fireEvent.press(screen.getByRole('button', { name: `to ${code}` }));
      // The provider catches the rejection, logs it and gives up the switch before anything is
      // stored or shown.
      await act(async () => gate.fail(new Error('chunk refused')));
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk refused' }));
      expect(screen.getByText('language: de')).toBeOnTheScreen();
      expect(screen.getByText('Anmelden')).toBeOnTheScreen();
      // "de" was saved at start-up from the device locale; the failed choice must not have
      // overwritten it.
      await expect(storedChoice()).resolves.toBe('"de"');
    });
  });
});
