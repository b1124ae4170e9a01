/*
 * Tests ScheduleView in a native stack with a session and a main header around it, using the real
 * store and mocking two calendarService methods. The route above the tabs is a small component
 * that prints its params, so a test presses something and reads from the screen what was opened.
 * The usual order is to set dayReply, render, wait with loaded, then press and check. beforeEach
 * fixes the date and puts the store back on the same day, so tests do not depend on each other.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { calendarService } from '@/core/services/calendarService';
import type { WireEventsByPeriod } from '@/core/services/wire/agenda';
import { UserContext, type UserContextValue } from '@/core/session';
import { clearSessionStores } from '@/core/store/sessionRegistry';
import { MainHeaderContext } from '@/ui/components/frame/MainHeader';
import { getWeekDaysList } from '@/ui/weekStrip/isoWeek';

import { useWeekEventsStore } from '../stores/useWeekEventsStore';
import { ScheduleView } from './ScheduleView';

const Stack = createNativeStackNavigator();

// The route above the tabs, showing what it was opened with.
function Opened({ route }: { route: { params?: unknown } }) {
  // JSON drops undefined values, so the expected params for registering a free activity hold
  // daySelected but no resultData.
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

/**
 * A Wednesday; its ISO week runs from 4 to 10 March, which decides which day cells the strip
 * shows.
 */
const TODAY = '2024-03-06';
const reminder = (title: string) => ({ title, allDay: true, date: `${TODAY}T00:00:00` });

/**
 * The mocked service reads this when it is called, not when it is set up, so a test can change the
 * reply between two loads.
 */
let dayReply: WireEventsByPeriod;

/**
 * The given resources are spread last, so a passed footer replaces the default one, in which the
 * agenda is a tab. The cast allows a session that holds nothing but companyResources.
 */
function renderAgenda(resources: { footer?: string[]; isKpStudio?: boolean } = {}) {
  const session = {
    companyResources: { footer: ['home', 'agenda'], ...resources },
  } as UserContextValue;
  render(
    <UserContext.Provider value={session}>
      <MainHeaderContext.Provider value={() => <Text testID="mainHeader">main</Text>}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Agenda" component={ScheduleView} />
            <Stack.Screen name="HideTabNavigator" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </MainHeaderContext.Provider>
    </UserContext.Provider>,
  );
}

/**
 * An async act with nothing to do still lets settled promises run and their state updates render,
 * so the mocked replies are on screen afterwards.
 */
const loaded = () => act(async () => undefined);

beforeEach(async () => {
  // Only the clock's day is fixed; timers run as usual.
  jest.useFakeTimers({
    now: new Date(`${TODAY}T10:00:00`),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  // Clearing comes before seeding, so each test starts from the days set below. Those must agree:
  // the week list has to be the one that contains selectedDay.
  await clearSessionStores('logout');
  useWeekEventsStore.setState({
    selectedDay: TODAY,
    selectedWeekDays: getWeekDaysList(TODAY),
    selectedMonthDay: TODAY,
  });
  dayReply = { calEvents: [], reminders: [] };
  jest.spyOn(calendarService, 'getEventsByPeriod').mockImplementation(async () => dayReply);
  jest.spyOn(calendarService, 'getAgendaColors').mockResolvedValue([]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the selected day', () => {
  it.each([
    ['one reminder', [reminder('Drink water')], 'You have 1 reminder'],
    ['two reminders', [reminder('Drink water'), reminder('Stretch')], 'You have 2 reminders'],
  ])('shows one reminders card for %s', async (_, reminders, text) => {
    dayReply = { calEvents: [], reminders };
    renderAgenda();
    await loaded();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule.empty')).toBeNull();

    fireEvent.press(screen.getByTestId('schedule.reminders'));
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({
      screen: 'ReminderListScreen',
      params: { reminders },
    });
  });

  it('shows only the empty text for a day with neither', async () => {
    renderAgenda();
    await loaded();
    expect(
      screen.getByText('No plans for today. Take a break or log a free activity!'),
    ).toBeTruthy();
    expect(screen.queryByTestId('schedule.reminders')).toBeNull();
  });

  it('opens an event through the router, and a card without a kind opens nothing', async () => {
    // The first event's empty type is stopped by the first check in handleEventNavigation, so its
    // card can be pressed without leaving the screen.
    dayReply = {
      calEvents: [
        { _id: 'ev-odd', type: '', title: 'Without a kind' },
        { _id: 'ev-w', type: 'workout', title: 'Legs', communityName: 'Runners' },
      ],
      reminders: [],
    };
    renderAgenda();
    await loaded();
    fireEvent.press(screen.getByTestId('schedule.event.ev-odd'));
    expect(screen.queryByTestId('opened')).toBeNull();

    fireEvent.press(screen.getByTestId('schedule.event.ev-w'));
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({
      screen: 'Workout',
      params: { screen: 'WorkoutHome', params: { id: 'ev-w', groupName: 'Runners', date: '' } },
    });
  });

  it('shows the error with a retry when the day cannot be loaded', async () => {
    // Rejects a single call; the next one falls back to the beforeEach implementation, so the
    // retry receives dayReply.
    jest.spyOn(calendarService, 'getEventsByPeriod').mockRejectedValueOnce(new Error('500'));
    // Set up before rendering because the failing load starts with the render.
    const logged = catchLog();
    dayReply = { calEvents: [{ _id: 'ev-w', type: 'workout', title: 'Legs' }], reminders: [] };
    renderAgenda();
    await loaded();
    expect(logged).toHaveBeenCalledWith(new Error('500'));
    fireEvent.press(screen.getByTestId('schedule.day.failed.retry'));
    await loaded();
    expect(screen.queryByTestId('schedule.day.failed')).toBeNull();
    expect(screen.getByText('Legs')).toBeOnTheScreen();
  });
});

describe('the frame', () => {
  it('logs a free activity on the selected day', async () => {
    renderAgenda();
    await loaded();
    // 8 March lies in the seeded week, so its cell is present without paging. It also differs from
    // today, which proves that the "+" uses the selected day.
    fireEvent.press(screen.getByTestId('schedule.week.day.2024-03-08'));
    await loaded();
    fireEvent.press(screen.getByTestId('schedule.add'));
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({
      screen: 'CalEventDetails',
      params: { screen: 'RegisterFreeActivity', params: { daySelected: '2024-03-08' } },
    });
  });

  it('has no "+" for a studio', async () => {
    renderAgenda({ isKpStudio: true });
    await loaded();
    expect(screen.queryByTestId('schedule.add')).toBeNull();
  });

  it.each([
    ['a tab', ['home', 'agenda'], true],
    ['not a tab', ['home', 'store'], false],
  ])('uses the main header when the agenda is %s', async (_, footer, main) => {
    renderAgenda({ footer });
    await loaded();
    // The two checks are opposites: a tab shows the main header and no back button, any other
    // placement the reverse.
    expect(screen.queryByTestId('mainHeader') !== null).toBe(main);
    expect(screen.queryByTestId('header.back') !== null).toBe(!main);
  });

  it('pages to the next week keeping the day shown, with no active day in the strip', async () => {
    dayReply = { calEvents: [{ _id: 'ev-w', type: 'workout', title: 'Legs' }], reminders: [] };
    renderAgenda();
    await loaded();
    fireEvent.press(screen.getByTestId('schedule.week.next'));
    await loaded();
    // Paging moves the strip to 11 to 17 March while selectedDay stays on 6 March, so none of the
    // seven cells may be selected.
    for (const day of getWeekDaysList('2024-03-11')) {
      expect(screen.getByTestId(`schedule.week.day.${day}`)).not.toBeSelected();
    }
    expect(screen.getByText('Legs')).toBeOnTheScreen();
    expect(useWeekEventsStore.getState().selectedDay).toBe(TODAY);
  });

  it('opens the current month, and a picked day lands in its week with its cards', async () => {
    // Starting in January separates the two possible sources of the month: the request for March
    // can come from the clock, not from the selected day.
    useWeekEventsStore.setState({
      selectedDay: '2024-01-10',
      selectedWeekDays: getWeekDaysList('2024-01-10'),
    });
    renderAgenda();
    await loaded();
    fireEvent.press(screen.getByTestId('schedule.toggle'));
    await loaded();
    expect(calendarService.getAgendaColors).toHaveBeenLastCalledWith('2024-03-01', '2024-03-31');

    // Changed before the press because picking a day loads it; 'Run' on screen therefore comes
    // from that new load.
    dayReply = { calEvents: [{ _id: 'ev-p', type: 'cardio', title: 'Run' }], reminders: [] };
    fireEvent.press(screen.getByTestId('dotCalendar.day_2024-03-14'));
    await loaded();
    expect(screen.queryByTestId('schedule.month')).toBeNull();
    // The strip has moved to the week of 11 to 17 March. Checking the 11th as well rules out a
    // jump that selects the week's Monday instead of the picked day.
    expect(screen.getByTestId('schedule.week.day.2024-03-14')).toBeSelected();
    expect(screen.getByTestId('schedule.week.day.2024-03-11')).not.toBeSelected();
    expect(screen.getByText('Run')).toBeOnTheScreen();
  });
});
