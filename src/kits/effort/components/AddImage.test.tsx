/*
 * Drives the effort media tiles through the screen, with the photo library replaced by a mock
 * whose next answer each picking test sets beforehand. A pick goes in through the mock, and the
 * outcome is read from the rendered tiles, from the list handed to onChange, or from the feedback
 * event on the global bus. The real size checks and the real bus are used, so a refusal is tested
 * from file size to message text. The mocks and the bus listener are shared by the cases and
 * renewed before each one.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { launchImageLibrary } from '@/core/platform/media/imagePicker';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';

import type { EffortImage } from '../effortData';
import { AddImage } from './AddImage';

jest.mock('@/core/platform/media/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
jest.mock('./LazyVideoThumbnail', () => ({
  LazyVideoThumbnail: jest.requireActual('@/ui/attachments/VideoThumbnail').VideoThumbnail,
}));
// The promise never settles, so caching a video cannot change a tile after a test has finished
// with it.
jest.mock('@/core/platform/media/videoCache', () => ({
  cacheRemoteVideo: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/ui/attachments/VideoPlayerModal', () =>
  jest.requireActual('@/ui/attachments/playerModalStub.testSupport'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const picker = jest.mocked(launchImageLibrary);
const MB = 1024 * 1024;
const photo = (uri: string): EffortImage => ({ uri, type: 'image/jpeg', fileName: `${uri}.jpg` });

/**
 * Queues the answer for one launch only, so it must be called before the press. Passing undefined
 * gives a cancelled pick with an empty asset list.
 */
function picks(asset: PickedAsset | undefined) {
  picker.mockResolvedValueOnce({ didCancel: !asset, assets: asset ? [asset] : [] });
}

/**
 * Stands in for the calling form without writing reports back into its props. After a change the
 * props stay as they were, so the tiles seen afterwards come from the component's own list. The
 * two mocks are declared further down, which works because they are read only when Host renders.
 */
function Host(props: { images?: EffortImage[]; maxPictures?: number }) {
  return (
    <AddImage
      currentImages={props.images}
      maxPictures={props.maxPictures}
      handleImageChange={onChange}
      setSaveDisabled={setSaveDisabled}
    />
  );
}
const onChange = jest.fn();
const setSaveDisabled = jest.fn();
/**
 * The tiles' delete badges are buttons too, so Cancel and Delete are looked up inside the dialog
 * alone.
 */
const confirmation = () => within(screen.getByTestId('effortImages.confirmDelete'));
const addTile = () => screen.queryByRole('button', { name: 'Upload' });

let feedback: jest.Mock;
let off: () => void;
beforeEach(() => {
  onChange.mockReset();
  setSaveDisabled.mockReset();
  feedback = jest.fn();
  // The bus outlives a test, so the returned unsubscribe function is kept and called in afterEach.
  // Otherwise the listeners of earlier tests would stay registered.
  off = globalEventBus.on('onShowFeedback', feedback);
});
afterEach(() => off());

describe('AddImage', () => {
  it("enables saving once when shown and lists the caller's media", () => {
    render(<Host images={[photo('a'), photo('b')]} />);
    expect(setSaveDisabled).toHaveBeenCalledTimes(1);
    expect(setSaveDisabled).toHaveBeenCalledWith(false);
    expect(screen.getAllByLabelText('effort-image')).toHaveLength(2);
  });

  // Each row holds the limit passed and the count at which the add tile disappears. Both undefined
  // and 0 fall back to the default of 6.
  it.each([
    [4, 4],
    [undefined, 6],
    [0, 6],
  ])('with a limit of %p the add tile goes at %p entries', (maxPictures, full) => {
    // Starts one below the limit: for a limit of 4, three photos still leave the add tile, and the
    // fourth removes it.
    const images = Array.from({ length: full - 1 }, (_unused, index) => photo(`p${index}`));
    const { rerender } = render(<Host images={images} maxPictures={maxPictures} />);
    expect(addTile()).toBeOnTheScreen();
    // The longer list is what makes the component read its props again, since it compares the
    // number of entries.
    rerender(<Host images={[...images, photo('last')]} maxPictures={maxPictures} />);
    expect(addTile()).toBeNull();
  });

  it('appends a picked photo and reports the whole list', async () => {
    // The asset carries both a broad type, "image", and a mimeType. The entry reported below must
    // hold the mimeType as its type.
    picks({
      uri: 'file:///new.jpg',
      type: 'image',
      mimeType: 'image/jpeg',
      fileName: 'new.jpg',
      fileSize: 2 * MB,
    });
    render(<Host images={[photo('a')]} />);
    await userEvent.press(addTile()!);
    expect(onChange).toHaveBeenCalledWith([
      photo('a'),
      { uri: 'file:///new.jpg', type: 'image/jpeg', fileName: 'new.jpg', fileSize: 2 * MB },
    ]);
    // Host still passes one photo, so the second tile proves that the component keeps the new
    // entry itself.
    expect(screen.getAllByLabelText('effort-image')).toHaveLength(2);
  });

  // Sizes are in bytes with a megabyte of 1024 * 1024, so 12 MB is 12,582,912. Pictures and videos
  // have different limits: 15 MB passes as a video in the next table, while 12 MB is refused here
  // as a picture.
  it.each([
    [
      'a photo of 12 MB',
      { uri: 'file:///big.jpg', type: 'image', mimeType: 'image/jpeg', fileSize: 12 * MB },
      'The size limit for pictures is 10 Mb. Please try with another picture.',
    ],
    [
      'a video of 25 MB',
      { uri: 'file:///big.mp4', type: 'video', mimeType: 'video/mp4', fileSize: 25 * MB },
      'The size limit for videos is 20 Mb. Please try with another video.',
    ],
  ])('refuses %s with its message', async (_case, asset, description) => {
    picks(asset);
    render(<Host />);
    await userEvent.press(addTile()!);
    expect(feedback).toHaveBeenCalledWith({
      title: 'Oops! You exceeded the limit',
      description,
      variant: 'danger',
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  // A photo without a fileSize is accepted: an unknown size does not count as too large.
  it.each([
    [
      'a video of 15 MB',
      { uri: 'file:///ok.mp4', type: 'video', mimeType: 'video/mp4', fileSize: 15 * MB },
    ],
    [
      'a photo whose size is unknown',
      { uri: 'file:///x.jpg', type: 'image', mimeType: 'image/jpeg' },
    ],
  ])('adds %s', async (_case, asset) => {
    picks(asset);
    render(<Host />);
    await userEvent.press(addTile()!);
    expect(onChange).toHaveBeenCalledWith([
      expect.objectContaining({ uri: asset.uri, type: asset.mimeType }),
    ]);
    expect(feedback).not.toHaveBeenCalled();
  });

  it('shows a spinner while picking; a cancelled or failed pick changes nothing', async () => {
    let answer!: (value: Awaited<ReturnType<typeof launchImageLibrary>>) => void;
    // Holds the pick open so the spinner can be observed. The promise executor runs at once, so
    // answer is already assigned when it is called below.
    picker.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<Host images={[photo('a')]} />);
    await userEvent.press(addTile()!);
    expect(screen.getByTestId('effortImages.picking')).toBeOnTheScreen();
    // The async act lets the awaiting code in the component run on and render before the spinner
    // is looked for again.
    await act(async () => answer({ didCancel: true, assets: [] }));
    expect(screen.queryByTestId('effortImages.picking')).toBeNull();
    picker.mockRejectedValueOnce(new Error('no permission'));
    await userEvent.press(addTile()!);
    expect(onChange).not.toHaveBeenCalled();
    // Tiles are not rendered while picking, so finding the one photo also shows that the spinner
    // went away after the failed pick.
    expect(screen.getAllByLabelText('effort-image')).toHaveLength(1);
  });

  it('asks before deleting; Cancel keeps the entry, Delete removes it and brings the add tile back', async () => {
    // Two entries with a limit of 2 fill the list, so the add tile can only return after a
    // deletion. The second entry is a video, which selects the other wording of the question.
    render(
      <Host
        images={[
          photo('a'),
          { uri: 'https://cdn/v.mov', type: 'video/quicktime', fileName: 'v.mov' },
        ]}
        maxPictures={2}
      />,
    );
    expect(addTile()).toBeNull();
    await userEvent.press(screen.getByTestId('effortImages.delete.1'));
    expect(screen.getByText('Are you sure you want to delete the video?')).toBeOnTheScreen();
    await userEvent.press(confirmation().getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('effortImages.delete.0'));
    expect(screen.getByText('Are you sure you want to delete the image?')).toBeOnTheScreen();
    await userEvent.press(confirmation().getByRole('button', { name: 'Delete' }));
    // Only index 0 was confirmed. The video, whose deletion was cancelled first, is still in the
    // reported list.
    expect(onChange).toHaveBeenCalledWith([
      { uri: 'https://cdn/v.mov', type: 'video/quicktime', fileName: 'v.mov' },
    ]);
    expect(addTile()).toBeOnTheScreen();
  });
});
