/*
 * Runs the whole add-metrics screen against stubbed services, from loading through typing and
 * saving to the message shown. Before each test the clock is fixed and every service gets a good
 * default answer; a test then queues one-time answers ahead of those defaults to bring about a
 * failure. This lets a retry succeed with no further setup, as the default takes over once the
 * queued answer is used. The mocks and the clock are restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { isCallerSpeaking } from '@/core/http/callerSpeaks';
import { httpClient } from '@/core/http/httpClient';
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { evolutionService } from '@/core/services/evolutionService';
import { userService } from '@/core/services/userService';
import type { WireCalEventDetail } from '@/core/services/wire/agenda';
import { t, type TranslationKey } from '@/localisation';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import { expectFailedFormThenRetry } from '../testing/failedForm';
import { renderProgressForm } from '../testing/renderProgress';
import { AddMetricProfileEvolutionScreen } from './AddMetricProfileEvolutionScreen';

/**
 * Taken while the module loads, before beforeEach stubs the method, so that answerOnce can still
 * run the real reader.
 */
const readToComplete = evolutionService.getMetricsToComplete;
// The metrics to record are read once from `reply` through their reply guard.
const answerOnce = (reply: unknown) => () => {
  // Spying on a method already spied on returns the same mock, so both answers last for one call.
  // The next load gets FIELDS from beforeEach again.
  jest.spyOn(httpClient, 'get').mockResolvedValueOnce(reply);
  jest.spyOn(evolutionService, 'getMetricsToComplete').mockImplementationOnce(readToComplete);
};

const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

/**
 * Without a zone suffix this is local time, so today is 2024-05-14 wherever the tests run.
 */
const NOW = new Date('2024-05-14T09:00:00');
/**
 * One record for each path: instructions put the label in the input, waist gets the separate
 * label, metric-mood is no standard measurement, and the last has no key and must be dropped.
 */
const FIELDS = [
  { field: 'weight', label: 'Weight', unit: 'kg', instructions: 'Mornings' },
  { field: 'waist', label: 'waist', unit: 'cm' },
  { field: 'metric-mood', label: 'Mood', unit: '' },
  { label: 'No key', unit: '' },
];

const SUCCESS = 'PROFILE.EVOLUTION.METRICS.FORM.SUCESS_TITLE';
const OWN_ERROR = 'PROFILE.EVOLUTION.METRICS.FORM.ERROR_DESC';
const UNKNOWN = 'GENERIC.UNKNOWN_OUTCOME';
const FULL = 'GENERIC.LIST_FULL';

let register: jest.SpyInstance;
let putResult: jest.SpyInstance;
/**
 * Read again after some failed saves, to see whether the measurement was stored after all.
 */
let series: jest.SpyInstance;
// Entries as `id` (70 cm, long ago) or `id:value@day`.
const waistSeries = (...entries: string[]) => [
  {
    id: 'waist',
    name: 'Waist',
    unit: 'cm',
    data: entries.map((entry) => {
      // 'e2:74@2024-05-14' splits into e2, 74 and the day, while 'e1' alone takes both defaults.
      // The value stays text, as carriesMeasurement expects to convert it.
      const [id, value = '70', day = '2020-01-01'] = entry.split(/[:@]/);
      return { id, t: new Date(`${day}T08:00:00`).getTime(), y: value };
    }),
  },
];

beforeEach(() => {
  // The fake clock also moves along with real time, so short timers run without being advanced by
  // hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(evolutionService, 'getMetricsToComplete').mockResolvedValue(FIELDS);
  register = jest.spyOn(userService, 'registerMetrics').mockResolvedValue({});
  putResult = jest.spyOn(agendaService, 'setCaleventResultsMetrics').mockResolvedValue({});
  series = jest.spyOn(evolutionService, 'getEvolutionMetrics').mockResolvedValue(waistSeries('e1'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Only renders, without waiting for the form, so that the tests of a failed load can use it too.
 */
function renderForm(calEventId?: string) {
  renderProgressForm(
    ENavigatorEvolutionProfile.ADD_METRICS,
    () => <AddMetricProfileEvolutionScreen />,
    { calEventId },
  );
}

async function open(calEventId?: string) {
  renderForm(calEventId);
  await screen.findByTestId('addMetricForm');
}

/**
 * Fires no focus event, so the Save button has to appear from the text change alone.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`addMetricForm.${field}`), text);

async function save() {
  // Validation runs asynchronously after typing, and a press on a button still disabled would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('addMetrics.save')).toBeEnabled());
  // The save's reply settles inside act, as a person waits for it.
  await act(async () => fireEvent.press(screen.getByTestId('addMetrics.save')));
}

describe('add metrics', () => {
  it('records a weight typed with a comma as a number and goes back after the success', async () => {
    await open();
    // A record let through without its key would give its input this test id.
    expect(screen.queryByTestId('addMetricForm.undefined')).toBeNull();
    // Save stays away until a metric input is touched.
    expect(screen.queryByTestId('addMetrics.save')).toBeNull();
    type('weight', '80,5');
    type('metric-mood', '7,5');
    await save();
    await screen.findByText(t('PROFILE.EVOLUTION.METRICS.FORM.SUCESS_TITLE'));
    expect(register).toHaveBeenCalledTimes(1);
    // Weight is sent as a number at the top level, while the custom metric stays text under
    // metrics, with its comma turned into a dot. The date was never typed: it comes from the
    // form's reset.
    expect(register.mock.calls[0][0]).toEqual({
      date: '2024-05-14',
      weight: 80.5,
      metrics: { 'metric-mood': '7.5' },
    });
    expect(homeRefreshes).toEqual([['planning', 'summary']]);
    // Nobody closes the message here: after 2.1 seconds of fake time the success has led back to
    // the route before.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  it('refuses a measurement that is not a number, and one emptied again', async () => {
    await open();
    type('waist', '7a');
    expect(await screen.findByText(t('PROFILE.EVOLUTION.METRICS.FORM.NOT_NUMERIC'))).toBeTruthy();
    expect(screen.getByTestId('addMetrics.save')).toBeDisabled();
    // Weight and mood were never filled in, so emptying waist leaves only the date, which is not
    // enough to save.
    type('waist', '');
    await waitFor(() => expect(screen.getByTestId('addMetrics.save')).toBeDisabled());
  });

  it('records a calendar event result from its earlier one, leaving a 0 empty', async () => {
    // The metric old is not among FIELDS, so the form has no input for it, yet it must survive the
    // save.
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue({
      _id: 'ev-1',
      resultData: { weight: 66, waist: 0, dateCompleted: '2024-04-14', metrics: { old: 'x' } },
    } as unknown as WireCalEventDetail);
    await open('ev-1');
    expect(screen.getByTestId('addMetricForm.weight')).toHaveDisplayValue('66');
    expect(screen.getByTestId('addMetricForm.waist')).toHaveDisplayValue('');
    type('waist', '71');
    await save();
    await screen.findByText(t('PROFILE.EVOLUTION.METRICS.FORM.SUCESS_TITLE'));
    // The event keeps its earlier day, 2024-04-14, rather than today's. The untouched weight and
    // the metric without an input go along with the new waist, since the result is sent whole.
    expect(putResult).toHaveBeenCalledWith('ev-1', {
      type: 'bodyStats',
      result: {
        date: '2024-04-14',
        dateCompleted: '2024-04-14',
        weight: 66,
        waist: 71,
        metrics: { old: 'x' },
      },
    });
    expect(register).not.toHaveBeenCalled();
  });

  it('keeps every value when the save fails', async () => {
    register.mockRejectedValueOnce(new Error('500'));
    const logged = catchLog();
    await open();
    type('weight', '70');
    await save();
    expect(await screen.findByText(t('PROFILE.EVOLUTION.METRICS.FORM.ERROR_DESC'))).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(new Error('500'));
    fireEvent.press(screen.getByTestId('addMetrics.feedback.close'));
    expect(screen.getByTestId('addMetricForm.weight')).toHaveDisplayValue('70');
    // Closing a failure must not leave the screen, or the typed values would be lost.
    expect(screen.queryByTestId('before')).toBeNull();
  });

  it('tells a save with no reply on the form alone, and Save sends it again', async () => {
    // The HTTP client's own network notice goes only to callers that do not speak for themselves.
    const heldBack: boolean[] = [];
    const lost = noReply();
    const logged = catchLog();
    // The flag is recorded before the length is checked, so the first call sees a length of 1 and
    // rejects, and the second resolves.
    register.mockImplementation(() => {
      heldBack.push(isCallerSpeaking());
      return heldBack.length === 1 ? Promise.reject(lost) : Promise.resolve({});
    });
    await open();
    type('waist', '74');
    await save();
    expect(await screen.findByText(t('PROFILE.EVOLUTION.METRICS.FORM.ERROR_DESC'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('addMetrics.feedback.close'));
    await save();
    await screen.findByText(t('PROFILE.EVOLUTION.METRICS.FORM.SUCESS_TITLE'));
    expect(heldBack).toEqual([true, true]);
    // The second save sends the same arguments, so the failure changed nothing in the form.
    expect(register.mock.calls[1]).toEqual(register.mock.calls[0]);
    expect(logged.mock.calls).toEqual([[lost]]);
  });

  // Each row holds the error thrown, the series as read after it, and the message expected. Waist
  // 74 is typed on 2024-05-14, and e1 was there before. Thus e2:74 on that day shows that the save
  // went through, while 75, or 74 dated the 13th, belongs to someone else's entry and proves
  // nothing.
  it.each<[string, unknown, (() => Promise<unknown>) | undefined, TranslationKey]>([
    [
      'no reply, and a new entry of the value',
      noReply(),
      async () => waistSeries('e2:74@2024-05-14', 'e1'),
      SUCCESS,
    ],
    [
      'a 502, and a new entry of the value',
      answeredWith(502),
      async () => waistSeries('e3:74@2024-05-14', 'e1'),
      SUCCESS,
    ],
    [
      "no reply, and another device's new entry of another value",
      noReply(),
      async () => waistSeries('e4:75@2024-05-14', 'e1'),
      OWN_ERROR,
    ],
    [
      "no reply, and another device's new entry of another day",
      noReply(),
      async () => waistSeries('e5:74@2024-05-13', 'e1'),
      OWN_ERROR,
    ],
    ['no reply, and the series unchanged', noReply(), async () => waistSeries('e1'), OWN_ERROR],
    ['no reply, and the series unread', noReply(), () => Promise.reject(noReply()), UNKNOWN],
    [
      'a full list',
      answeredWith(409, { message: 'This list is full (300 entries)' }),
      undefined,
      FULL,
    ],
  ])('after %s, tells what the series hold', async (_case, thrown, after, said) => {
    const logged = catchLog();
    register.mockRejectedValueOnce(thrown);
    // The queue fixes the order: the first reading gives e1 alone, and the second gives the row's
    // own answer. The full-list row queues nothing.
    if (after) series.mockResolvedValueOnce(waistSeries('e1')).mockImplementationOnce(after);
    await open();
    type('waist', '74');
    await save();
    expect(await screen.findByText(t(said))).toBeTruthy();
    // Whatever the series show, the measurement is not sent a second time without a press on Save.
    expect(register).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(thrown);
  });

  // Each row holds the event's id, if it has one, and a function that queues a single failing
  // answer.
  it.each<[string, string | undefined, () => void]>([
    [
      'the metrics to record are refused',
      undefined,
      () => jest.spyOn(evolutionService, 'getMetricsToComplete').mockRejectedValueOnce(noReply()),
    ],
    ['the metrics to record are an HTML page', undefined, answerOnce('<html></html>')],
    ['the metrics to record are null', undefined, answerOnce(null)],
    ['no metric to record names a measurement', undefined, answerOnce([{ label: 'Notes' }])],
    [
      "the event's earlier results are refused",
      'ev-1',
      () =>
        jest.spyOn(calendarService, 'getCalEventDetail').mockRejectedValueOnce(answeredWith(500)),
    ],
    [
      'the event is a record without its id',
      'ev-1',
      () =>
        jest
          .spyOn(calendarService, 'getCalEventDetail')
          .mockResolvedValueOnce({ message: 'gone' } as unknown as WireCalEventDetail),
    ],
  ])('when %s, offers "Try again" and no form, and loads it again', async (_case, id, fail) => {
    const logged = catchLog();
    // The event's good answer, which the retry gets once the queued failure is used up.
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue({
      _id: 'ev-1',
      resultData: { weight: 66 },
    } as unknown as WireCalEventDetail);
    // Has to come before rendering, because the load starts as the screen opens.
    fail();
    renderForm(id);

    await expectFailedFormThenRetry('addMetrics', 'addMetricForm');
    expect(logged).toHaveBeenCalled();
    expect(await screen.findByTestId('addMetricForm.weight')).toBeOnTheScreen();
    expect(screen.queryByTestId('addMetrics.failed')).toBeNull();
    // The retry reads the event's earlier results again too, not just the list of metrics.
    if (id) expect(screen.getByTestId('addMetricForm.weight')).toHaveDisplayValue('66');
  });

  it('offers an empty form, no failure, when the professional asks for no metric', async () => {
    // An empty list is a valid answer; only a list with entries but no usable key counts as a
    // failure.
    jest.spyOn(evolutionService, 'getMetricsToComplete').mockResolvedValue([]);
    await open();
    expect(screen.queryByTestId('addMetrics.failed')).toBeNull();
    expect(screen.getByTestId('addMetricForm.date')).toBeOnTheScreen();
  });
});
