/*
 * Renders HeaderMain and NotificationBubble and checks what a user would see or reach. The header
 * gets its data from four places, which the tests set separately: session and notifications
 * through context providers, unread chats and referral data through two stores. renderHeader
 * mounts the header inside a real two-screen stack, so a button press runs a true navigation that
 * ends on a page printing the requested screen name. Before each test the stores and the
 * chatService spies go back to known values. The NotificationBubble tests need no navigation and
 * render the component by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { COLOR_SECONDARY, COLOR_WHITE } from '@/ui/theme/constants';
import { Text } from 'react-native';

import { chatService } from '@/core/services/chatService';
import { UserContext, type User, type UserContextValue } from '@/core/session';
import { useChatStore } from '@/features/chat';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';
import { NotificationsContext, type NotificationRecord } from '@/features/notifications';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

import { HeaderMain } from './HeaderMain';
import { bubbleText, NotificationBubble } from './NotificationBubble';

/**
 * The second key is computed from the same enum value that HeaderMain passes to navigate, so the
 * stack here has the route the header asks for.
 */
type Root = { Page: undefined; [ENavigatorRoot.HIDE_TAB]: { screen: string } | undefined };
const Stack = createNativeStackNavigator<Root>();

/**
 * Stands in for the full-screen stack and prints the nested screen param, so a test can tell where
 * a button led without loading the real page.
 */
function HiddenTab({ route }: { route: { params?: { screen: string } } }) {
  return <Text>opened {route.params?.screen}</Text>;
}

/**
 * The index makes each id distinct, so unread(3) gives n0, n1 and n2, and unread(0) gives an empty
 * list.
 */
const unread = (count: number): NotificationRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `n${index}`,
    type: 'form',
    text: 'Answer the form',
    date: '2025-01-01',
    read: false,
  }));

/**
 * With no options the user has no clientStatus and is not archived. An absent status does not
 * count as a lead, so the bell shows, and so does the referral button given the link set in
 * beforeEach.
 */
function renderHeader(options: {
  user?: Partial<User>;
  archived?: boolean;
  total?: NotificationRecord[];
  title?: string;
  onDark?: boolean;
}) {
  // The options are spread last so a test can override any default user field. The cast is needed
  // because the object holds just user and archived.
  const session = {
    user: { _id: 'c1', personalData: {}, settings: {}, ...options.user },
    archived: options.archived ?? false,
  } as UserContextValue;
  render(
    <UserContext.Provider value={session}>
      <NotificationsContext.Provider
        value={{
          listStatus: 'loaded',
          total: options.total ?? [],
          homeReady: true,
          setHomeReady: () => undefined,
          revalidate: async () => undefined,
          readForm: async () => undefined,
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Page">
              {() => <HeaderMain title={options.title} onDark={options.onDark} />}
            </Stack.Screen>
            <Stack.Screen name={ENavigatorRoot.HIDE_TAB} component={HiddenTab} />
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationsContext.Provider>
    </UserContext.Provider>,
  );
}

/**
 * The spies are installed once for the whole run, which is why beforeEach resets them: call counts
 * from one test would otherwise reach the next and upset the toHaveBeenCalledTimes checks.
 */
const pending = jest.spyOn(chatService, 'getPendingChats');
const chatList = jest.spyOn(chatService, 'getChatList');
beforeEach(() => {
  pending.mockReset().mockResolvedValue({ unreadChats: 0 });
  chatList.mockReset().mockResolvedValue([]);
  // The stores live at module level and outlast a render, so a count or link set by one test would
  // still be there in the next.
  useChatStore.setState({ unreadChats: 0 });
  useReferalCampaignStore.setState({
    ambassadorLink: 'https://lumera.demo/r/ana',
    mgmNotifications: 0,
  });
});

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * compared as a plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('HeaderMain buttons', () => {
  it.each([
    ['an active client', { clientStatus: 'active' }, false, { mgm: true, chat: true, bell: true }],
    ['a lead', { clientStatus: 'lead' }, false, { mgm: false, chat: true, bell: false }],
    [
      'an archived client',
      { clientStatus: 'active', archived: true },
      true,
      { mgm: true, chat: true, bell: false },
    ],
  ])('%s', async (_case, user, archived, expected) => {
    renderHeader({ user, archived });
    // The empty async act lets effects and already resolved promises settle before the buttons are
    // read, so their state updates happen inside act.
    await act(async () => undefined);
    expect({
      mgm: shown('headerMain.mgm'),
      chat: shown('headerMain.chat'),
      bell: shown('headerMain.notifications'),
    }).toEqual(expected);
  });

  it.each([
    ['a light page', false, COLOR_SECONDARY],
    ['a dark page', true, COLOR_WHITE],
  ])(
    'over %s draws its chat and bell icons in a colour that shows',
    async (_case, onDark, color) => {
      renderHeader({ onDark });
      await act(async () => undefined);
      // The referral button is left out because HeaderMain passes it no colour.
      for (const icon of ['headerMain.chat.icon', 'headerMain.notifications.icon']) {
        const strokes = screen
          .getByTestId(icon)
          .findAll((node) => typeof node.props.stroke === 'string');
        // every() is true for an empty list, so without this line an icon that drew no strokes
        // would pass the colour check.
        expect(strokes.length).toBeGreaterThan(0);
        expect(strokes.every((node) => node.props.stroke === color)).toBe(true);
      }
    },
  );

  it('has no referral button before a campaign link is known', async () => {
    useReferalCampaignStore.setState({ ambassadorLink: '' });
    renderHeader({ user: { clientStatus: 'active' } });
    await act(async () => undefined);
    expect(shown('headerMain.mgm')).toBe(false);
  });

  // The second column holds route name strings, not component names: the profile button sends
  // ENavigatorHideTab.PROFILE, whose value is the text expected in the first row.
  it.each([
    ['headerMain.profile', 'HistoricProfileScreen'],
    ['headerMain.mgm', 'MgmScreen'],
    ['headerMain.notifications', 'NotificationsScreen'],
    ['headerMain.chat', 'ChatScreen'],
  ])('%s opens %s above the tabs', async (button, route) => {
    renderHeader({ user: { clientStatus: 'active' } });
    await userEvent.setup().press(screen.getByTestId(button));
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
  });

  it('loads the chat list after opening the chat', async () => {
    renderHeader({});
    await userEvent.setup().press(screen.getByTestId('headerMain.chat'));
    // Pressing chat starts initializeChatStore as well as the navigation, and the single
    // getChatList call shows that the load ran once.
    expect(chatList).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderMain unread marks', () => {
  it('reloads the unread chat count on focus and marks the chat with a plain dot', async () => {
    // Ten is chosen because a numbered bubble would turn it into +9. Finding neither +9 nor 10
    // therefore shows that the chat mark is the plain dot.
    pending.mockResolvedValue({ unreadChats: 10 });
    renderHeader({});
    // The refresh waits for focus and then for an idle moment, so the dot has to be awaited and is
    // not there on the first draw.
    expect(await screen.findByTestId('headerMain.chat.dot')).toBeTruthy();
    expect(pending).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('+9')).toBeNull();
    expect(screen.queryByText('10')).toBeNull();
  });

  it.each([
    ['no unread notification', 0, false],
    ['three unread notifications', 3, true],
  ])('%s: bell dot shown %s', async (_case, count, dot) => {
    // The bell receives the length of this list, so three records give 3 and a dot, while an empty
    // list gives 0 and none.
    renderHeader({ total: unread(count) });
    await act(async () => undefined);
    expect(shown('headerMain.notifications.dot')).toBe(dot);
  });

  it('marks the referral button while referral news exists', async () => {
    useReferalCampaignStore.setState({ mgmNotifications: 2 });
    renderHeader({});
    await act(async () => undefined);
    expect(shown('headerMain.mgm.dot')).toBe(true);
  });

  it('draws no title without one', async () => {
    renderHeader({});
    await act(async () => undefined);
    expect(shown('headerMain.title')).toBe(false);
  });
});

describe('NotificationBubble', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [250, '+9'],
  ])('%i reads %s', (count, text) => {
    expect(bubbleText(count)).toBe(text);
    render(<NotificationBubble notifications={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both values are falsy, so they take the same early return and no empty circle is left behind.
  it.each([0, undefined])('draws nothing for %s', (count) => {
    render(<NotificationBubble notifications={count} />);
    expect(screen.queryByTestId('notificationBubble')).toBeNull();
  });

  it('is a dot without a number when simple', () => {
    // Twelve would read +9 in the numbered form, so the missing text proves that simple leaves the
    // number out.
    render(<NotificationBubble notifications={12} simple />);
    expect(screen.getByTestId('notificationBubble')).toBeTruthy();
    expect(screen.queryByText('+9')).toBeNull();
  });
});
