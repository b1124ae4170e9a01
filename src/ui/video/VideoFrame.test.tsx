/*
 * Checks what a video address turns into on screen: a player with the right address and height, a
 * placeholder card, or nothing in recipes. The web view is replaced by a plain view, so the tests
 * read its props and call its navigation handler directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import VideoFrame from './VideoFrame';

// Jest hoists this call above the imports, so the factory loads react-native itself instead of
// using the imported binding.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const player = () => screen.getByTestId('videoFrame.player');
/**
 * Stands in for the web view asking whether it may load a page; true means the page loads inside
 * the player.
 */
const navigate = (url: string, isTopFrame = true): boolean =>
  player().props.onShouldStartLoadWithRequest({ url, isTopFrame });

describe('VideoFrame', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0', 250],
    [
      'https://vimeo.com/76979871',
      'https://player.vimeo.com/video/76979871?title=false&sidedock=false',
      180,
    ],
  ])('plays %s from %s, %i px high by default', (url, embedUrl, height) => {
    render(<VideoFrame url={url} />);
    expect(player().props.source).toEqual({ uri: embedUrl });
    // The player's style is an array, flattened here to read the height. With no height given,
    // YouTube gets 250 and Vimeo 180.
    expect(StyleSheet.flatten(player().props.style).height).toBe(height);
  });

  it('keeps the player on its host and sends other pages to the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<VideoFrame url="https://youtu.be/dQw4w9WgXcQ" height={300} />);

    expect(navigate('https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0')).toBe(true);
    expect(navigate('https://www.youtube.com.example.net/watch')).toBe(false);
    expect(navigate('market://details?id=x')).toBe(false);
    // Both refused pages returned false, but only the https one reaches the browser; the market
    // address is dropped without being opened.
    expect(openURL.mock.calls).toEqual([['https://www.youtube.com.example.net/watch']]);
  });

  it('shows the branded placeholder for an address that is not a video', () => {
    render(<VideoFrame url="https://example.com/clip.mp4" title="Warm-up" />);
    expect(screen.queryByTestId('videoFrame.player')).toBeNull();
    expect(screen.getByTestId('videoFrame.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('videoFrame.placeholder.favourite')).toBeNull();
  });

  it.each([undefined, 'https://example.com/clip.mp4'])(
    'shows nothing in a recipe for %j',
    (url) => {
      const { toJSON } = render(<VideoFrame url={url} fromRecipes />);
      expect(toJSON()).toBeNull();
    },
  );
});
