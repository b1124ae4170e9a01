/*
 * Draws children that throw inside SectionBoundary and boundScreen, then checks the failed state,
 * the retry and the log line. Fragile throws while a flag holds, so clearing the flag mends it;
 * HeldSection and LaterBroken draw a record from a store above the boundary, so they need a reload
 * first. The flag, the store and its next reply live at module level and are set again before each
 * test. A reload stays pending until the test calls `answer`, which the reload itself assigns, so
 * the retry has to be pressed first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { create } from 'zustand';

import { logger } from '@/core/logger/logger';

import { LoadStateView } from '../loadState/LoadStateView';
import { loadStateOf, type LoadStatus } from '../loadState/loadState';
import { useBoundaryReload } from './boundaryReloads';
import { boundScreen } from './boundScreen';
import { SectionBoundary } from './SectionBoundary';

// Throws while it draws for as long as `broken.now` holds, as a screen does on a bad entry.
const broken = { now: true };
function Fragile() {
  // The words of this message matter: the log line test checks that neither `title` nor `null`
  // reaches the log.
  if (broken.now) throw new TypeError("Cannot read properties of null (reading 'title')");
  return <Text>Drawn</Text>;
}

// A store held above the boundary, as a screen's data is: drawing it afresh alone cannot mend it.
interface Held {
  status: LoadStatus;
  title: unknown;
}
const useHeld = create<Held>(() => ({ status: 'loaded', title: { token: 'secret' } }));
let reply: unknown;
let answer: () => void;
/**
 * Stands for a slow load. The boundary waits on the returned promise, so a test can look at the
 * time between the press and the reply.
 */
const reloadHeld = () => {
  useHeld.setState({ status: 'loading' });
  return new Promise<void>((resolve) => {
    answer = () => {
      // The reply is in the store when the promise resolves, so children drawn after the wait read
      // the new title and not the record.
      useHeld.setState({ status: 'loaded', title: reply });
      resolve();
    };
  });
};

// A text whose value is drawn as a child: React refuses a record there.
const Title = ({ title }: { title: unknown }) => <Text>{title as string}</Text>;

// Through the kit's load state, which lists its retry with the boundary by itself.
function HeldSection() {
  const status = useHeld((state) => state.status);
  const title = useHeld((state) => state.title);
  return (
    <LoadStateView testID="held" state={loadStateOf(status, title)} onRetry={reloadHeld}>
      {(shown) => <Title title={shown} />}
    </LoadStateView>
  );
}

// Drew once before its data broke it: its listing outlives the unmount the failure causes.
function LaterBroken() {
  const title = useHeld((state) => state.title);
  // Listed in this component's own draw, before React goes on to Title, where the record is
  // refused.
  useBoundaryReload(reloadHeld);
  return <Title title={title} />;
}

/**
 * Looks the button up at each press, since a retry may have replaced it. The press is
 * asynchronous, so callers await it.
 */
const tryAgain = () => userEvent.press(screen.getByRole('button', { name: 'Try again' }));

// Each test starts broken: the flag is up and the store holds a record, while the next reload
// would bring a title that can be drawn.
beforeEach(() => {
  broken.now = true;
  reply = 'Morning run';
  useHeld.setState({ status: 'loaded', title: { token: 'secret' } });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React reports a caught error on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real loggers back, so the next test's spies count from zero.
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
    // The name prop becomes `section home.videos`, the kind is the error's name, and the component
    // is the first one in React's stack.
    expect(logger.error).toHaveBeenCalledWith(
      'Drawing section home.videos failed: TypeError in Fragile',
    );

    // Mended before the press, because the retry draws the child again and would otherwise fail
    // once more.
    broken.now = false;
    await tryAgain();
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.videos.broken')).toBeNull();
  });

  it('a child still broken on "Try again" shows the failed state again', async () => {
    render(
      <SectionBoundary name="home.shop">
        <Fragile />
      </SectionBoundary>,
    );
    await tryAgain();
    expect(await screen.findByTestId('home.shop.broken')).toBeOnTheScreen();
    // One line for the first draw and one for the retry: a second failure is logged like the
    // first.
    expect(logger.error).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a load drawn through the load state, broken on its first draw', HeldSection],
    ['a load listed by hand, broken after it had drawn', LaterBroken],
  ])('"Try again" reads %s again before drawing it', async (_, Section) => {
    // LaterBroken needs a title it can draw first; HeldSection keeps the record from the setup and
    // fails at once.
    if (Section === LaterBroken) useHeld.setState({ title: 'Rest day' });
    render(
      <SectionBoundary name="home.planning">
        <Section />
      </SectionBoundary>,
    );
    // This breaks LaterBroken in place, after a sound draw. HeldSection has already failed by now,
    // so for it the store just gets another record.
    act(() => useHeld.setState({ title: { token: 'secret' } }));
    expect(screen.getByTestId('home.planning.broken')).toBeOnTheScreen();

    await tryAgain();
    // The content waits for the reply; the retry cannot be pressed twice meanwhile.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    expect(screen.queryByText('Morning run')).toBeNull();
    // The async act lets the steps waiting on the promise run too, so the boundary has drawn its
    // children again before the next check.
    await act(async () => answer());
    expect(screen.getByText('Morning run')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.planning.broken')).toBeNull();
  });

  it('asks only the loads still drawn: one that left while the section was sound is forgotten', async () => {
    const left = jest.fn();
    const kept = jest.fn();
    // Draws nothing and only lists its reload. Being a component of its own, it can leave the page
    // while the rest stays.
    function Listed({ reload }: { reload: () => void }) {
      useBoundaryReload(reload);
      return null;
    }
    function Page() {
      const [step, setStep] = useState(0);
      // A false condition still holds its place among the children, so the second Listed keeps its
      // state, and with it its owner key, when the first one leaves.
      return (
        <>
          {step === 0 && <Listed reload={left} />}
          <Listed reload={kept} />
          <Pressable onPress={() => setStep((count) => count + 1)}>
            <Text>Next</Text>
          </Pressable>
          {step === 2 && <Fragile />}
        </>
      );
    }
    render(
      <SectionBoundary name="home.recipes">
        <Page />
      </SectionBoundary>,
    );
    // The first press removes the `left` load while the section is sound, which takes it off the
    // list. The second brings in Fragile, and the section fails.
    await userEvent.press(screen.getByText('Next'));
    await userEvent.press(screen.getByText('Next'));
    await tryAgain();
    // The failure unmounts this load as well, but a boundary showing its failure ignores `forget`,
    // so it is still there to run.
    expect(kept).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });
});

describe("a drawing failure's log line", () => {
  // Two errors whose own messages would give data away: React's text lists the record's keys, and
  // Fragile's names the field it read.
  it.each([
    ['a record drawn as text', () => <Title title={{ token: 'eyJhbGciOi', name: 'Ana' }} />],
    ['a thrown message', () => <Fragile />],
  ])('for %s names the kind and the place, never the message', (_, Broken) => {
    render(
      <SectionBoundary name="home.community">
        <Broken />
      </SectionBoundary>,
    );
    const [line] = jest.mocked(logger.error).mock.calls[0] as [string];
    // Anchored at both ends, so nothing can follow the component, as in `TypeError in Fragile`.
    expect(line).toMatch(/^Drawing section home\.community failed: \w+ in \w+$/);
    // Case matters here: a component called Title may be named, the field `title` may not.
    expect(line).not.toMatch(/token|eyJ|Ana|title|null/);
  });
});

type Routes = { List: undefined; Detail: undefined; Held: undefined };
const Stack = createNativeStackNavigator<Routes>();

describe('boundScreen', () => {
  // The first route decides whether there is a way back: starting on List puts Detail above it,
  // while starting on Detail leaves nothing below.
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
          <Stack.Screen name="Held" component={HeldSection} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('a broken screen gets a header whose back arrow leaves it, and logs its route', async () => {
    renderStack('List');
    await userEvent.press(screen.getByText('List page'));
    expect(await screen.findByTestId('screenBoundary.failed')).toBeOnTheScreen();
    // A screen is logged by its bare route name, without the word `section`.
    expect(logger.error).toHaveBeenCalledWith('Drawing Detail failed: TypeError in Fragile');

    // The flag is still up, so this shows that leaving works without mending the broken screen.
    await userEvent.press(screen.getByTestId('screenBoundary.header.back'));
    expect(await screen.findByText('List page')).toBeOnTheScreen();
  });

  it('a broken first screen has no back arrow, and "Try again" draws it afresh', async () => {
    renderStack('Detail');
    expect(await screen.findByTestId('screenBoundary.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenBoundary.header.back')).toBeNull();

    broken.now = false;
    await tryAgain();
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
  });

  it('"Try again" on a screen broken by its stored data reads it again, without leaving', async () => {
    renderStack('Held');
    expect(await screen.findByTestId('screenBoundary.failed')).toBeOnTheScreen();
    await tryAgain();
    // The press above started the reload and so assigned `answer`; the stack stays on Held
    // throughout.
    await act(async () => answer());
    expect(screen.getByText('Morning run')).toBeOnTheScreen();
  });
});
