/*
 * Drives the photo screen through its rendered form and checks what is sent, what is announced and
 * what stays on screen. The image picker and the sending service methods are mocked; beforeEach
 * makes the sends succeed, and a failing case overrides a single call. The route params given to
 * `open` decide whether the form is a new set, an edited one or an event's result. A test sets the
 * picker's answer before it presses an upload box, because the press calls the picker at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import type { MultipartFields } from '@/core/http/fetcherFormData';
import { httpClient } from '@/core/http/httpClient';
import { answeredWith } from '@/core/http/testing/requestFailures';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { launchImageLibrary } from '@/core/platform/media/imagePicker';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { evolutionService } from '@/core/services/evolutionService';
import type { WireCalEventDetail } from '@/core/services/wire/agenda';
import { t } from '@/localisation';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import { expectFailedFormThenRetry } from '../testing/failedForm';
import { renderProgressForm } from '../testing/renderProgress';
import { AddPicturesProfileEvolutionScreen } from './AddPicturesProfileEvolutionScreen';

const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

jest.mock('@/core/platform/media/imagePicker', () => ({ launchImageLibrary: jest.fn() }));

/**
 * In bytes, 10,485,760. The limit itself is still accepted.
 */
const LIMIT = 10 * 1024 * 1024;
const pick = jest.mocked(launchImageLibrary);
/**
 * Only the size differs between answers; undefined is a file whose size the picker could not tell.
 */
const answer = (fileSize: number | undefined) => ({
  didCancel: false,
  assets: [
    { uri: 'file:///p.jpg', type: 'image', mimeType: 'image/jpeg', fileName: 'p.jpg', fileSize },
  ],
});

let create: jest.SpyInstance;
let update: jest.SpyInstance;
let putResult: jest.SpyInstance;

beforeEach(() => {
  // The date text has no zone, so the local day is 2024-05-14 wherever the tests run.
  // advanceTimers lets the fake clock move with real time, which the polling in findBy and waitFor
  // depends on.
  jest.useFakeTimers({ now: new Date('2024-05-14T09:00:00'), advanceTimers: true });
  // A function, so that each call gets its own Response; a Response body can be read only once.
  const ok = () => Promise.resolve(new Response('{}'));
  create = jest.spyOn(evolutionService, 'setNewPictures').mockImplementation(ok);
  update = jest.spyOn(evolutionService, 'updatePictures').mockImplementation(ok);
  putResult = jest.spyOn(agendaService, 'setCaleventResults').mockImplementation(ok);
  // A new set is read back among the client's sets when its reply is lost.
  jest.spyOn(evolutionService, 'getPictures').mockResolvedValue({ evolution: { photos: [] } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // `pick` comes from the module mock and is not a spy, so it gets its own reset, which keeps one
  // test's file out of the next.
  pick.mockReset();
});

function open(params: object = {}) {
  renderProgressForm(
    ENavigatorEvolutionProfile.ADD_PHOTOS,
    () => <AddPicturesProfileEvolutionScreen />,
    params,
  );
}

/**
 * The real method, taken while the module loads and before a test spies on it. eventAnswersOnce
 * needs it to run the true read over a mocked HTTP reply.
 */
const readEvent = calendarService.getCalEventDetail;
/**
 * `back` is empty and `side` is absent, two forms of a side without a picture.
 */
const EVENT_WITH_PHOTOS = {
  _id: 'ev-1',
  resultData: { dateCompleted: '2024-05-01', photos: { front: '/api/media/f.jpg', back: '' } },
} as unknown as WireCalEventDetail;
// The event's first read answers `reply`, through its reply guard.
const eventAnswersOnce = (reply: unknown) => () => {
  jest.spyOn(httpClient, 'get').mockResolvedValueOnce(reply);
  // Queued on top of the spy's lasting answer: the first read runs the real method on `reply`, and
  // the next one falls back to what the test set with mockResolvedValue.
  jest.spyOn(calendarService, 'getCalEventDetail').mockImplementationOnce(readEvent);
};
const withResult = (resultData: unknown) => eventAnswersOnce({ _id: 'ev-1', resultData });

/**
 * Finds the body in the last call. setCaleventResults takes it second, after the event id; a call
 * with a single argument has it first.
 */
const sent = (spy: jest.SpyInstance): MultipartFields =>
  spy.mock.calls.at(-1)[1] ?? spy.mock.calls.at(-1)[0];

describe('add progress photos', () => {
  it.each([
    ['exactly 10 MB is taken', LIMIT, true],
    ['one byte more is refused', LIMIT + 1, false],
    ['an unknown size is refused', undefined, false],
  ])('%s', async (_case, size, taken) => {
    const refused = jest.fn();
    // Listens for the feedback that a refused file raises. The bus is shared, so the listener is
    // taken off again at the end.
    const off = globalEventBus.on(EFeedbackEvents.SHOW, refused);
    pick.mockResolvedValue(answer(size));
    open();
    fireEvent.press(screen.getByTestId('addPhotos.front.upload'));
    if (taken) expect(await screen.findByTestId('addPhotos.front.picture')).toBeTruthy();
    else {
      await waitFor(() =>
        expect(refused).toHaveBeenCalledWith(
          expect.objectContaining({ title: t('CHAT.CONVERSATION.TO_BIG_TITLE') }),
        ),
      );
      // The refused file must not have reached the slot, so the upload box is still there.
      expect(screen.getByTestId('addPhotos.front.upload')).toBeTruthy();
    }
    off();
  });

  it('sends a new set once and goes back without a message', async () => {
    pick.mockResolvedValue(answer(1000));
    open();
    fireEvent.press(screen.getByTestId('addPhotos.side.upload'));
    await screen.findByTestId('addPhotos.side.picture');
    fireEvent.press(screen.getByTestId('addPhotos.save'));
    // The second press comes before the first send has finished and must not start another, hence
    // the single call to `create` expected below.
    fireEvent.press(screen.getByTestId('addPhotos.save'));
    expect(await screen.findByTestId('before')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    const body = create.mock.calls[0][0] as MultipartFields;
    // All sides are sent, even when only one was picked; the ones without a picture carry the text
    // 'undefined'.
    expect(Object.keys(body)).toEqual(['front', 'back', 'side', 'date']);
    expect(body).toMatchObject({ front: 'undefined', back: 'undefined', date: '2024-05-14' });
    expect(body.side).toMatchObject({ type: 'image/jpeg', name: 'p.jpg' });
    // A plain set leaves the home screen alone; only an event's result refreshes it.
    expect(homeRefreshes).toEqual([]);
  });

  it('records the event result when given an event and a set, starting from its photos', async () => {
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue({
      _id: 'ev-1',
      resultData: { dateCompleted: '2024-05-01', photos: { front: '/api/media/f.jpg' } },
    } as unknown as WireCalEventDetail);
    // Both params are given with different front pictures. The body below must carry f.jpg, from
    // the event, and not other.jpg, from the set.
    open({ calEventId: 'ev-1', data: { id: 'set-1', front: '/api/media/other.jpg' } });
    await screen.findByTestId('addPhotos.front.picture');
    fireEvent.changeText(screen.getByTestId('addPhotos.date'), '2024-05-02');
    pick.mockResolvedValue(answer(1000));
    fireEvent.press(screen.getByTestId('addPhotos.back.upload'));
    await screen.findByTestId('addPhotos.back.picture');
    fireEvent.press(screen.getByTestId('addPhotos.save'));
    await screen.findByTestId('before');
    expect(update).not.toHaveBeenCalled();
    expect(putResult.mock.calls[0][0]).toBe('ev-1');
    // The untouched front picture goes out again under its stored address, so adding a back
    // picture does not lose it.
    expect(sent(putResult)).toMatchObject({
      front: { uri: '/api/media/f.jpg', type: 'image/jpg' },
      side: 'undefined',
      type: 'bodyPhoto',
      'result[dateCompleted]': '2024-05-01',
    });
    expect(homeRefreshes).toEqual([['planning', 'summary']]);
  });

  it('disables Save once every picture of an edited set is removed', async () => {
    open({ data: { id: 'set-1', date: '2024-05-01T08:00:00.000Z', front: '/api/media/f.jpg' } });
    const menu = await screen.findByTestId('addPhotos.front.menu.trigger');
    // The test renderer does no layout, so the measurement is answered by hand before the menu is
    // pressed: x 300, y 40, 24 wide and 24 high.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(300, 40, 24, 24));
    fireEvent.press(menu);
    fireEvent.press(await screen.findByText(t('PROFILE.EVOLUTION.PICTURES.REMOVE')));
    fireEvent.press(await screen.findByTestId('addPhotos.front.confirm.primary'));
    expect(await screen.findByTestId('addPhotos.front.upload')).toBeTruthy();
    // Removing a picture counts as a change, so it is the lack of pictures that disables Save
    // here.
    expect(screen.getByTestId('addPhotos.save')).toBeDisabled();
  });

  it('keeps the pictures when the upload fails', async () => {
    // Only the first send fails; what matters is that the form keeps its picture and does not go
    // back.
    create.mockRejectedValueOnce({ status: 500 });
    pick.mockResolvedValue(answer(1000));
    const logged = catchLog();
    open();
    fireEvent.press(screen.getByTestId('addPhotos.front.upload'));
    await screen.findByTestId('addPhotos.front.picture');
    fireEvent.press(screen.getByTestId('addPhotos.save'));
    expect(
      await screen.findByText(t('PROFILE.EVOLUTION.METRICS.FORM.ERROR_MODAL_DESC')),
    ).toBeTruthy();
    expect(screen.getByTestId('addPhotos.front.picture')).toBeTruthy();
    expect(screen.queryByTestId('before')).toBeNull();
    expect(logged).toHaveBeenCalledWith({ status: 500 });
  });

  // A missing reply leaves open whether the set was stored, so the next press repeats the key. A
  // 400 settles the matter, and the next press gets a new key.
  it.each([
    ['no reply came', {}, true],
    ['the backend refused it', { status: 400, message: 'No' }, false],
  ])('a press again after %s sends the same key: %s', async (_case, failure, same) => {
    create.mockRejectedValueOnce(failure);
    pick.mockResolvedValue(answer(1000));
    const logged = catchLog();
    open();
    fireEvent.press(screen.getByTestId('addPhotos.front.upload'));
    await screen.findByTestId('addPhotos.front.picture');
    fireEvent.press(screen.getByTestId('addPhotos.save'));
    await screen.findByTestId('addPhotos.error.danger');
    fireEvent.press(screen.getByTestId('addPhotos.save'));
    expect(await screen.findByTestId('before')).toBeTruthy();
    // The key is the second argument of setNewPictures, after the form.
    const [first, again] = create.mock.calls.map((call) => call[1]);
    expect(first).toEqual(expect.any(String));
    expect(again === first).toBe(same);
    expect(logged).toHaveBeenCalledWith(failure);
  });

  // Each case spoils the first read at a different depth: the request itself, the body, the
  // record's id, the result, its photos, and one photo's address.
  it.each<[string, () => void]>([
    [
      'a 500',
      () =>
        jest.spyOn(calendarService, 'getCalEventDetail').mockRejectedValueOnce(answeredWith(500)),
    ],
    ['an HTML page', eventAnswersOnce('<html></html>')],
    ['a record without its id', eventAnswersOnce({ message: 'gone' })],
    ['a result that is no record', withResult('done')],
    ['a result without its photos', withResult({ dateCompleted: '2024-05-01' })],
    ['a result whose photo is no address', withResult({ photos: { front: 7 } })],
  ])(
    'when the event\'s earlier photos come as %s, offers "Try again" and no Save',
    async (_case, fail) => {
      const logged = catchLog();
      // The lasting answer is set first, and `fail` then queues its single bad one ahead of it, so
      // the retry succeeds.
      jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue(EVENT_WITH_PHOTOS);
      fail();
      open({ calEventId: 'ev-1' });

      await expectFailedFormThenRetry('addPhotos', 'addPhotos.form');
      expect(logged).toHaveBeenCalled();
      expect(await screen.findByTestId('addPhotos.front.picture')).toBeOnTheScreen();
      expect(screen.getByTestId('addPhotos.back.upload')).toBeOnTheScreen();
      expect(screen.queryByTestId('addPhotos.failed')).toBeNull();
      // One failed read and one retry; the form must not read the event again once it is shown.
      expect(calendarService.getCalEventDetail).toHaveBeenCalledTimes(2);
    },
  );

  // A missing resultData means nothing was sent yet, unlike a result without photos, which counts
  // as a failure above.
  it('opens an empty form, no failure, for an event with no photos sent yet', async () => {
    jest
      .spyOn(calendarService, 'getCalEventDetail')
      .mockResolvedValue({ _id: 'ev-1' } as unknown as WireCalEventDetail);
    open({ calEventId: 'ev-1' });
    expect(await screen.findByTestId('addPhotos.front.upload')).toBeOnTheScreen();
    expect(screen.queryByTestId('addPhotos.failed')).toBeNull();
    expect(screen.getByTestId('addPhotos.save')).toBeDisabled();
  });
});
