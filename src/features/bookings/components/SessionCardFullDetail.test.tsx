/*
 * Checks the full session card through the real participants row, looking at test ids and
 * translated texts. The first table covers the places tag, the queue notice and the counter; the
 * second covers which sessions let the counter open the participant list. The last two tests cover
 * the join link with clicking forbidden and allowed. Spies stand in for the participant service
 * and for `Linking`, and are restored after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sessionService } from '@/core/services/sessionService';
import { t } from '@/localisation';

import type { SessionRecord } from '../model/sessionRecord';
import { SessionCardFullDetail } from './SessionCardFullDetail';

/**
 * Builds distinct ids, so `people(3)` gives p0, p1 and p2; only the length matters to the counter.
 */
const people = (count: number) => Array.from({ length: count }, (_, index) => `p${index}`);
/**
 * The defaults make a session that shows its participants and has no limit, tag, booking or
 * rating. A case names just the fields it changes, since `fields` is spread last.
 */
const session = (fields: Partial<SessionRecord>): SessionRecord => ({
  id: 'ses-1',
  name: 'HIIT express',
  startTime: '2030-05-21T18:00:00.000Z',
  endTime: '2030-05-21T19:00:00.000Z',
  showParticipants: 'all',
  isLive: false,
  ...fields,
});

function show(fields: Partial<SessionRecord>, canClickUrl = false) {
  render(
    <NavigationContainer>
      <SessionCardFullDetail session={session(fields)} canClickUrl={canClickUrl} />
    </NavigationContainer>,
  );
}

/**
 * The query returns null for a missing element instead of throwing, which lets the same helper
 * serve checks for presence and for absence.
 */
const text = (testID: string) => screen.queryByTestId(testID);
const NO_PLACES = 'BOOKING.SESSIONS.NO_PLACES';
const PLACES = 'BOOKING.SESSIONS.PLACES';

afterEach(() => jest.restoreAllMocks());

describe('session card places and participants', () => {
  // The columns after the fields are the places tag, the queue notice and the counter, where null
  // means the element must be absent. A full session that the client queues for loses its counter,
  // and a booked one loses the notice. A NaN limit behaves like no limit, so four participants
  // read "4" and not "4/NaN".
  it.each<[string, Partial<SessionRecord>, string | null, string | null, string | null]>([
    [
      '10 of 10, not queued',
      { limit: 10, participants: people(10) },
      NO_PLACES,
      'BOOKING.NOTIFY_ME',
      '10/10',
    ],
    [
      '10 of 10, queued',
      { limit: 10, participants: people(10), isInQueue: true },
      NO_PLACES,
      'BOOKING.IN_QUEUE',
      null,
    ],
    ['4 of 10', { limit: 10, participants: people(4) }, PLACES, null, '4/10'],
    ['no limit', { participants: people(4) }, null, null, '4'],
    [
      'a limit that is not a number',
      { limit: Number.NaN, participants: people(4) },
      null,
      null,
      '4',
    ],
    [
      'booked, full',
      { limit: 2, participants: people(2), calEventId: 'ev' },
      NO_PLACES,
      null,
      '2/2',
    ],
    [
      'nobody shown',
      { limit: 10, participants: people(4), showParticipants: 'none' },
      PLACES,
      null,
      null,
    ],
  ])('%s', (_case, fields, placesTag, queueKey, counter) => {
    show(fields);
    const tag = text('sessionParticipants.tag');
    if (placesTag) expect(tag).toHaveTextContent(t(placesTag as typeof PLACES));
    else expect(tag).toBeNull();
    const queue = text('notifyStatus');
    if (queueKey) expect(queue).toHaveTextContent(t(queueKey as 'BOOKING.NOTIFY_ME'));
    else expect(queue).toBeNull();
    const shown = text('sessionParticipants.counter');
    if (counter) expect(shown).toHaveTextContent(counter);
    else expect(shown).toBeNull();
  });

  it('shows no places row for a rated session', () => {
    show({ limit: 10, participants: people(10), resultData: { rate: 3 } });
    expect(text('sessionParticipants')).toBeNull();
  });

  it.each<[string, Partial<SessionRecord>, boolean]>([
    ['all with people and a limit', { limit: 10, participants: people(3) }, true],
    ['all with people and no limit', { participants: people(3) }, true],
    ['all with nobody', { limit: 10, participants: [] }, false],
    [
      'numberOfPlaces',
      { limit: 10, participants: people(3), showParticipants: 'numberOfPlaces' },
      false,
    ],
  ])('the counter opens the participant list: %s', async (_case, fields, opens) => {
    // The list asks the service for its people once the sheet opens, so the reply is prepared
    // before the press.
    jest.spyOn(sessionService, 'getParticipants').mockResolvedValue({
      participants: [{ _id: 'p0', nickname: 'bru' }],
      totalPages: 1,
    });
    show(fields);
    expect(!!text('sessionParticipants.link')).toBe(opens);
    // The counter is present in each of these cases, even with an empty array. Where it must not
    // open the list it is disabled, and the press has no effect.
    fireEvent.press(screen.getByTestId('sessionParticipants.counter'));
    // Lets the mocked promise settle and its state updates render before the list is looked for.
    await act(async () => undefined);
    expect(!!text('participants')).toBe(opens);
    if (opens) expect(screen.getByText('bru')).toBeTruthy();
  });

  it('opens the join link outside only while the join window is open', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ joinURL: 'https://meet.example.com/room' });
    fireEvent.press(screen.getByTestId('sessionCard.joinLink'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the join link when the window is open', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The second argument sets `canClickUrl`, the only difference from the test above.
    show({ joinURL: 'https://meet.example.com/room' }, true);
    fireEvent.press(screen.getByTestId('sessionCard.joinLink'));
    expect(openURL).toHaveBeenCalledWith('https://meet.example.com/room');
  });
});
