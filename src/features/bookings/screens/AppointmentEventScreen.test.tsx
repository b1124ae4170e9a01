/*
 * Drives the appointment detail and the video session through the whole booking test app and
 * checks which buttons, toast and rating they offer at a chosen minute. Each case fixes the clock
 * and the answer of getSession before rendering, because the status follows from both. Mocks and
 * real timers are restored after each test, so no clock or session leaks into the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { sessionService } from '@/core/services/sessionService';
import type { WireSession } from '@/core/services/wire/session';

import { renderBookingApp } from '../testing/BookingTestApp';

const START = new Date('2024-05-21T10:00:00.000Z');
/**
 * Minutes count from the start at 10:00, so at(30) is the default end, 10:30, and a negative
 * number lies before the start.
 */
const at = (minutes: number) => new Date(START.getTime() + minutes * 60_000);

const appointment = (fields: Partial<WireSession> = {}): WireSession => ({
  _id: 'ses-appt',
  title: 'Nutrition review',
  date: START.toISOString(),
  endTime: at(30).toISOString(),
  duration: 30,
  participants: ['client-ana'],
  fromAppointment: true,
  sessionType: 'online',
  joinURL: 'https://www.youtube.com/watch?v=UItWltVZZmE',
  calEventId: 'ev-appt',
  location: '',
  details: 'We review your plan.',
  ...fields,
});

/**
 * Takes an Error to make the load fail, or a wire session to make it succeed; params are added to
 * the route beside the fixed id.
 */
function open(wire: WireSession | Error, minutes: number, params: object = {}) {
  // Must run before the render, since the screen reads the clock when its session arrives.
  // advanceTimers keeps the fake clock moving with real time, so that awaited queries can finish.
  jest.useFakeTimers({ now: at(minutes), advanceTimers: true });
  const load = jest.spyOn(sessionService, 'getSession');
  if (wire instanceof Error) load.mockRejectedValue(wire);
  else load.mockResolvedValue(wire);
  return renderBookingApp(ENavigatorHideTab.APPOINTMENT_DETAIL, { id: 'ses-appt', ...params });
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('booked appointment', () => {
  it('joins a started online appointment in the app, then offers to attend instead', async () => {
    open(appointment(), 5);
    fireEvent.press(await screen.findByTestId('appointmentEvent.join'));
    await screen.findByTestId('videoSession');
    expect(screen.queryByTestId('videoSession.rate')).toBeNull();
    // The appointment stays mounted below the video, so several back buttons can match; the last
    // one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    // Still five minutes in, but the screen remembers the join, so the same button now offers to
    // attend.
    expect(await screen.findByTestId('appointmentEvent.rate')).toHaveTextContent('Attend');
    expect(screen.getByTestId('appointmentEvent.cancel')).toBeDisabled();
  });

  it('rates an ended appointment from its only button and from its toast', async () => {
    open(appointment({ sessionType: 'face2face', joinURL: '' }), 60, { prevSection: 'Agenda' });
    expect(await screen.findByTestId('appointmentEvent.rate')).toHaveTextContent('Rate');
    expect(screen.queryByTestId('appointmentEvent.cancel')).toBeNull();
    // An empty joinURL counts as no link, so its row is left out.
    expect(screen.queryByTestId('appointmentEvent.link')).toBeNull();
    fireEvent.press(screen.getByTestId('appointmentEvent.toast'));
    await screen.findByTestId('valueSessionEffort');
  });

  it('shows its rating instead of the toast once rated', async () => {
    open(appointment({ resultData: { rpe: 6, rate: 4 } }), 60);
    expect(await screen.findByTestId('appointmentEvent.effort')).toBeTruthy();
    expect(screen.queryByTestId('appointmentEvent.toast')).toBeNull();
    expect(screen.getByTestId('appointmentEvent.rate')).toHaveTextContent('Edit rating');
  });

  it('offers no action and says so when the appointment cannot be loaded', async () => {
    const logged = catchLog();
    open(new Error('offline'), -60);
    expect(await screen.findByTestId('appointmentEvent.failed')).toBeTruthy();
    expect(screen.queryByTestId('appointmentEvent.bottom')).toBeNull();
    // The failure has to reach the log as well as the screen.
    expect(logged).toHaveBeenCalledWith(new Error('offline'));
  });
});

describe('video session', () => {
  it('offers the rating once the session has ended', async () => {
    // 10:45 is past the session's end at 10:30, which is what brings up the rating.
    jest.useFakeTimers({ now: at(45), advanceTimers: true });
    renderBookingApp(ENavigatorHideTab.VIDEO_SESSION, {
      url: 'https://vimeo.com/76979871',
      calEventId: 'ev-appt',
      session: { id: 'ses-appt', name: 'Replay', endTime: at(30).toISOString(), isLive: false },
    });
    fireEvent.press(await screen.findByTestId('videoSession.rate'));
    await screen.findByTestId('valueSessionEffort');
  });

  it('shows the placeholder for a link it cannot play', async () => {
    // At 10:00 the session has not ended, so the rating stays away for a reason other than the
    // unplayable link.
    jest.useFakeTimers({ now: at(0), advanceTimers: true });
    renderBookingApp(ENavigatorHideTab.VIDEO_SESSION, {
      url: 'https://meet.example.com/room',
      calEventId: '',
      session: { id: 'ses-appt', name: 'Replay', endTime: at(30).toISOString(), isLive: false },
    });
    expect(await screen.findByTestId('videoSession.video.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('videoSession.rate')).toBeNull();
  });
});
