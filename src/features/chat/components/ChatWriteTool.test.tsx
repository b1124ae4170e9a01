/*
 * Drives the composer from the attach button to the store's sendPhoto and sendVideo, with the
 * pickers, recorder and video cache mocked. Words are typed before each pick, so the tests can
 * tell whether they come back once the preview is gone or the pick comes to nothing. Size refusals
 * are observed as feedback events on the global bus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { launchImageLibrary } from '@/core/platform/media/imagePicker';
import type { PickerAnswer } from '@/core/platform/media/mediaAsset';

import { EChatMessageTypes } from '../model/chatRecords';
import { useConversationStore } from '../stores/useConversationStore';
import { ChatWriteTool } from './ChatWriteTool';

// Only the album is used in these tests, so launchCamera is never given an answer.
jest.mock('@/core/platform/media/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
// The recorder is not shown here.
jest.mock('@/core/platform/audio/useNoteRecorder', () => ({ useNoteRecorder: jest.fn() }));
jest.mock('@/ui/attachments/VideoPlayerModal', () =>
  jest.requireActual('@/ui/attachments/playerModalStub.testSupport'),
);
// Hands back the address it was given, so nothing is downloaded for a video's preview.
jest.mock('@/core/platform/media/videoCache', () => ({
  cacheRemoteVideo: jest.fn(async (url: string) => url),
}));

const MB = 1024 * 1024;
const sendPhoto = jest.fn();
const sendVideo = jest.fn();
const feedback = jest.fn();

const picked = (type: string, mimeType: string | undefined, fileSize: number): PickerAnswer => ({
  didCancel: false,
  assets: [{ uri: `file:///picked.${type}`, type, mimeType, fileSize }],
});

beforeEach(() => {
  sendPhoto.mockReset();
  sendVideo.mockReset();
  feedback.mockReset();
  // AddFile logs a failed pick; the empty implementation keeps that expected error out of the test
  // output.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // setState merges, so only these fields and the two send actions are replaced and the rest of
  // the store stays real.
  useConversationStore.setState({
    professionalId: 'pro-marta',
    canSendAudio: false,
    hasNumberOfMessagesLimited: false,
    sendPhoto,
    sendVideo,
  });
  globalEventBus.on(EFeedbackEvents.SHOW, feedback);
});
// The bus outlives each test, so the listener is taken off again; otherwise later events would be
// counted more than once.
afterEach(() => globalEventBus.off(EFeedbackEvents.SHOW, feedback));

function renderComposer() {
  render(
    <NavigationContainer>
      <ChatWriteTool />
    </NavigationContainer>,
  );
  fireEvent.changeText(screen.getByTestId('chat.input'), 'kept words');
}

async function pick(answer: PickerAnswer | Error) {
  // The answer has to be set before the presses, because choosing the album row calls the launcher
  // straight away.
  if (answer instanceof Error) jest.mocked(launchImageLibrary).mockRejectedValue(answer);
  else jest.mocked(launchImageLibrary).mockResolvedValue(answer);
  fireEvent.press(screen.getByTestId('chat.attach'));
  fireEvent.press(screen.getByTestId('chat.tools.album'));
  await waitFor(() => expect(launchImageLibrary).toHaveBeenCalled());
  // Lets the pick's answer land before anything is read.
  await act(async () => undefined);
}

describe('the picked file preview', () => {
  // The last column is the file type the message must carry. A photo that comes without a MIME
  // type is expected to go out as 'image/jpg'.
  it.each([
    [
      'a photo',
      picked('image', 'image/png', MB),
      'chat.preview.picture',
      sendPhoto,
      EChatMessageTypes.PHOTO,
      'image/png',
    ],
    [
      'a video',
      picked('video', 'video/quicktime', MB),
      'chat.preview.video',
      sendVideo,
      EChatMessageTypes.VIDEO,
      'video/quicktime',
    ],
    [
      'a photo the picker named no type for',
      picked('image', undefined, MB),
      'chat.preview.picture',
      sendPhoto,
      EChatMessageTypes.PHOTO,
      'image/jpg',
    ],
  ])(
    '%s shows in place of the field, is sent once, and the typed text returns',
    async (_case, answer, shown, sender, type, fileType) => {
      renderComposer();
      await pick(answer);
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      expect(screen.queryByTestId('chat.input')).toBeNull();
      expect(sender).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('chat.preview.send'));
      // Queried without waiting: the preview has to be gone as soon as the press is handled, which
      // leaves no button for a second send.
      expect(screen.queryByTestId('chat.preview.send')).toBeNull();
      expect(sender).toHaveBeenCalledTimes(1);
      expect(sender).toHaveBeenCalledWith(
        expect.objectContaining({
          from: 'user',
          type,
          content: answer.assets[0].uri,
          fileType,
          status: 'waiting',
        }),
      );
      // Adding both counts catches a file that also went out through the other sender, which would
      // give 2.
      expect(sendPhoto.mock.calls.length + sendVideo.mock.calls.length).toBe(1);
      expect(screen.getByTestId('chat.input').props.value).toBe('kept words');
    },
  );

  it('deleting the preview sends nothing and gives the typed text back', async () => {
    renderComposer();
    await pick(picked('image', 'image/jpeg', MB));
    // The preview appears only after the pick's promise has settled, hence the find query, which
    // waits for it.
    fireEvent.press(await screen.findByTestId('chat.preview.delete'));
    expect(screen.queryByTestId('chat.preview')).toBeNull();
    expect(screen.getByTestId('chat.input').props.value).toBe('kept words');
    expect(sendPhoto).not.toHaveBeenCalled();
  });

  // The last column counts the expected refusals: a cancelled or failed pick is silent, an
  // oversized file is announced once. Both sizes are one byte over the limit, 20,971,521 for the
  // video and 10,485,761 for the picture.
  it.each([
    ['a cancelled pick', { didCancel: true, assets: [] }, 0],
    ['a failed pick', new Error('picker gone'), 0],
    ['a video over 20 MB', picked('video', 'video/mp4', 20 * MB + 1), 1],
    ['a picture over 10 MB', picked('image', 'image/jpeg', 10 * MB + 1), 1],
  ])('%s leaves the composer as it was', async (_case, answer, refusals) => {
    renderComposer();
    await pick(answer);
    // With 0 expected this passes at once, so those cases depend on pick having already let the
    // answer land.
    await waitFor(() => expect(feedback).toHaveBeenCalledTimes(refusals));
    expect(screen.queryByTestId('chat.preview')).toBeNull();
    expect(screen.getByTestId('chat.input').props.value).toBe('kept words');
    expect(sendPhoto).not.toHaveBeenCalled();
    expect(sendVideo).not.toHaveBeenCalled();
  });

  it('pressing the picture opens it full screen', async () => {
    renderComposer();
    await pick(picked('image', 'image/jpeg', MB));
    fireEvent.press(await screen.findByTestId('chat.preview.picture'));
    // The viewer must receive the picked file's own uri, which the helper built from the type
    // 'image'.
    expect(screen.getByTestId('imageViewer.picture').props.source).toEqual({
      uri: 'file:///picked.image',
    });
  });
});
