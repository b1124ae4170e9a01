/*
 * Covers answering a form from opening it to returning to the screen before it, first through the
 * pure answeredForm and then through the rendered screen. A small stack with a start screen below
 * the form makes going back visible. Sending is followed through success, a refused request and a
 * lost reply, with the home refresh and the notification calls as the side effects to watch.
 * Replies that cannot be read must close the screen before anything can be sent.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { httpClient } from '@/core/http/httpClient';
import { noReply } from '@/core/http/testing/requestFailures';
import { logger } from '@/core/logger/logger';
import { formService } from '@/core/services/formService';
import type { WireFormRecord } from '@/core/services/wire/agenda';
import { NotificationsContext, type NotificationsContextValue } from '@/features/notifications';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import { answeredForm } from './formAnswers';
import { FormScreen } from './FormScreen';

/**
 * Collects the payloads of the home refresh event. The checks compare the whole list, so they rely
 * on it holding only what the current test emitted.
 */
const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

const Stack = createNativeStackNavigator();

/**
 * The second question already has the answer 'Low', which shows whether an old answer slips into
 * what is sent.
 */
const FORM: WireFormRecord = {
  _id: 'form-weekly',
  name: 'Weekly check-in',
  date: '2024-03-14T09:00:00',
  questions: [
    { question: 'How did you sleep?' },
    { question: 'How is your energy?', answer: 'Low' },
    { question: 'Anything to change?' },
  ],
};

/**
 * Sits below the form in the stack, so the form has somewhere to go back to; its text tells the
 * tests that the form has closed.
 */
function Before() {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return (
    <Pressable testID="openForm" onPress={() => navigation.navigate('Form', { id: 'form-weekly' })}>
      <Text>Before</Text>
    </Pressable>
  );
}

/**
 * Replaced before each test and read by renderStack, so a test gets fresh mock functions with no
 * calls recorded.
 */
let notifications: NotificationsContextValue;

/**
 * Stops right after the press, without waiting for the form, so it also suits the tests in which
 * the form never appears.
 */
function renderStack() {
  render(
    <NotificationsContext.Provider value={notifications}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Form" component={FormScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NotificationsContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('openForm'));
}

/**
 * For tests that need a loaded form: it returns once the first question is on screen, numbered
 * from 1.
 */
async function openForm() {
  renderStack();
  expect(await screen.findByText('1 - How did you sleep?')).toBeOnTheScreen();
}

beforeEach(() => {
  notifications = {
    listStatus: 'loaded',
    total: [],
    homeReady: true,
    setHomeReady: () => undefined,
    revalidate: jest.fn().mockResolvedValue(undefined),
    readForm: jest.fn().mockResolvedValue(undefined),
  };
  // The default reply is a readable form; tests about failed loads replace it.
  jest.spyOn(formService, 'getDetails').mockResolvedValue(FORM);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('answeredForm', () => {
  // Each row gives the typed texts and the answers expected in the record. With ['', 'Fine', '']
  // only the second question keeps an answer, and 'Fine' replaces 'Low'.
  it.each([
    ['only the second typed', ['', 'Fine', ''], [undefined, 'Fine', undefined]],
    ['an earlier answer sent empty is removed', ['Well', '', ''], ['Well', undefined, undefined]],
    ['every answer empty', ['', '', ''], [undefined, undefined, undefined]],
  ])('%s', (_, answers, expected) => {
    const sent = answeredForm(FORM, answers);
    expect(sent.questions.map((question) => question.answer)).toEqual(expected);
    // toEqual treats an undefined property like a missing one, so this checks separately that the
    // key itself is gone.
    expect(sent.questions.map((question) => 'answer' in question)).toEqual(
      expected.map((answer) => answer !== undefined),
    );
    expect(sent).toMatchObject({ _id: 'form-weekly', name: FORM.name, formCompleted: true });
  });
});

describe('answering a form', () => {
  it('sends once, then refreshes the home, reads the notification and goes back after the message', async () => {
    // The send stays pending until finish is called, which gives the test time to press again
    // while the first request is under way.
    let finish: () => void = () => undefined;
    const complete = jest
      .spyOn(formService, 'completeForm')
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve({}))));
    await openForm();
    expect(screen.getByTestId('form.date')).toHaveTextContent('Scheduled date: 14 / 03 / 2024');
    fireEvent.changeText(screen.getByTestId('form.answer.0'), 'Badly');
    fireEvent.press(screen.getByTestId('form.send'));
    // The second press comes while the first send is pending and must not start another request.
    fireEvent.press(screen.getByTestId('form.send'));
    expect(complete).toHaveBeenCalledTimes(1);
    // The second argument is the record sent. The old 'Low' is gone because the field for that
    // question was left empty.
    expect(complete.mock.calls[0][1].questions.map((question) => question.answer)).toEqual([
      'Badly',
      undefined,
      undefined,
    ]);

    await act(async () => finish());
    expect(screen.getByText('You successfully completed the form and registered.')).toBeTruthy();
    // Exactly one refresh, naming both parts of the home.
    expect(homeRefreshes).toEqual([['planning', 'summary']]);
    expect(notifications.readForm).toHaveBeenCalledWith('form-weekly');
    // The notifications are not asked for again while the message is open; that happens only after
    // it is closed.
    expect(notifications.revalidate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('form.feedback.close'));
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    expect(notifications.revalidate).toHaveBeenCalled();
  });

  it('keeps every answer after a failed send and refreshes nothing', async () => {
    jest.spyOn(formService, 'completeForm').mockRejectedValue(new Error('500'));
    await openForm();
    fireEvent.changeText(screen.getByTestId('form.answer.2'), 'More runs');
    // The async act lets the rejected send settle, so the message is already there for the check
    // that follows.
    await act(async () => fireEvent.press(screen.getByTestId('form.send')));

    expect(
      screen.getByText('An error has occurred and no data could be saved. Please, try again.'),
    ).toBeTruthy();
    expect(homeRefreshes).toEqual([]);
    expect(notifications.readForm).not.toHaveBeenCalled();
    // Closing a failure message must leave the form mounted, as the typed text lives in its state
    // and would be lost with it.
    fireEvent.press(screen.getByTestId('form.feedback.close'));
    expect(screen.getByTestId('form.answer.2')).toHaveDisplayValue('More runs');
    expect(screen.queryByText('Before')).toBeNull();
  });

  it('after no reply says it does not know yet, and the next press sends the same answers', async () => {
    // The first send gets no reply and the second succeeds, so the two calls can be compared.
    const complete = jest
      .spyOn(formService, 'completeForm')
      .mockRejectedValueOnce(noReply())
      .mockResolvedValueOnce({});
    await openForm();
    fireEvent.changeText(screen.getByTestId('form.answer.2'), 'More runs');
    await act(async () => fireEvent.press(screen.getByTestId('form.send')));
    expect(screen.getByText(/we do not know yet whether it was saved/)).toBeTruthy();
    expect(homeRefreshes).toEqual([]);

    fireEvent.press(screen.getByTestId('form.feedback.close'));
    await act(async () => fireEvent.press(screen.getByTestId('form.send')));
    expect(complete).toHaveBeenCalledTimes(2);
    // Compares the id and the whole record, so the repeated send must not differ from the first in
    // any field.
    expect(complete.mock.calls[1]).toEqual(complete.mock.calls[0]);
    // Only the send that was confirmed refreshes the home.
    expect(homeRefreshes).toHaveLength(1);
  });

  // The last case adds one entry without question text to three readable ones: a single bad
  // question is enough to refuse the whole form.
  it.each<[string, unknown]>([
    ['an HTML page', '<!doctype html><html><body>Sign in</body></html>'],
    ['null', null],
    ['an empty record', {}],
    ['a form without its questions', { _id: 'form-weekly', name: 'Weekly check-in' }],
    ['a question it cannot read', { ...FORM, questions: [...FORM.questions, { answer: 'x' }] }],
  ])('closes on a reply of %s, offering nothing to send', async (_name, reply) => {
    // Puts the real getDetails back in place of the default mock, so that the reply given to the
    // HTTP client goes through the service's own reading.
    jest.mocked(formService.getDetails).mockRestore();
    jest.spyOn(httpClient, 'get').mockResolvedValue(reply);
    const put = jest.spyOn(httpClient, 'put');
    renderStack();
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    expect(screen.queryByTestId('form.send')).toBeNull();
    expect(put).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalled();
  });

  it('closes when the form cannot be loaded', async () => {
    // The method is already mocked at this point; this changes its result from FORM to a
    // rejection.
    jest.spyOn(formService, 'getDetails').mockRejectedValue(new Error('404'));
    renderStack();
    // An empty async act gives the rejected load and the step back time to finish before the
    // screen is read.
    await act(async () => undefined);
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalled();
  });
});
