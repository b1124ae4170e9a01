/*
 * Tests the video detail screen inside a real navigation stack, with the video service and the web
 * view mocked. showDetail sets the reply of getVideo, opens the screen for 'vid-1' and waits until
 * the reply is drawn. The tests cover the parts shown for a record, the choice of player by
 * address, the heart before, during and after its call, and recovery from a reply that cannot be
 * used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { videoService } from '@/core/services/videoService';
import type { WireVideo } from '@/core/services/wire/library';
import { switchLanguage } from '@/localisation/switchLanguage';

import { deferred } from '../testing/deferred';
import { renderInStack } from '../testing/renderInStack';
import { VideoDetailView } from './VideoDetailView';

// A plain View takes the player's place and keeps its props, so a test can read the source it was
// given. The factory loads react-native itself, because Jest lifts the mock above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});
jest.mock('@/core/services/videoService', () => ({
  videoService: {
    getVideo: jest.fn(),
    addFavoriteVideo: jest.fn(),
    removeFavoriteVideo: jest.fn(),
  },
}));
const service = jest.mocked(videoService);

/**
 * A complete record that is not a favourite; a test overrides just the fields it is about.
 */
const record = (overrides: Partial<WireVideo> = {}): WireVideo => ({
  _id: 'vid-1',
  name: 'Hip openers',
  url: 'https://media.example/clip.mp4',
  tags: ['mobility', 'yoga'],
  duration: 600,
  favorite: false,
  description: 'Knees soft',
  notes: 'Warm up first',
  ...overrides,
});

async function showDetail(video: WireVideo | Promise<WireVideo> = record()) {
  // Promise.resolve takes a record or a promise alike, so callers may pass either.
  service.getVideo.mockReturnValue(Promise.resolve(video));
  renderInStack(VideoDetailView, { id: 'vid-1' });
  await act(async () => undefined);
}

const heart = () => screen.getByTestId('videoDetail.favourite');
/**
 * The heart's state is read from its accessibility state, which is also what a screen reader gets.
 */
const hearted = () => heart().props.accessibilityState.checked as boolean;

describe('VideoDetailView', () => {
  beforeEach(() => {
    switchLanguage('en');
    // A reset mock returns undefined, so the two favourite calls get a resolved promise again
    // below; getVideo is set by each test.
    Object.values(service).forEach((operation) => operation.mockReset());
    service.addFavoriteVideo.mockResolvedValue({});
    service.removeFavoriteVideo.mockResolvedValue({});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the video with its tags, notes and instructions, and a card for an address that plays nowhere', async () => {
    await showDetail();
    expect(service.getVideo).toHaveBeenCalledWith('vid-1');
    // The name may stand in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('Hip openers').length).toBeGreaterThan(0);
    expect(screen.getByText('mobility')).toBeTruthy();
    expect(screen.getByText('Warm up first')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Video instructions' })).toBeTruthy();
    // The default address is an .mp4 on a host that is neither YouTube nor Vimeo, so the
    // placeholder takes the player's place.
    expect(screen.getByTestId('videoFrame.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('videoFrame.player')).toBeNull();
  });

  // The video id moves from the page address to the embed address: the v parameter of a YouTube
  // link, the last path part of a Vimeo link.
  it.each([
    [
      'https://www.youtube.com/watch?v=ml6cT4AZdqI',
      'https://www.youtube.com/embed/ml6cT4AZdqI?autoplay=0',
    ],
    [
      'https://vimeo.com/76979871',
      'https://player.vimeo.com/video/76979871?title=false&sidedock=false',
    ],
  ])('plays %s in its embedded player', async (url, embedUrl) => {
    await showDetail(record({ url }));
    expect(screen.getByTestId('videoFrame.player').props.source).toEqual({ uri: embedUrl });
  });

  it('shows no badges or instructions for a video without them', async () => {
    await showDetail(record({ tags: [], description: '' }));
    expect(screen.queryByText('mobility')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Video instructions' })).toBeNull();
  });

  it('sends nothing for a heart pressed before the video has loaded', async () => {
    // With a promise that never settles the view has no record, so the heart has no press handler
    // and stays off.
    service.getVideo.mockReturnValue(deferred<WireVideo>().promise);
    renderInStack(VideoDetailView, { id: 'vid-1' });
    fireEvent.press(heart());
    expect(service.addFavoriteVideo).not.toHaveBeenCalled();
    expect(hearted()).toBe(false);
  });

  it('follows the record, and two presses add then remove, ending where it started', async () => {
    await showDetail(record({ favorite: true }));
    expect(hearted()).toBe(true);
    fireEvent.press(heart());
    // Read without waiting: the heart must flip before the service has answered.
    expect(hearted()).toBe(false);
    fireEvent.press(heart());
    await act(async () => undefined);
    expect(service.removeFavoriteVideo).toHaveBeenCalledWith('vid-1');
    expect(service.addFavoriteVideo).toHaveBeenCalledWith('vid-1');
    expect(hearted()).toBe(true);
  });

  it('turns the heart back and shows the generic error when its call fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const shown = jest.fn();
    const stop = globalEventBus.on(EFeedbackEvents.SHOW, shown);
    service.addFavoriteVideo.mockRejectedValue(new Error('500'));
    await showDetail();
    fireEvent.press(heart());
    // The heart is on while the call is under way; the act below lets the rejection arrive and
    // turn it back.
    expect(hearted()).toBe(true);
    await act(async () => undefined);
    expect(hearted()).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Something went wrong, please try again.' }),
    );
    // The event bus is shared by the whole module, so the listener would otherwise stay on it for
    // later tests.
    stop();
  });

  // Three of the four replies resolve, so the request itself succeeds and only reading the record
  // can turn them into the failed state.
  it.each<[string, () => Promise<unknown>]>([
    ['a 404', () => Promise.reject(new Error('404'))],
    ['an HTML page', () => Promise.resolve('<!doctype html><html></html>')],
    ['null', () => Promise.resolve(null)],
    ['fields of the wrong types', () => Promise.resolve({ _id: 42, url: false, tags: 'x' })],
  ])('keeps the header and offers "Try again" when the reply is %s', async (_case, reply) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The cast lets the mock return values that are not a WireVideo.
    service.getVideo.mockImplementation(reply as never);
    renderInStack(VideoDetailView, { id: 'vid-1' });
    await act(async () => undefined);
    expect(screen.getByTestId('videoDetail.header')).toBeTruthy();
    expect(screen.getByTestId('videoDetail.failed')).toBeTruthy();
    expect(screen.queryByTestId('videoDetail.info')).toBeNull();
    expect(logger.error).toHaveBeenCalled();

    // The good reply is set before the press, since pressing "Try again" calls getVideo at once.
    service.getVideo.mockResolvedValue(record());
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByTestId('videoDetail.info')).toBeTruthy();
  });
});
