/*
 * Checks the profile sections that load their own data (awards, professionals, progress summary)
 * and the navigation of the help and legal rows. The loading tests put a spy on a service method,
 * render through show, which supplies a session and a navigation container, and assert on the
 * settled screen. The failure cases run in two phases: a bad first reply must leave a retry
 * button, then the spy gets a good reply and a press must load it. Spies are undone after each
 * test, so no reply carries over to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { userService } from '@/core/services/userService';
import { UserContext, type User, type UserContextValue } from '@/core/session';

import { Evolution } from '../evolution/Evolution';
import { Awards, Help, Legal, Professionals } from './ProfileSections';

/**
 * The double cast lets a partial object pass as the full session, so a section that starts reading
 * another field finds it undefined here.
 */
const session = {
  user: { _id: 'client-ana', personalData: { name: 'Ana' } } as unknown as User,
  companyResources: { isKpStudio: false },
} as unknown as UserContextValue;

async function show(element: React.ReactElement) {
  render(
    <UserContext.Provider value={session}>
      <NavigationContainer>{element}</NavigationContainer>
    </UserContext.Provider>,
  );
  // Awaiting an empty async act lets the mocked promises settle and their state updates render;
  // without it the assertions could run before the replies are shown.
  await act(async () => undefined);
}

/**
 * Leaving out the date makes an award that is not won yet.
 */
const award = (name: string, date?: string) => ({ name, image: `http://127.0.0.1/${name}`, date });

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the awards section', () => {
  // The two counts bracket the limit: three awards leave the row fixed, the fourth makes it
  // scroll.
  it.each([
    [3, false],
    [4, true],
  ])('%i awards scroll: %p', async (count, scrolls) => {
    jest
      .spyOn(userService, 'getAwards')
      .mockResolvedValue(Array.from({ length: count }, (_, n) => award(`a${n}`, '2026-01-01')));
    await show(<Awards />);
    expect(screen.getByTestId('profile.awards.row').props.scrollEnabled).toBe(scrolls);
  });

  it('blurs an award not won yet and draws a won one sharp', async () => {
    jest
      .spyOn(userService, 'getAwards')
      .mockResolvedValue([award('won', '2026-01-01'), award('early bird')]);
    await show(<Awards />);
    // Reads the props by position, so the order of the mocked list matters: index 0 has a date,
    // index 1 has none.
    const look = (index: number) => screen.getByTestId(`profile.award.${index}.image`).props;
    expect(look(0).blurRadius).toBe(0);
    expect(look(1).blurRadius).toBe(3);
    expect(StyleSheet.flatten(look(1).style).opacity).toBe(0.5);
    expect(screen.getByText('Early Bird')).toBeOnTheScreen();
  });

  // An empty list is a valid answer, not a failure, so even the titles go.
  it('an empty answer hides the whole section', async () => {
    jest.spyOn(userService, 'getAwards').mockResolvedValue([]);
    jest.spyOn(userService, 'getProfessionals').mockResolvedValue([]);
    await show(
      <>
        <Awards />
        <Professionals />
      </>,
    );
    expect(screen.queryByText('Awards')).toBeNull();
    expect(screen.queryByText('Professionals')).toBeNull();
  });

  // The replies are functions so that the rejected promise exists only once the service is called;
  // one built with the table would reject with nothing handling it. The HTML case resolves, which
  // checks that a reply that is no list also counts as failed.
  it.each([
    ['refused', () => Promise.reject(new Error('500'))],
    ['a page of HTML', () => Promise.resolve('<html></html>')],
  ])('a load %s keeps each title over "Try again", which loads it', async (_case, reply) => {
    const awards = jest
      .spyOn(userService, 'getAwards')
      .mockImplementation(reply as () => Promise<never>);
    const professionals = jest
      .spyOn(userService, 'getProfessionals')
      .mockImplementation(reply as () => Promise<never>);
    await show(
      <>
        <Awards />
        <Professionals />
      </>,
    );
    expect(screen.getByTestId('profile.awards.failed')).toHaveTextContent(/Try again/);
    expect(screen.getByTestId('profile.professionals')).toHaveTextContent(/Professionals/);

    // The good replies must be in place before the press, because the retry calls the same spies
    // again.
    awards.mockResolvedValue([award('won', '2026-01-01')]);
    professionals.mockResolvedValue([{ name: 'Marta', surname: 'Ruiz' }]);
    // Awards and professionals fail separately, each with its own button, so both are pressed.
    for (const retry of screen.getAllByText('Try again')) fireEvent.press(retry);
    await act(async () => undefined);
    expect(screen.getByTestId('profile.award.0')).toHaveTextContent('Won');
    expect(screen.getByText('Marta Ruiz')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('the help and legal rows', () => {
  const Stack = createNativeStackNavigator();
  // Prints the nested screen name it receives, so the target can be read from the text without
  // mounting the real page.
  function Opened({ route }: { route: { params?: { screen?: string } } }) {
    return <Text>{`opened ${route.params?.screen}`}</Text>;
  }
  function Rows() {
    return (
      <>
        <Help />
        <Legal />
      </>
    );
  }

  // Every row goes to the same root route, HIDE_TAB; what tells them apart is params.screen, the
  // second column.
  it.each([
    ['profile.help.faq', ENavigatorHideTab.FAQ],
    ['profile.legal.privacy', ENavigatorHideTab.PRIVACITY_POLICY],
    ['profile.legal.terms', ENavigatorHideTab.TERMS_CONDITIONS],
    ['profile.legal.notice', ENavigatorHideTab.LEGAL],
  ])('%s opens %s above the tabs', async (row, route) => {
    await show(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Rows} />
        <Stack.Screen name={ENavigatorRoot.HIDE_TAB} component={Opened} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByTestId(row));
    await act(async () => undefined);
    expect(screen.getByText(`opened ${route}`)).toBeOnTheScreen();
  });
});

describe('the progress summary', () => {
  // The last two replies are lists, so being an array is not enough: a text field that holds a
  // record must also count as a failed load.
  it.each([
    ['refused', () => Promise.reject(new Error('500'))],
    ['a page of HTML', () => Promise.resolve('<html></html>')],
    ['null', () => Promise.resolve(null)],
    [
      'with its texts as records',
      () => Promise.resolve([{ type: { kind: 'metric' }, title: { en: 'Weight' }, date: {} }]),
    ],
    ['with a title as a record', () => Promise.resolve([{ type: 'metric', title: { en: 'W' } }])],
  ])(
    'a first load %s shows "Try again", not the invitation, and the retry loads it',
    async (_, reply) => {
      const load = jest
        .spyOn(userService, 'getEvolutionSummary')
        .mockImplementation(reply as () => Promise<never>);
      await show(<Evolution />);
      expect(screen.getByTestId('profile.evolution.failed')).toHaveTextContent(/Try again/);
      expect(screen.queryByTestId('profile.evolution.empty')).toBeNull();

      // An empty list is a good reply, so the element that had to be absent a moment ago must now
      // appear.
      load.mockResolvedValue([]);
      fireEvent.press(screen.getByText('Try again'));
      await act(async () => undefined);
      expect(screen.getByTestId('profile.evolution.empty')).toBeOnTheScreen();
      expect(screen.queryByTestId('profile.evolution.failed')).toBeNull();
    },
  );
});
