/*
 * Checks which welcome video addresses the onboarding screen hands to the player. The player is
 * replaced by a text that repeats its address, and the screen is rendered in a real stack under a
 * session that carries the address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/core/session';

import { OnboardingScreen } from './OnboardingScreen';

// The player itself is the platform's; what matters here is which address reaches it.
jest.mock('./LazyWelcomeVideo', () => {
  // Jest lifts the mock above the imports and its factory may not use them, so React and Text are
  // required inside it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LazyWelcomeVideo: ({ uri }: { uri: string }) => createElement(Text, null, `playing ${uri}`),
  };
});

const Stack = createNativeStackNavigator();

function renderScreen(video: string | undefined) {
  // Only the fields these tests set are present; the cast lets this partial object pass for a
  // whole session.
  const session = {
    companyResources: { footer: ['home'], professionalCustomAppAddon: { video } },
  } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}

describe('OnboardingScreen welcome video', () => {
  // Only http and https, in either letter case, reach the player. Other schemes, an address
  // without a scheme, an empty one and a missing one leave the screen without a video.
  it.each([
    ['https://127.0.0.1/welcome.mp4', true],
    ['http://127.0.0.1/welcome.mp4', true],
    ['HTTPS://127.0.0.1/welcome.mp4', true],
    ['javascript:alert(1)', false],
    ['file:///data/welcome.mp4', false],
    ['data:video/mp4;base64,AAAA', false],
    ['content://media/welcome', false],
    ['//127.0.0.1/welcome.mp4', false],
    ['', false],
    [undefined, false],
  ])('%s plays: %s', async (video, plays) => {
    renderScreen(video);
    if (plays) {
      expect(await screen.findByText(`playing ${video}`)).toBeOnTheScreen();
    } else {
      // The screen has to be found first, since a check for absence would also pass before
      // anything was drawn.
      expect(await screen.findByTestId('onboarding.screen')).toBeOnTheScreen();
      expect(screen.queryByText(/^playing/)).toBeNull();
    }
  });
});
