/*
 * Exercises the booking store against mocked service replies and a fixed clock, from loading a
 * week through filtering it to clearing it. The cases build on the store's order of work: a week
 * is loaded first, the filters then narrow it, and a day range is cut from the filtered result.
 * Others cover replies that fail, cannot be read or arrive after a logout, where the data already
 * held must stay as it was. The store is one shared object, so its state is put back before each
 * test.
 */
import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';
import type { WireSession, WireSessionsPage } from '@/core/services/wire/session';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { emptyFilterRecord } from '../model/sessionFilters';
import { useBookingViewStore } from './useBookingViewStore';

/**
 * Reads the state afresh on each call; a state object kept from before an update would show old
 * values.
 */
const store = useBookingViewStore.getState;
/**
 * The title repeats the id, so a text filter can match on the id too.
 */
const wire = (id: string, date: string, fields: Partial<WireSession> = {}): WireSession => ({
  _id: id,
  title: id,
  date,
  ...fields,
});
const page = (sessions: WireSession[]) => ({ sessions, totalPages: 1 }) as WireSessionsPage;

beforeEach(() => {
  // 20 May 2024 is a Monday, and 10:00 UTC is the moment that separates started sessions from
  // coming ones.
  jest.useFakeTimers({ now: new Date('2024-05-20T10:00:00.000Z') });
  // The second argument replaces the whole state instead of merging, so no field survives from an
  // earlier test.
  useBookingViewStore.setState(useBookingViewStore.getInitialState(), true);
});
afterEach(() => jest.useRealTimers());

describe('selectSessionWeek', () => {
  it('asks for the whole Monday-to-Sunday week in one page and keeps what has not started', async () => {
    // One session began an hour before the fixed time and one begins a second after it, which
    // brackets the cut-off closely.
    const getLiveSessions = jest
      .spyOn(sessionService, 'getLiveSessions')
      .mockResolvedValue(
        page([
          wire('started', '2024-05-20T09:00:00.000Z'),
          wire('later', '2024-05-21T09:00:00.000Z'),
          wire('soon', '2024-05-20T10:00:01.000Z'),
        ]),
      );
    // A Wednesday goes in as both first and last day, and the request must widen it to Monday the
    // 20th through Sunday the 26th.
    await store().selectSessionWeek('2024-05-22', '2024-05-22');
    expect(getLiveSessions).toHaveBeenCalledWith('2024-05-20', '2024-05-26', '', {
      limit: 500,
      offset: 0,
    });
    // The order is that of the reply, not of the dates: 'later' is on Tuesday yet stays ahead of
    // 'soon' on Monday.
    expect(store().allLiveSessionsOriginals.map((item) => item.session.id)).toEqual([
      'later',
      'soon',
    ]);
    expect(store().isLoadAllLiveSessions).toBe(false);
  });

  it.each<[string, unknown, RegExp]>([
    ['a failure', new Error('offline'), /offline/],
    ['an HTML page', '<!doctype html><html></html>', /Unreadable/],
    ['null', null, /Unreadable/],
    ['no list of sessions', {}, /Unreadable/],
    ['sessions of the wrong type', { sessions: 7 }, /Unreadable/],
  ])('rejects on %s and changes nothing, not an empty week', async (_case, reply, thrown) => {
    const spy = jest.spyOn(sessionService, 'getLiveSessions');
    // An Error row makes the request itself fail; the other rows arrive as successful replies
    // whose content cannot be used.
    if (reply instanceof Error) spy.mockRejectedValueOnce(reply);
    else spy.mockResolvedValueOnce(reply as WireSessionsPage);
    await expect(store().selectSessionWeek('2024-05-20', '2024-05-20')).rejects.toThrow(thrown);
    // The flag starts as true and turns false only with a stored week, so it shows that the
    // rejected load never reached that update.
    expect(store().isLoadAllLiveSessions).toBe(true);
  });

  it('drops a session that is no record and keeps the rest', async () => {
    // Keeps the log quiet while the null entry is being dropped.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(sessionService, 'getLiveSessions')
      .mockResolvedValueOnce(
        page([null, wire('later', '2024-05-21T09:00:00.000Z')] as unknown as WireSession[]),
      );
    await store().selectSessionWeek('2024-05-20', '2024-05-20');
    expect(store().allLiveSessionsOriginals.map((item) => item.session.id)).toEqual(['later']);
  });

  it('drops a reply that lands after the session ended', async () => {
    let answer: (reply: WireSessionsPage) => void = () => undefined;
    jest
      .spyOn(sessionService, 'getLiveSessions')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = store().selectSessionWeek('2024-05-20', '2024-05-20');
    // The request is still open here, so its reply reaches a store whose session has ended.
    await clearSessionStores('logout');
    answer(page([wire('later', '2024-05-21T09:00:00.000Z')]));
    await loading;
    expect(store().allLiveSessionsOriginals).toEqual([]);
    // The late reply resolves without an error, yet the store still looks as if no week had been
    // loaded.
    expect(store().isLoadAllLiveSessions).toBe(true);
  });
});

describe('filtering the loaded week', () => {
  beforeEach(async () => {
    jest
      .spyOn(sessionService, 'getLiveSessions')
      .mockResolvedValue(
        page([
          wire('mon-a', '2024-05-20T12:00:00.000Z', { sessionType: 'online' }),
          wire('tue', '2024-05-21T12:00:00.000Z', { sessionType: 'online' }),
          wire('mon-b', '2024-05-20T16:00:00.000Z', { sessionType: 'face2face' }),
        ]),
      );
    // Loaded at 10:00, when all three sessions are still to come, so each test starts with the
    // full week.
    await store().selectSessionWeek('2024-05-20', '2024-05-20');
  });

  it('narrows to one day in loaded order and stores the range and filters', () => {
    const filters = emptyFilterRecord();
    // The day range is cut from the list this call fills; without it that list would be empty and
    // no session could match.
    store().applyFiltersWeek(filters);
    store().filterLiveSession('2024-05-20', '2024-05-20', filters);
    expect(store().liveSessions.map((item) => item.session.id)).toEqual(['mon-a', 'mon-b']);
    expect(store()).toMatchObject({ startDay: '2024-05-20', endDay: '2024-05-20', filters });
  });

  it('drops at the next step a session that started after the week was loaded', () => {
    // Three hours on, 'mon-a' of 12:00 has started. 'mon-b' of 16:00 has not, but the online
    // filter removes it, which leaves 'tue'.
    jest.setSystemTime(new Date('2024-05-20T13:00:00.000Z'));
    store().applyFiltersWeek({ ...emptyFilterRecord(), mode: ['online'] });
    expect(store().allLiveSessions.map((item) => item.session.id)).toEqual(['tue']);
  });

  it('empties the lists on clearing but keeps the range, filters, types and shown session', () => {
    const filters = { ...emptyFilterRecord(), text: 'mon' };
    store().applyFiltersWeek(filters);
    store().filterLiveSession('2024-05-20', '2024-05-20', filters);
    // Planted directly, because clearing the lists must leave these two fields alone.
    useBookingViewStore.setState({
      sessionTypes: [{ value: 'cat', text: 'Yoga', checked: false }],
      sessionCarInfo: { id: 'kept', isLive: false },
    });
    store().removeSessionSlice();
    expect(store()).toMatchObject({
      allLiveSessionsOriginals: [],
      allLiveSessions: [],
      liveSessions: [],
      isLoadAllLiveSessions: true,
      startDay: '2024-05-20',
      filters,
      sessionCarInfo: { id: 'kept' },
    });
    expect(store().sessionTypes).toHaveLength(1);
  });
});

describe('filterSessionCardInfo and selectSessionTypesWeek', () => {
  it('keeps the shown session when a load fails', async () => {
    jest
      .spyOn(sessionService, 'getSession')
      .mockResolvedValueOnce(wire('a', '2024-05-21T09:00:00Z'));
    // The first load puts session 'a' in place, so the failing load of 'b' has something it could
    // wrongly replace.
    await store().filterSessionCardInfo('a');
    jest.spyOn(sessionService, 'getSession').mockRejectedValueOnce(new Error('404'));
    await expect(store().filterSessionCardInfo('b')).rejects.toThrow('404');
    expect(store().sessionCarInfo?.id).toBe('a');
  });

  it('offers the categories unticked in reply order, and keeps them when a reload fails', async () => {
    jest.spyOn(sessionService, 'getSessionTypes').mockResolvedValueOnce([
      { _id: 'b', name: 'HIIT', date: '2024-05-20' },
      { _id: 'a', name: 'Yoga' },
    ]);
    await store().selectSessionTypesWeek('2024-05-20', '2024-08-18');
    expect(store().sessionTypes).toEqual([
      { value: 'b', text: 'HIIT', checked: false, date: '2024-05-20' },
      { value: 'a', text: 'Yoga', checked: false, date: undefined },
    ]);
    // The failure comes after a good load, so the list is kept and the status stays 'loaded'; the
    // error shows only in the log.
    jest.spyOn(sessionService, 'getSessionTypes').mockRejectedValueOnce(new Error('offline'));
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await store().selectSessionTypesWeek('2024-05-20', '2024-08-18');
    expect(store().sessionTypes).toHaveLength(2);
    expect(store().sessionTypesStatus).toBe('loaded');
    expect(logged).toHaveBeenCalled();
  });

  it('fails while no list of types ever came, and waits again when asked anew', async () => {
    // No load has succeeded in this test, which is what makes the same error end in 'failed'.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const getSessionTypes = jest
      .spyOn(sessionService, 'getSessionTypes')
      .mockRejectedValueOnce(new Error('offline'));
    await store().selectSessionTypesWeek('2024-05-20', '2024-08-18');
    expect(store().sessionTypesStatus).toBe('failed');
    let answer: (types: []) => void = () => undefined;
    getSessionTypes.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const again = store().selectSessionTypesWeek('2024-05-20', '2024-08-18');
    // Checked before the reply is given: the switch to 'loading' happens at once, ahead of the
    // request's first wait.
    expect(store().sessionTypesStatus).toBe('loading');
    answer([]);
    await again;
    // An empty list is still an answer, so it counts as loaded.
    expect(store().sessionTypesStatus).toBe('loaded');
  });
});
