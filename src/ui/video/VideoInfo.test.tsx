/*
 * Covers the video page's optional parts: the button to the video's own site, the notes and the
 * folding description. The button depends on a session setting, so those tests render through a
 * wrapper that turns it on, with Linking spied on to see what would be opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Linking } from 'react-native';

import { UserContext } from '@/core/session';
import { switchLanguage } from '@/localisation/switchLanguage';

import VideoInfo, { type VideoRecord } from './VideoInfo';

// A plain view takes the web view's place, since the Vimeo and YouTube cases also render the
// embedded player.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * Keeps the rest of the surrounding session and replaces only companyResources, so the setting is
 * on whatever the default holds.
 */
function WithExternalVideos({ video }: { video: VideoRecord }) {
  const session = useContext(UserContext);
  return (
    <UserContext.Provider value={{ ...session, companyResources: { viewSessionExternal: true } }}>
      <VideoInfo video={video} />
    </UserContext.Provider>
  );
}

describe('VideoInfo', () => {
  beforeEach(() => {
    // Buttons are found by their English labels, so the language is set before each test.
    switchLanguage('en');
    jest.clearAllMocks();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://vimeo.com/76979871', 'Watch video on Vimeo'],
    ['https://youtu.be/dQw4w9WgXcQ', 'Watch video on YouTube'],
    ['https://example.com/clip.mp4', 'Watch external video'],
  ])('offers %s outside the app as %s', (url, label) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WithExternalVideos video={{ name: 'Mobility', url }} />);
    // The label names the service when the address is recognised and stays general otherwise; the
    // press must pass on the original address, not the player's.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('never opens an address that is not a web page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The button is still shown, because its presence depends on the setting and a non-empty
    // address; the refusal happens on press.
    render(<WithExternalVideos video={{ name: 'Mobility', url: 'javascript:alert(1)' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Watch external video' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('offers no way out when the professional does not allow it', () => {
    // Rendered without the wrapper, so the setting is not on and a valid Vimeo address gets no
    // button, while the notes still show.
    render(<VideoInfo video={{ name: 'Mobility', url: 'https://vimeo.com/1', notes: 'Slowly' }} />);
    expect(screen.queryByTestId('videoInfo.external')).toBeNull();
    expect(screen.getByText('Slowly')).toBeTruthy();
  });

  it('keeps the description folded under its heading until the heading is pressed', () => {
    render(<VideoInfo video={{ name: 'Mobility', description: 'Knees soft, back long' }} />);
    expect(screen.queryByText('Knees soft, back long')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(screen.getByText('Knees soft, back long')).toBeTruthy();
  });

  it('shows no instructions heading without a description', () => {
    render(<VideoInfo video={{ name: 'Mobility', notes: 'Slowly' }} />);
    expect(screen.queryByRole('button', { name: 'Video instructions' })).toBeNull();
  });
});
