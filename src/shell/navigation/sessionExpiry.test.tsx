/*
 * Runs the session watcher against a real navigation container and the global event bus, with
 * minimal screens in place of the app's areas. Each test starts the watcher, emits the expiry
 * event and looks at what is drawn. The bus is shared by the tests, so each one also stops its
 * watcher; otherwise a later event would still reach it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { ESessionEvents } from '@/core/events/sessionEvents';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { FeedbackModalBus } from '@/shell/feedback/FeedbackModalBus';

import { watchSessionExpiry } from './sessionExpiry';

const Root = createNativeStackNavigator();
const Login = createNativeStackNavigator();

const Home = () => <Text>home area</Text>;
const LoginForm = () => <Text>login form</Text>;
const Chooser = () => <Text>account chooser</Text>;

/**
 * The stack opens on the account chooser by default, so finding the login form proves that the
 * reset's nested `screen` was followed, not merely that the login area opened.
 */
function LoginStack() {
  return (
    <Login.Navigator initialRouteName={ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN}>
      <Login.Screen name={ENavigatorLogin.LOGIN} component={LoginForm} />
      <Login.Screen name={ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN} component={Chooser} />
    </Login.Navigator>
  );
}

function Navigators() {
  return (
    <Root.Navigator initialRouteName={ENavigatorRoot.TAB} screenOptions={{ headerShown: false }}>
      <Root.Screen name={ENavigatorRoot.LOGIN} component={LoginStack} />
      <Root.Screen name={ENavigatorRoot.TAB} component={Home} />
    </Root.Navigator>
  );
}

// `drawn` false: the container is there but the first route is still being chosen.
function renderApp(drawn = true) {
  const ref = createNavigationContainerRef();
  // Without a navigator inside, the container is mounted but not ready, which is the state the
  // watcher has to wait out. The modal host sits beside the container, so a message can show even
  // then.
  const tree = (withNavigators: boolean) => (
    <>
      <NavigationContainer ref={ref}>{withNavigators ? <Navigators /> : null}</NavigationContainer>
      <FeedbackModalBus />
    </>
  );
  const { rerender } = render(tree(drawn));
  return { ref, draw: () => rerender(tree(true)) };
}

describe('watchSessionExpiry', () => {
  it('resets the root to the login form and shows the session message', async () => {
    const { ref } = renderApp();
    const stop = watchSessionExpiry(ref, globalEventBus);
    const shown = jest.fn();
    // Listens to the feedback event itself, because the text on screen alone could not tell one
    // request for the message from two.
    const unsubscribe = globalEventBus.on(EFeedbackEvents.SHOW, shown);
    expect(await screen.findByText('home area')).toBeOnTheScreen();

    // The event resets the navigator and opens the modal, both state updates, so it is emitted
    // inside act to let them settle before the checks.
    await act(async () => globalEventBus.emit(ESessionEvents.EXPIRED));

    expect(await screen.findByText('login form')).toBeOnTheScreen();
    expect(screen.queryByText('home area')).toBeNull();
    expect(screen.getByText('Sorry, this session is no longer available.')).toBeOnTheScreen();
    expect(shown).toHaveBeenCalledTimes(1);
    // Back does not return to the session that ended.
    expect(ref.canGoBack()).toBe(false);
    stop();
    unsubscribe();
  });

  it('a refusal met before the first route is drawn opens the login form once it is', async () => {
    const { ref, draw } = renderApp(false);
    const stop = watchSessionExpiry(ref, globalEventBus);

    await act(async () => globalEventBus.emit(ESessionEvents.EXPIRED));
    // The message does not wait for the navigator; only the reset is held back.
    expect(screen.getByText('Sorry, this session is no longer available.')).toBeOnTheScreen();
    // Drawing the navigators makes the container ready, and the watcher then sends the reset it
    // kept.
    draw();

    expect(await screen.findByText('login form')).toBeOnTheScreen();
    expect(screen.queryByText('home area')).toBeNull();
    stop();
  });

  it('stops listening when stopped', async () => {
    const { ref } = renderApp();
    // The returned function is called at once, which removes the bus listener and both navigation
    // listeners, so the event below moves nothing and home stays.
    watchSessionExpiry(ref, globalEventBus)();
    expect(await screen.findByText('home area')).toBeOnTheScreen();

    await act(async () => globalEventBus.emit(ESessionEvents.EXPIRED));

    expect(screen.getByText('home area')).toBeOnTheScreen();
  });
});
