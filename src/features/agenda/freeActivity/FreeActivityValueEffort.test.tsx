/*
 * Drives the free-activity form through a real navigator while the calls to the agenda and
 * calendar services are spied on, so each test checks both what is sent and what the user then
 * sees. The route params decide the mode: a day alone opens a new activity, while EDIT carries an
 * event id and opens an existing one with the delete button. Outcomes are read from three places:
 * the screen, the feedback payloads caught on the event bus, and the recorded home refreshes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import { FreeActivityValueEffort } from './FreeActivityValueEffort';

const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

const Stack = createNativeStackNavigator();

/**
 * Puts the route name in its testID, so a test can prove that navigation landed on TabNavigator by
 * looking for reached.TabNavigator.
 */
function Reached({ route }: { route: { name: string } }) {
  return <Text testID={`reached.${route.name}`}>{route.name}</Text>;
}

/**
 * The caleventId is what makes this an edit. The target holds numbers, which the form turns into
 * text, so the distance 8 is expected back as '8' in the body.
 */
const EDIT = {
  caleventId: 'ev-free',
  title: 'Bike to work',
  resultData: { time: { hours: 0, minutes: 30, seconds: 0 }, rpe: 4, dateCompleted: '2026-03-01' },
  target: { calories: 180, distance: 8, steps: 0 },
};

/**
 * The form is the initial route and TabNavigator is registered beside it, since leaving the form
 * after a deletion needs that route to exist.
 */
function renderForm(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName="RegisterFreeActivity"
      >
        <Stack.Screen name="TabNavigator" component={Reached} />
        <Stack.Screen
          name="RegisterFreeActivity"
          component={FreeActivityValueEffort}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let shown: (ShowFeedbackPayload | undefined)[] = [];
let stops: (() => void)[] = [];
beforeEach(() => {
  shown = [];
  // Failures surface as bus events and not in the form's own tree, so the tests listen here; the
  // unsubscribe functions are kept for afterEach, or listeners would pile up from test to test.
  stops = [
    globalEventBus.on<ShowFeedbackPayload>(EFeedbackEvents.SHOW, (payload) => shown.push(payload)),
  ];
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // A new activity is read back among its day's events when its reply is lost.
  jest.spyOn(calendarService, 'getDayEvents').mockResolvedValue([]);
});
afterEach(() => {
  stops.forEach((stop) => stop());
  jest.restoreAllMocks();
});

const save = () => screen.getByTestId('freeActivityForm.save');

describe('the free-activity form', () => {
  it('a new activity needs a title, is posted with the chosen day and does not refresh the home', async () => {
    const post = jest.spyOn(agendaService, 'registerFreeActivity').mockResolvedValue({} as never);
    renderForm({ daySelected: '2026-02-27' });
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('freeActivityForm.title'), 'T');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    // An empty async act lets the promises started by the press settle and their state updates
    // render before the assertions.
    await act(async () => undefined);
    expect(post.mock.calls[0][0]).toMatchObject({
      'result[freeActivity][title]': 'T',
      'result[general][dateCompleted]': '2026-02-27',
    });
    expect(homeRefreshes).toEqual([]);
    expect(
      screen.getByText('You successfully completed and registered a free activity.'),
    ).toBeOnTheScreen();
  });

  it('an edit is put to its event and refreshes the home; a failed one shows its texts and can be saved again', async () => {
    // The two outcomes are used up in order: the first save is refused with 413, the second
    // succeeds.
    const put = jest
      .spyOn(agendaService, 'setCaleventResults')
      .mockRejectedValueOnce({ status: 413, message: 'picture too large' })
      .mockResolvedValueOnce({} as never);
    renderForm(EDIT);
    fireEvent.press(save());
    await act(async () => undefined);
    expect(shown).toEqual([
      expect.objectContaining({ variant: 'danger', title: 'Oops! You exceeded the limit' }),
    ]);
    // A refused write must release the sending flag, otherwise the retry below could not be
    // pressed.
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await act(async () => undefined);
    expect(put).toHaveBeenCalledTimes(2);
    expect(put.mock.calls[1][0]).toBe('ev-free');
    expect(put.mock.calls[1][1]).toMatchObject({ 'result[freeActivity][distance]': '8' });
    // Two saves but one refresh: the refused attempt must not have announced anything.
    expect(homeRefreshes).toEqual([['planning', 'summary']]);
  });

  // Both ways out of the question must behave alike, so one body runs for the secondary button and
  // for the modal's close control.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['dismissing', () => fireEvent.press(screen.getByTestId('freeActivityForm.modal.close'))],
  ])('%s the delete question keeps the form and deletes nothing', (_case, answer) => {
    const remove = jest.spyOn(agendaService, 'removeFreeActivity');
    renderForm(EDIT);
    fireEvent.press(screen.getByTestId('freeActivityForm.delete'));
    expect(screen.getByText('Are you sure you want to delete the activity?')).toBeOnTheScreen();
    answer();
    expect(remove).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to delete the activity?')).toBeNull();
    // Closing the question must not take the route that closing a finished save or deletion takes.
    expect(screen.queryByTestId('reached.TabNavigator')).toBeNull();
  });

  it('Continue deletes, tells so, and closing returns to the agenda', async () => {
    jest.spyOn(agendaService, 'removeFreeActivity').mockResolvedValue({} as never);
    renderForm(EDIT);
    fireEvent.press(screen.getByTestId('freeActivityForm.delete'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Free activity successfully deleted')).toBeOnTheScreen();
    // The same close control that only cancels the question now leaves the screen, because the
    // modal has moved on to its deleted state.
    fireEvent.press(screen.getByTestId('freeActivityForm.modal.close'));
    expect(await screen.findByTestId('reached.TabNavigator')).toBeOnTheScreen();
  });

  it('a failed deletion shows the generic error', async () => {
    jest.spyOn(agendaService, 'removeFreeActivity').mockRejectedValue(new Error('500'));
    renderForm(EDIT);
    fireEvent.press(screen.getByTestId('freeActivityForm.delete'));
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => undefined);
    expect(shown).toEqual([
      expect.objectContaining({ description: 'Something went wrong, please try again.' }),
    ]);
    // The form stays mounted after the failure, so the user has not been sent to the agenda.
    expect(screen.getByTestId('freeActivityForm')).toBeOnTheScreen();
  });
});
