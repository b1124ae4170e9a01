/*
 * Checks the path of a picked chat attachment, first the size and kind rules alone and then the
 * menu that applies them. The pickers are mocked, so a test decides what the phone returns: a
 * file, a cancelled pick or an error about an unreadable size. An accepted file must reach the
 * callback with its message type, while a refused one must end in a feedback event and never reach
 * the callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { launchCamera, launchImageLibrary } from '@/core/platform/media/imagePicker';
import { UnknownFileSizeError, type PickerAnswer } from '@/core/platform/media/mediaAsset';

import { EChatMessageTypes } from '../model/chatRecords';
import { acceptPickedFile } from './acceptPickedFile';
import { AddFile } from './AddFile';

jest.mock('@/core/platform/media/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

/**
 * Binary megabytes: the video limit of 20 MB is 20,971,520 bytes.
 */
const MB = 1024 * 1024;
/**
 * Leaving out the size gives an asset of unknown size, which the rules treat differently from a
 * small one.
 */
const answer = (type: string, fileSize?: number): PickerAnswer => ({
  didCancel: false,
  assets: [{ uri: 'file:///picked', type, mimeType: `${type}/x`, fileSize }],
});

describe('acceptPickedFile', () => {
  // The limits are inclusive, so files of exactly 20 and 10 MB pass. A file of unknown kind is
  // taken as a picture.
  it.each([
    ['a video of exactly 20 MB', answer('video', 20 * MB), EChatMessageTypes.VIDEO],
    ['a picture of exactly 10 MB', answer('image', 10 * MB), EChatMessageTypes.PHOTO],
    ['a picture of unknown kind, small', answer('', 1000), EChatMessageTypes.PHOTO],
  ])('%s is accepted as its kind', (_case, picked, type) => {
    expect(acceptPickedFile(picked)).toEqual({ kind: 'accepted', asset: picked.assets[0], type });
  });

  // A single byte over is enough to refuse a video. The picture of 10.5 MB would pass as a video,
  // so its refusal shows that each kind has its own limit.
  it.each([
    ['a video one byte over 20 MB', answer('video', 20 * MB + 1), 'CHAT.CONVERSATION.TO_BIG_DESC'],
    ['a picture of 10.5 MB', answer('image', 10.5 * MB), 'CHAT.CONVERSATION.TO_BIG_DESC_IMG'],
    ['a video of unknown size', answer('video'), 'CHAT.CONVERSATION.TO_BIG_DESC'],
  ])('%s is refused', (_case, picked, refusal) => {
    expect(acceptPickedFile(picked)).toEqual({ kind: 'refused', refusal });
  });

  it.each([
    ['cancelled', { didCancel: true, assets: [] }],
    ['empty', { didCancel: false, assets: [] }],
  ])('a %s pick changes nothing', (_case, picked) => {
    // Neither accepted nor refused, so an abandoned pick causes no message.
    expect(acceptPickedFile(picked)).toEqual({ kind: 'none' });
  });
});

describe('AddFile', () => {
  const added = jest.fn();
  const feedback = jest.fn();
  beforeEach(() => {
    // Both mocks are shared by all the cases below, and the counts of exactly one call hold only
    // if earlier calls are forgotten.
    added.mockReset();
    feedback.mockReset();
    globalEventBus.on(EFeedbackEvents.SHOW, feedback);
  });
  // Takes the same function off the bus again; otherwise listeners would pile up from test to
  // test.
  afterEach(() => globalEventBus.off(EFeedbackEvents.SHOW, feedback));

  it.each([
    ['chat.tools.album', launchImageLibrary],
    ['chat.tools.camara', launchCamera],
  ])('%s opens its picker for photos and videos and hands the file on', async (row, picker) => {
    jest.mocked(picker).mockResolvedValue(answer('video', MB));
    render(<AddFile handleFileAdded={added} />);
    // The album and camera rows are pressed only after this button has opened the tools.
    fireEvent.press(screen.getByTestId('chat.attach'));
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    // 'mixed' asks for photos and videos alike, whichever of the two pickers is used.
    expect(picker).toHaveBeenCalledWith('mixed');
    expect(added).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///picked' }),
      EChatMessageTypes.VIDEO,
    );
  });

  it('a file over its limit shows the too-big message and is not handed on', async () => {
    // 11 MB is over the picture limit of 10 but under the video limit of 20.
    jest.mocked(launchImageLibrary).mockResolvedValue(answer('image', 11 * MB));
    render(<AddFile handleFileAdded={added} />);
    fireEvent.press(screen.getByTestId('chat.attach'));
    fireEvent.press(screen.getByTestId('chat.tools.album'));
    // Waiting for the message first matters: checked at once, the callback would be unused simply
    // because the pick had not finished.
    await waitFor(() => expect(feedback).toHaveBeenCalledTimes(1));
    expect(feedback.mock.calls[0][0]).toMatchObject({ variant: 'danger' });
    expect(added).not.toHaveBeenCalled();
  });

  it.each([
    ['video', 'video', 'The size limit for videos is 20 Mb. Please try with another video.'],
    ['picture', 'image', 'The size limit for pictures is 10 Mb. Please try with another picture.'],
  ])('a %s whose size cannot be read gets its refusal', async (_kind, type, description) => {
    // Here the picker rejects instead of answering, and the error carries the asset, whose type
    // selects the video or the picture text.
    jest
      .mocked(launchImageLibrary)
      .mockRejectedValue(new UnknownFileSizeError({ uri: 'file:///picked', type }));
    render(<AddFile handleFileAdded={added} />);
    fireEvent.press(screen.getByTestId('chat.attach'));
    fireEvent.press(screen.getByTestId('chat.tools.album'));
    await waitFor(() => expect(feedback).toHaveBeenCalledTimes(1));
    expect(feedback.mock.calls[0][0]).toEqual({
      title: 'Oops! You exceeded the limit',
      description,
      variant: 'danger',
    });
    expect(added).not.toHaveBeenCalled();
  });
});
