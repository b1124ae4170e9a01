/*
 * Checks two settings whose effect reaches other tabs of the editor. A language shows at once,
 * before any save, and so needs the real LanguageProvider around the editor. The measure system
 * changes the unit labels only when the session brings a user with the new value, which the last
 * test does by rendering again from within revalidate. The language outlives a render, so it is
 * reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { userService } from '@/core/services/userService';
import type { User, UserContextValue } from '@/core/session';
import { LanguageProvider } from '@/localisation';
import { switchLanguage } from '@/localisation/switchLanguage';

import {
  choose,
  editorSession,
  editorUser,
  press,
  quietEditorCalls,
  renderEditor,
} from './renderEditor';

/**
 * Tabs are found by position because their labels are translated as soon as the language changes.
 */
const ABOUT_ME_TAB = 'configuration.tabs.tab.1';
const SETTINGS_TAB = 'configuration.tabs.tab.2';
/**
 * Takes undefined as well, to build a profile that has no measure system stored.
 */
const withSystem = (measureSystem: string | undefined): User =>
  ({ ...editorUser, settings: { ...editorUser.settings, measureSystem } }) as User;

beforeEach(async () => {
  // The chosen language is kept on the device and in the translator; each test starts in English.
  await AsyncStorage.clear();
  // Storage is cleared first, so a provider mounted later finds no language left by an earlier
  // test.
  switchLanguage('en');
  quietEditorCalls();
});
afterEach(() => {
  // Runs after a failed test too, so a test that stops halfway through German does not leave the
  // translator there.
  switchLanguage('en');
  jest.restoreAllMocks();
});

describe('the language chosen in the settings', () => {
  it('turns the editor German before anything is saved, allergy names included', async () => {
    const update = jest.spyOn(userService, 'updateSettings');
    const session = {
      ...editorSession(),
      aboutMe: { gender: 'Male', height: 170, allergies: ['Eggs', 'kiwi'] },
    } as UserContextValue;
    // The change has to travel through the provider to redraw labels that are already on the
    // screen.
    await renderEditor(session, (children: ReactElement) => (
      <LanguageProvider>{children}</LanguageProvider>
    ));
    await press(ABOUT_ME_TAB);
    expect(screen.getByDisplayValue('Eggs / kiwi')).toBeOnTheScreen();

    await press(SETTINGS_TAB);
    await choose('settings.language', 2);
    // The switch does not finish within the press, so this first check waits for the text; the
    // ones after it can read directly.
    expect(await screen.findByText('Mein Profil')).toBeOnTheScreen();
    expect(screen.getByText('Über mich')).toBeOnTheScreen();
    expect(screen.getByText('App-Einstellungen')).toBeOnTheScreen();
    expect(screen.getByTestId('configuration.settingsSave')).toHaveTextContent(
      'Änderungen speichern',
    );
    expect(update).not.toHaveBeenCalled();

    await press(ABOUT_ME_TAB);
    // 'Eggs' is a named allergy and is translated to 'Eier'. 'kiwi' is the user's own text and
    // stays as typed.
    expect(screen.getByDisplayValue('Eier / kiwi')).toBeOnTheScreen();
  });
});

describe('the units beside the body measures', () => {
  // A profile without a system is labelled like an international one.
  it.each([
    ['imperial', 'ft', 'lb'],
    ['international', 'cm', 'kg'],
    [undefined, 'cm', 'kg'],
  ])(
    'with the measure system %s read %s and %s over the stored numbers',
    async (system, height, weight) => {
      const session = {
        ...editorSession(),
        user: withSystem(system),
        aboutMe: { gender: 'Male', height: 170, weight: 64, allergies: [] },
      } as unknown as UserContextValue;
      await renderEditor(session);
      await press(ABOUT_ME_TAB);
      expect(screen.getByTestId('aboutMe.height.unit')).toHaveTextContent(height);
      expect(screen.getByTestId('aboutMe.weight.unit')).toHaveTextContent(weight);
      // Only the label follows the system: the stored 170 is shown as 170 beside ft as well as
      // beside cm.
      expect(screen.getByTestId('aboutMe.height').props.value).toBe('170');
      expect(screen.getByTestId('aboutMe.weight').props.value).toBe('64');
    },
  );

  it('follow the system once its save has reloaded the profile', async () => {
    // Receives the resolve function once updateSettings is called, so the test decides when the
    // save is answered.
    let answer: (reply: unknown) => void = () => undefined;
    jest
      .spyOn(userService, 'updateSettings')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const session = {
      ...editorSession(),
      aboutMe: { gender: 'Male', height: 170, weight: 64, allergies: [] },
    } as unknown as UserContextValue;
    const editor = await renderEditor(session);
    // Plays the profile reload: the editor is rendered again with an imperial user. It is set
    // after renderEditor because it needs the returned editor.
    jest.mocked(session.revalidate).mockImplementation(async () => {
      editor.rerenderWith({ ...session, user: withSystem('imperial') });
      return true;
    });
    await press(SETTINGS_TAB);
    await choose('settings.measureSystem', 1);
    await press('configuration.settingsSave');
    // The answer reloads the profile a few steps later: all of them while the test waits.
    await act(async () => {
      answer({});
      // setImmediate fires after the waiting promise callbacks, so the save, the reload and the
      // new render all happen inside this act.
      await new Promise((resolve) => setImmediate(resolve));
    });
    await press(ABOUT_ME_TAB);
    expect(screen.getByTestId('aboutMe.height.unit')).toHaveTextContent('ft');
    expect(screen.getByTestId('aboutMe.weight.unit')).toHaveTextContent('lb');
  });
});
