import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { shopService } from '@/core/services/shopService';
import { UserContext, type User, type UserContextValue } from '@/core/session';
import { LanguageContext } from '@/localisation';

import { ConfigurationProfileView } from './ConfigurationProfileView';

export const editorUser = {
  _id: 'client-ana',
  personalData: {
    name: 'Ana',
    surname: 'Ruiz',
    nickName: 'ana',
    birthdate: '1990-04-02',
    email: 'ana@demo.test',
  },
  settings: { language: 'en', measureSystem: 'international' },
  accountsCount: 1,
} as unknown as User;

/** A client of a professional who removed the store, with an about-me record. */
export function editorSession(): UserContextValue {
  return {
    user: editorUser,
    aboutMe: { gender: 'Male', height: 170, objective: 'run', allergies: ['Eggs'] },
    haveProducts: false,
    hideThisUser: true,
    revalidate: jest.fn().mockResolvedValue(true),
    refreshProfile: jest.fn().mockResolvedValue(undefined),
    keepAboutMe: jest.fn().mockResolvedValue(undefined),
  } as unknown as UserContextValue;
}

const Stack = createNativeStackNavigator();

function ProfileStub({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate(ENavigatorConfiguration.MAIN)}>
      <Text>profile open</Text>
    </Pressable>
  );
}

// Pressed, the change screen goes back to the editor.
function PasswordStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>password page</Text>
    </Pressable>
  );
}

// English by default, with a language switch the test can watch; a test of real switching
// passes the language provider instead.
export function englishOnly(changeLanguage: jest.Mock) {
  return function inEnglish(children: ReactElement) {
    return (
      <LanguageContext.Provider value={{ language: 'en', changeLanguage }}>
        {children}
      </LanguageContext.Provider>
    );
  };
}

/**
 * The editor opened from the profile screen, so a way back has somewhere to land and the
 * navigation's own back listener is older than the editor's, as in the app.
 */
export async function renderEditor(
  session: UserContextValue,
  wrapLanguage: (children: ReactElement) => ReactElement = englishOnly(jest.fn()),
) {
  const tree = (value: UserContextValue) =>
    wrapLanguage(
      <UserContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={ProfileStub} />
            <Stack.Screen
              name={ENavigatorConfiguration.MAIN}
              component={ConfigurationProfileView}
            />
            <Stack.Screen name={ENavigatorConfiguration.CHANGE_PASSWORD} component={PasswordStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>,
    );
  const rendered = render(tree(session));
  fireEvent.press(await screen.findByText('profile open'));
  await act(async () => undefined);
  return { ...rendered, rerenderWith: (next: UserContextValue) => rendered.rerender(tree(next)) };
}

/** The editor's own reads answer quietly: no purchase history, nothing logged. */
export function quietEditorCalls() {
  jest.spyOn(shopService, 'getPurchasedHistorySummary').mockResolvedValue([]);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
}

/** Presses a control and lets what it started settle. */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

export async function choose(select: string, index: number) {
  await press(select);
  await press(`${select}.option.${index}`);
}
