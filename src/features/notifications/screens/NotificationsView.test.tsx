/*
 * Runs the notifications screen inside real nested navigators, with a hand-made context in place
 * of the provider and a spied mark-as-read call. openScreen builds the context, renders a start
 * page and presses its button, so the screen is mounted by navigation and can be closed again with
 * the back button. The tests then read rows by test IDs made of day and row index, and count calls
 * of revalidate to tell when the list was reloaded.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { logger } from '@/core/logger/logger';
import { notificationService } from '@/core/services/notificationService';
import { colors } from '@/ui/theme/colors';

import { parseNotifications } from '../provider/parseNotifications';
import {
  NotificationsContext,
  type NotificationRecord,
  type NotificationsContextValue,
} from '../provider/NotificationsContext';
import { NotificationsScreen } from './NotificationsScreen';

const Root = createNativeStackNavigator();
const HideTab = createNativeStackNavigator();

/**
 * A page below the notifications is needed so that the back button has somewhere to go and really
 * unmounts the screen.
 */
function Before() {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return (
    <Pressable
      testID="open"
      onPress={() => navigation.navigate('HideTabNavigator', { screen: 'NotificationsScreen' })}
    >
      <Text>Before</Text>
    </Pressable>
  );
}

/**
 * Prints route name and parameters as text, so a test can compare the whole navigation call with
 * one string.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Stands in the same nesting the links navigate in: the notifications and the target of a plan
 * link share this stack.
 */
function HideTabStack() {
  return (
    <HideTab.Navigator screenOptions={{ headerShown: false }}>
      <HideTab.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <HideTab.Screen name="AddShopItemScreen" component={Opened} />
    </HideTab.Navigator>
  );
}

/**
 * One timestamp for all records puts them in a single day, which is why the row IDs below start
 * with notifications.day.0.
 */
const today = new Date().toISOString();
/**
 * The cast lets tests pass kinds and payloads the record type would not accept, such as
 * "newsletter".
 */
const record = (id: string, type: string, read: boolean, payload?: object): NotificationRecord =>
  ({ id, type, text: `Notice ${id}`, date: today, read, payload }) as NotificationRecord;

let context: NotificationsContextValue;
/**
 * Records go through the real parser, so the days and the list of notices to mark are derived as
 * parseNotifications derives them, not written by hand.
 */
function contextOf(records: NotificationRecord[]): NotificationsContextValue {
  const parsed = parseNotifications(records);
  return {
    notifications: parsed?.data,
    listStatus: 'loaded',
    total: parsed?.total ?? [],
    homeReady: true,
    setHomeReady: () => undefined,
    revalidate: jest.fn().mockResolvedValue(undefined),
    readForm: jest.fn().mockResolvedValue(undefined),
  };
}

async function openScreen(
  records: NotificationRecord[],
  listStatus: NotificationsContextValue['listStatus'] = 'loaded',
) {
  // Kept outside the component and built once per opening: revalidate stays the same function
  // across renders, so the marking effect does not run again, and tests can count its calls.
  context = { ...contextOf(records), listStatus };
  render(
    <NotificationsContext.Provider value={context}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Before" component={Before} />
          <Root.Screen name="HideTabNavigator" component={HideTabStack} />
        </Root.Navigator>
      </NavigationContainer>
    </NotificationsContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  // Lets the promises started by the opening settle inside act before a test looks at the screen.
  await act(async () => undefined);
}

const badgeColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const readNotification = () => jest.mocked(notificationService.readNotification);

beforeEach(() => {
  jest.spyOn(notificationService, 'readNotification').mockResolvedValue({});
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the notifications screen', () => {
  it.each([
    ['failed', 'notifications.failed'],
    ['loading', 'notifications.loading'],
    ['loaded', 'notifications.empty'],
  ] as const)('with a list %s and no notices shows %s', async (listStatus, shown) => {
    await openScreen([], listStatus);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // An empty array also stands behind a failed or loading list, so the status has to win over
    // the empty text.
    if (listStatus !== 'loaded') expect(screen.queryByTestId('notifications.empty')).toBeNull();
  });

  it('"Try again" after a failed list loads it again', async () => {
    await openScreen([], 'failed');
    fireEvent.press(screen.getByText('Try again'));
    // The context still says "failed" here; the loading view comes from the screen's own retry
    // flag, which lasts until revalidate settles.
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    await act(async () => undefined);
    expect(context.revalidate).toHaveBeenCalledTimes(1);
  });

  it('marks every unread notice at once and keeps their colours until it closes', async () => {
    await openScreen([
      record('n1', 'form', false, { _id: 'f1', completed: false }),
      record('n2', 'recipe', false, { _id: 'r1', completed: false }),
      record('n3', 'chat', false),
      record('n4', 'pdf', true),
    ]);
    // Three unread notices give three calls in list order; n4 was already read and is left out.
    expect(readNotification().mock.calls).toEqual([['n1'], ['n2'], ['n3']]);
    expect(screen.getByTestId('notifications.day.0.title')).toHaveTextContent('Today');
    // Row 0 was unread at opening and keeps the colour of its kind although its mark has been
    // sent; row 3 was read and has the neutral one.
    expect(badgeColour('notifications.day.0.row.0.badge')).toBe(colors.activity.form);
    expect(badgeColour('notifications.day.0.row.3.badge')).toBe(colors.base_40);
    // A reload while the screen is open would show the rows as read and take their colours, so it
    // may come only after the back button.
    expect(context.revalidate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header.back'));
    await act(async () => undefined);
    expect(context.revalidate).toHaveBeenCalledTimes(1);
  });

  it('goes on marking the others when one mark fails, and logs it', async () => {
    const failure = new Error('500');
    // Only the first call rejects; the second falls back to the resolved value set in beforeEach.
    readNotification().mockRejectedValueOnce(failure);
    await openScreen([record('n1', 'chat', false), record('n2', 'chat', false)]);
    expect(readNotification()).toHaveBeenCalledTimes(2);
    expect(logger.error).toHaveBeenCalledWith(failure);
  });

  it('shows the empty text and sends no mark without notices', async () => {
    await openScreen([]);
    expect(screen.getByText('You have no notifications')).toBeOnTheScreen();
    expect(readNotification()).not.toHaveBeenCalled();
  });

  it('opens a plan link with its parameters and reloads the list', async () => {
    await openScreen([record('n1', 'subscriptionPlan', true, { _id: 'plan-annual' })]);
    fireEvent.press(screen.getByTestId('notifications.day.0.row.0.link'));
    await act(async () => undefined);
    // The single call comes from the link press: the plan page is pushed on top, so the
    // notifications stay mounted and their closing reload has not run.
    expect(context.revalidate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'AddShopItemScreen {"id":"plan-annual","type":"plans","prevSection":"Notifications"}',
    );
  });

  // Neither notice leads to another page, yet the press still reloads the list and leaves the
  // screen in place.
  it.each([
    ['a community notice', record('n1', 'community', true, { _id: 'post-1', completed: false })],
    ['a plan without payload', record('n1', 'subscriptionPlan', true)],
  ])('%s only reloads the list', async (_case, notice) => {
    await openScreen([notice]);
    fireEvent.press(screen.getByTestId('notifications.day.0.row.0.link'));
    await act(async () => undefined);
    expect(context.revalidate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notifications')).toBeOnTheScreen();
  });

  // The completed flag decides differently by kind: a completed form stays open for its answers,
  // while a completed video is disabled.
  it.each([
    [
      'an answered form offers its answers',
      'form',
      { _id: 'f1', completed: true },
      'See answers',
      false,
    ],
    ['an open form', 'form', { _id: 'f1', completed: false }, 'Complete', false],
    ['a completed video', 'video', { _id: 'v1', completed: true }, 'Show video', true],
  ])('%s', async (_case, type, payload, text, disabled) => {
    await openScreen([record('n1', type, true, payload)]);
    const link = screen.getByTestId('notifications.day.0.row.0.link');
    expect(link).toHaveTextContent(text);
    (disabled ? expect(link) : expect(link).not).toBeDisabled();
  });

  // A kind without a link must still show its text, so an unknown type from the backend does not
  // lose the notice.
  it.each([
    ['a welcome without video', record('n1', 'welcome', true)],
    ['an unknown kind', record('n1', 'newsletter', true, { _id: 'x', completed: false })],
  ])('%s has no link', async (_case, notice) => {
    await openScreen([notice]);
    expect(screen.queryByTestId('notifications.day.0.row.0.link')).toBeNull();
    expect(screen.getByText('Notice n1')).toBeOnTheScreen();
  });
});
