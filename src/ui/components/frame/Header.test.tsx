/*
 * Tests Header inside a real native stack, so going back is seen as the Edit page giving way to
 * the List page. The system back button is replaced by a list of listeners that the tests walk
 * themselves. Most tests open Edit through the List page, press the arrow or the system back, then
 * look for the leave modal, the page or a call to the custom event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { Header, type HeaderProps } from './Header';

type Stack = { List: undefined; Edit: undefined };
const StackNavigator = createNativeStackNavigator<Stack>();

// As on Android: the most recent subscriber hears the press first; true stops the walk.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Shared by the mock and pressSystemBack, and emptied before each test so no listener outlives its
 * test.
 */
let backListeners: BackListener[] = [];
/**
 * Returns true when a listener consumed the press, and false when none did or none is subscribed.
 */
function pressSystemBack(): boolean {
  let consumed = false;
  // The press comes from outside React, as the platform's does; act lets its updates settle.
  act(() => {
    // The copy matters because reverse works in place and would change the order of the shared
    // list. A listener must return exactly true to stop the walk.
    consumed = [...backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  });
  return consumed;
}
beforeEach(() => {
  backListeners = [];
  // Stands in for the platform's subscription: remove drops the listener from the list, so an
  // effect's cleanup takes it out of later presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

/**
 * Starts on List, so Edit is reached by a push and has a page to go back to.
 */
function renderEditPage(headerProps: HeaderProps) {
  render(
    <NavigationContainer>
      <StackNavigator.Navigator initialRouteName="List" screenOptions={{ headerShown: false }}>
        <StackNavigator.Screen name="List">
          {({ navigation }) => (
            <Pressable onPress={() => navigation.navigate('Edit')}>
              <Text>List page</Text>
            </Pressable>
          )}
        </StackNavigator.Screen>
        <StackNavigator.Screen name="Edit">
          {() => <Header {...headerProps} />}
        </StackNavigator.Screen>
      </StackNavigator.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits for the arrow, so it cannot serve a header with disabledGoBack, which draws none.
 */
async function openEditPage(headerProps: HeaderProps) {
  renderEditPage(headerProps);
  await userEvent.press(screen.getByText('List page'));
  await screen.findByTestId('header.back');
}

describe('Header', () => {
  it('goes back at once without unsaved changes and never draws the leave modal', async () => {
    await openEditPage({ title: 'Edit' });
    await userEvent.press(screen.getByTestId('header.back'));
    expect(screen.queryByText('Leaving without saving?')).toBeNull();
    // The arrow exists only on Edit, so its absence shows that the page was left.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('asks before leaving unsaved changes; Return stays, Exit leaves', async () => {
    await openEditPage({ isModify: true });
    await userEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByText('Leaving without saving?')).toBeOnTheScreen();
    expect(screen.getByText('You will lose all unsaved changes')).toBeOnTheScreen();

    // Return only closes the modal. The arrow must still be there, and the second press below
    // shows that the question can be asked again.
    await userEvent.press(screen.getByRole('button', { name: 'Return' }));
    expect(screen.queryByText('Leaving without saving?')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('header.back'));
    await userEvent.press(screen.getByRole('button', { name: 'Exit' }));
    // Looked up with a wait, since the navigation may settle after the press.
    expect(await screen.findByText('List page')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  // The custom event serves as a probe here: closing by the cross must not run the back action.
  it('the close cross of the leave modal stays on the page', async () => {
    const customBackEvent = jest.fn();
    await openEditPage({ isModify: true, customBackEvent });
    await userEvent.press(screen.getByTestId('header.back'));
    await userEvent.press(screen.getByTestId('header.leaveModal.close'));
    expect(screen.queryByText('Leaving without saving?')).toBeNull();
    expect(customBackEvent).not.toHaveBeenCalled();
  });

  it('Exit runs the custom back event when given', async () => {
    const customBackEvent = jest.fn();
    await openEditPage({ isModify: true, customBackEvent });
    await userEvent.press(screen.getByTestId('header.back'));
    await userEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(customBackEvent).toHaveBeenCalledTimes(1);
  });

  // The press counts as consumed even though it only opens the modal, because the hook's listener
  // returns true whatever its handler does.
  it('the system back press asks the same question and is always consumed', async () => {
    await openEditPage({ isModify: true });
    expect(pressSystemBack()).toBe(true);
    expect(await screen.findByText('Leaving without saving?')).toBeOnTheScreen();
  });

  it('the system back press runs the back action even with the arrow hidden', async () => {
    const customBackEvent = jest.fn();
    // Opens the page by hand and waits for the header itself, as there is no arrow to wait for.
    renderEditPage({ disabledGoBack: true, customBackEvent });
    await userEvent.press(screen.getByText('List page'));
    await screen.findByTestId('header');
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(pressSystemBack()).toBe(true);
    expect(customBackEvent).toHaveBeenCalledTimes(1);
  });

  // The handler changes after the header has mounted. useSystemBack does not list it among its
  // effect's dependencies, so the press must reach the new one through the ref.
  it('a changed custom back event reaches the system back press as well as the arrow', async () => {
    const toOtherTab = jest.fn();
    function Page() {
      const [handler, setHandler] = useState<(() => void) | undefined>(undefined);
      // The handler is wrapped in another function because a state setter calls a function it is
      // given and stores the result. Passing toOtherTab directly would run it.
      return (
        <>
          <Pressable onPress={() => setHandler(() => toOtherTab)}>
            <Text>Change</Text>
          </Pressable>
          <Header customBackEvent={handler} />
        </>
      );
    }
    // Edit is the only screen here, so there is no page to go back to and both calls must come
    // from the custom event.
    render(
      <NavigationContainer>
        <StackNavigator.Navigator screenOptions={{ headerShown: false }}>
          <StackNavigator.Screen name="Edit" component={Page} />
        </StackNavigator.Navigator>
      </NavigationContainer>,
    );
    await userEvent.press(await screen.findByText('Change'));
    expect(pressSystemBack()).toBe(true);
    expect(toOtherTab).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('header.back'));
    expect(toOtherTab).toHaveBeenCalledTimes(2);
  });

  // An empty title draws no band at all. The long one is drawn with showHeader left false, so this
  // checks that the band is present and limited to one line, not that it can be seen.
  it.each([
    ['', false],
    ['A very long page title that would never fit in the header band', true],
  ])('title %j draws a one-line title band: %j', async (title, shown) => {
    await openEditPage({ title });
    const band = screen.queryByTestId('header.title');
    expect(!!band).toBe(shown);
    if (band) expect(band.props.numberOfLines).toBe(1);
  });
});
