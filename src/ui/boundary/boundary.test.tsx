import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logger } from '@/core/logger/logger';

import { boundScreen } from './boundScreen';
import { SectionBoundary } from './SectionBoundary';

// Throws while it draws for as long as `broken.now` holds, as a screen does on a bad entry.
const broken = { now: true };
function Fragile() {
  if (broken.now) throw new TypeError("Cannot read properties of null (reading 'title')");
  return <Text>Drawn</Text>;
}

beforeEach(() => {
  broken.now = true;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React reports a caught error on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SectionBoundary', () => {
  it('shows the failed state for a child that throws, and draws it afresh on "Try again"', async () => {
    render(
      <>
        <Text>Other section</Text>
        <SectionBoundary name="home.videos">
          <Fragile />
        </SectionBoundary>
      </>,
    );
    expect(screen.getByTestId('home.videos.broken')).toBeOnTheScreen();
    expect(screen.getByText('Other section')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledWith(
      "Drawing section home.videos failed: TypeError: Cannot read properties of null (reading 'title')",
    );

    broken.now = false;
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.videos.broken')).toBeNull();
  });

  it('a child still broken on "Try again" shows the failed state again', async () => {
    render(
      <SectionBoundary name="home.shop">
        <Fragile />
      </SectionBoundary>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('home.shop.broken')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledTimes(2);
  });
});

type Routes = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Routes>();

describe('boundScreen', () => {
  function renderStack(initialRouteName: keyof Routes) {
    render(
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          screenLayout={boundScreen}
        >
          <Stack.Screen name="List">
            {({ navigation }) => (
              <Pressable onPress={() => navigation.navigate('Detail')}>
                <Text>List page</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen name="Detail" component={Fragile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('a broken screen gets a header whose back arrow leaves it, and logs its route', async () => {
    renderStack('List');
    await userEvent.press(screen.getByText('List page'));
    expect(await screen.findByTestId('screenBoundary.failed')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledWith(expect.stringMatching(/^Drawing Detail failed/));

    await userEvent.press(screen.getByTestId('screenBoundary.header.back'));
    expect(await screen.findByText('List page')).toBeOnTheScreen();
  });

  it('a broken first screen has no back arrow, and "Try again" draws it afresh', async () => {
    renderStack('Detail');
    expect(await screen.findByTestId('screenBoundary.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenBoundary.header.back')).toBeNull();

    broken.now = false;
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
  });
});
