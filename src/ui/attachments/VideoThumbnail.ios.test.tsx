/*
 * Checks the thumbnail on a platform where it opens its own player. The modal is replaced by a
 * plain view whose accessibility value carries the open flag and whose hint carries the address,
 * so no real video player is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoThumbnail } from './VideoThumbnail';

jest.mock('@/core/platform/media/videoCache', () => ({ cacheRemoteVideo: jest.fn() }));
jest.mock('./VideoPlayerModal', () => jest.requireActual('./playerModalStub.testSupport'));

describe('VideoThumbnail with its own player', () => {
  it('opens the player on press and never calls the Android route', () => {
    const onOpenAndroidPlayer = jest.fn();
    render(<VideoThumbnail url="content://media/1" onOpenAndroidPlayer={onOpenAndroidPlayer} />);
    expect(screen.getByTestId('player')).toHaveAccessibilityValue({ text: 'false' });
    fireEvent.press(screen.getByTestId('videoThumbnail.play'));
    expect(screen.getByTestId('player')).toHaveAccessibilityValue({ text: 'true' });
    expect(screen.getByTestId('player').props.accessibilityHint).toBe('content://media/1');
    expect(onOpenAndroidPlayer).not.toHaveBeenCalled();
  });

  // Without a url the hook returns undefined, so the modal is not mounted even though the press
  // still sets the open flag.
  it('has no player before a playable address is known', () => {
    render(<VideoThumbnail url={undefined} />);
    fireEvent.press(screen.getByTestId('videoThumbnail.play'));
    expect(screen.queryByTestId('player')).toBeNull();
  });
});
