/*
 * Drives the rating form for a booked session through the rendered booking app, with only the
 * agenda service's update call replaced. Each case opens the form with a session record, presses
 * save or edits fields, then checks the multipart fields sent, the dialog shown or the tab
 * reached. The clock is faked so that typing pauses and the closing of the success dialog can be
 * stepped through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import type { MultipartFields } from '@/core/http/fetcherFormData';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { agendaService } from '@/core/services/agendaService';
import { t } from '@/localisation';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import type { SessionRecord } from '../model/sessionRecord';
import { renderBookingApp } from '../testing/BookingTestApp';

/**
 * Collects the payloads of home refresh events; the first case expects exactly one, so a second
 * refresh for the same save would fail it.
 */
const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

const NOW = new Date('2024-05-14T12:00:00');
/**
 * The 90 minutes and 300 calories here are what the form should open with: 1 hour, 30 minutes and
 * "300". Overrides are spread last, so passing calEventId as undefined really removes the event.
 */
const session = (fields: Partial<SessionRecord> = {}): SessionRecord => ({
  id: 'ses-1',
  name: 'Posture check',
  date: '2024-05-14T09:00:00.000Z',
  startTime: '2024-05-14T09:00:00.000Z',
  endTime: '2024-05-14T10:30:00.000Z',
  duration: 90,
  sessionType: 'face2face',
  calEventId: 'ev-1',
  target: { calories: 300 },
  isLive: false,
  ...fields,
});

let update: jest.SpyInstance;

beforeEach(() => {
  // With advanceTimers the fake clock keeps moving along with real time, so pending waits can
  // still finish; longer delays are jumped over by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The same Response object answers every call within a test, and a response body can be read
  // only once. That suffices here because no case has more than one successful save.
  update = jest
    .spyOn(agendaService, 'updateSession')
    .mockResolvedValue(new Response('{}', { status: 200 }));
});
// Restoring the spy here and creating it anew before the next test keeps recorded calls from
// leaking between cases.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Resolves only once the form is on screen, so callers can use the immediate getBy queries
 * straight away.
 */
async function open(record: SessionRecord, prevSection?: string) {
  const app = renderBookingApp(ENavigatorHideTab.VALUE_SESSION_EFFORT, {
    session: record,
    prevSection,
  });
  await screen.findByTestId('effortForm');
  return app;
}

/**
 * Reads the second argument of the latest call, which in the retry case is the repeated save and
 * not the failed one. It throws if nothing has been sent.
 */
const sent = (): MultipartFields => update.mock.calls.at(-1)[1];

describe('rating a booked session', () => {
  it('opens at the session length and its calories, and sends them untouched', async () => {
    await open(session());
    expect(screen.getByTestId('duration.hours')).toHaveDisplayValue('01');
    expect(screen.getByTestId('duration.minutes')).toHaveDisplayValue('30');
    expect(screen.getByTestId('cardioForm.calories')).toHaveDisplayValue('300');
    fireEvent.press(screen.getByTestId('valueSessionEffort.save'));
    await screen.findByText(t('BOOKING.SUCCESS'));
    expect(update).toHaveBeenCalledWith('ev-1', expect.any(Object));
    // The rpe and rate of 1 are the form's starting values, since nothing was touched. Hours and
    // minutes go out as numbers, calories as text.
    expect(sent()).toMatchObject({
      type: 'liveSession',
      'result[general][time][hours]': 1,
      'result[general][time][minutes]': 30,
      'result[general][rpe]': 1,
      'result[general][rate]': 1,
      'result[target][calories]': '300',
    });
    expect(homeRefreshes).toEqual([['planning', 'summary']]);
  });

  it.each([
    ['the agenda', 'Agenda', 'ScheduleNavigator'],
    ['anywhere else', 'Sessions', 'BookingNavigator'],
    ['no opener given', undefined, 'BookingNavigator'],
  ])('returns to %s once the success closes', async (_case, prevSection, tab) => {
    await open(session(), prevSection);
    fireEvent.press(screen.getByTestId('valueSessionEffort.save'));
    await screen.findByText(t('BOOKING.SUCCESS'));
    // No close button is pressed: moving the clock on by 2.1 seconds is what lets the success
    // dialog close and the navigation follow.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(await screen.findByTestId('route.TabNavigator')).toHaveTextContent(tab, {
      exact: false,
    });
  });

  it('keeps every value entered when the save fails, and sends them again', async () => {
    // Rejects the first save only; the second falls back to the successful answer set up before
    // each test.
    update.mockRejectedValueOnce(new Error('offline'));
    const logged = catchLog();
    await open(session());
    fireEvent.changeText(screen.getByTestId('effortComment'), 'Sore shoulders');
    fireEvent.changeText(screen.getByTestId('cardioForm.calories'), '250');
    // The comment is reported once typing pauses.
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByTestId('valueSessionEffort.save'));
    expect(await screen.findByText(t('BOOKING.GENERIC_ERROR'))).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(new Error('offline'));
    // Closing the error dialog must leave the form mounted, or the values checked next would be
    // lost.
    fireEvent.press(screen.getByTestId('valueSessionEffort.feedback.close'));
    expect(screen.getByTestId('effortComment')).toHaveDisplayValue('Sore shoulders');
    expect(screen.getByTestId('cardioForm.calories')).toHaveDisplayValue('250');
    fireEvent.press(screen.getByTestId('valueSessionEffort.save'));
    await screen.findByText(t('BOOKING.SUCCESS'));
    expect(sent()).toMatchObject({
      'result[general][comments]': 'Sore shoulders',
      'result[target][calories]': '250',
    });
  });

  it('sends nothing for a session without its calendar event', async () => {
    // Without the event id there is nothing to address the update to, so the error has to appear
    // before any call is made.
    await open(session({ calEventId: undefined }));
    fireEvent.press(screen.getByTestId('valueSessionEffort.save'));
    expect(await screen.findByText(t('BOOKING.GENERIC_ERROR'))).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it('refuses to save calories that are not a number', async () => {
    await open(session());
    // Two decimal points make the text invalid, whereas "2,5" passes because a comma is accepted
    // as the decimal separator. The button is awaited since the form reports validity through a
    // callback.
    fireEvent.changeText(screen.getByTestId('cardioForm.calories'), '2.5.1');
    await waitFor(() => expect(screen.getByTestId('valueSessionEffort.save')).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('cardioForm.calories'), '2,5');
    await waitFor(() => expect(screen.getByTestId('valueSessionEffort.save')).toBeEnabled());
  });
});
