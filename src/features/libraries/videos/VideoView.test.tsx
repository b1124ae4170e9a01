/*
 * Drives the mounted video screen through its test ids while the video service is mocked and the
 * clock is fake. A case sets the replies it needs over the defaults of `beforeEach`, draws the
 * screen, moves time forward with `wait`, and then checks the requests sent or the cards drawn.
 * Replies have to be set before the screen is drawn, since the first load uses them. The cases
 * cover paging, typed and tag filters, leaving and coming back, a change of section, and failed or
 * empty replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { videoService } from '@/core/services/videoService';
import type { WireVideo, WireVideosPage } from '@/core/services/wire/library';
import { switchLanguage } from '@/localisation/switchLanguage';

import { deferred } from '../testing/deferred';
import { scrollToEnd } from '../testing/scrollToEnd';
import { renderInStack } from '../testing/renderInStack';
import { VideoView } from './VideoView';

// Jest lifts this call above the imports, so the screen already receives these functions when it
// loads. They have no replies of their own; `beforeEach` supplies them.
jest.mock('@/core/services/videoService', () => ({
  videoService: {
    getVideos: jest.fn(),
    getPopularVideos: jest.fn(),
    filterVideos: jest.fn(),
    getVideoTags: jest.fn(),
    addFavoriteVideo: jest.fn(),
    removeFavoriteVideo: jest.fn(),
  },
}));

const service = jest.mocked(videoService);

const video = (_id: string, tags: string[] = []): WireVideo => ({
  _id,
  name: `Video ${_id}`,
  url: '',
  tags,
  duration: 60,
  favorite: false,
});
const page = (ids: string[], totalPages = 1): WireVideosPage => ({
  videos: ids.map((id) => video(id)),
  totalPages,
});

// Lets the timers and the replies that follow them run.
async function wait(ms: number) {
  // Advancing inside `act` lets React apply the state changes before the next check, and the async
  // form also lets promise replies settle. That is why `wait(0)` is enough to deliver a reply that
  // is ready.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showVideos() {
  renderInStack(VideoView);
  await wait(600);
}

/**
 * The pattern allows no further dot after the id, so `videos.card.a` counts while an element
 * nested under it, such as `videos.card.a.title`, would not. Carousel cards have another prefix
 * and stay out too.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^videos\.card\.[^.]+$/).map((card) => card.props.testID as string);

describe('VideoView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    switchLanguage('en');
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The reset also drops replies queued with the `Once` variants, so one that a case left unused
    // cannot answer a request of the next case. The defaults below must therefore come after it.
    Object.values(service).forEach((operation) => operation.mockReset());
    service.getVideos.mockResolvedValue(page(['a', 'b']));
    // The tag without videos is there on purpose: the first case checks that it gets no carousel.
    service.getPopularVideos.mockResolvedValue({ yoga: [video('p1'), video('p2')], empty: [] });
    service.filterVideos.mockResolvedValue(page(['f']));
    service.getVideoTags.mockResolvedValue(['yoga', 'core']);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the popular carousels and the plain list of the section', async () => {
    await showVideos();
    expect(service.getVideos).toHaveBeenCalledTimes(1);
    expect(service.getVideos).toHaveBeenCalledWith({ offset: 0, limit: 10 }, false);
    expect(screen.getByTestId('videos.carousel.yoga')).toBeTruthy();
    expect(screen.queryByTestId('videos.carousel.empty')).toBeNull();
    expect(shownCards()).toEqual(['videos.card.a', 'videos.card.b']);
  });

  it('a failed first page offers "Try again", not the empty text, and the retry lists it', async () => {
    // Rejects the first request only; the retry falls back to the default page with a and b.
    service.getVideos.mockRejectedValueOnce(new Error('offline'));
    await showVideos();
    expect(screen.getByTestId('videos.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('videos.empty')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await wait(0);
    expect(screen.queryByTestId('videos.failed')).toBeNull();
    expect(shownCards()).toEqual(['videos.card.a', 'videos.card.b']);
  });

  it('draws a large tag as the six cards its carousel shows, with "Show more"', async () => {
    const many = Array.from({ length: 40 }, (_, index) => video(`m${index}`, ['mobility']));
    service.getPopularVideos.mockResolvedValue({ mobility: many });
    await showVideos();
    // The carousel draws its first cards at once and the others once it has a size.
    const pager = screen.getByTestId('videos.carousel.mobility.cards.pager');
    // No real layout happens in a test, so the sizes are sent by hand: a view 390 wide over
    // content of 6 * 331 = 1986. Without them the carousel would stay at its first cards.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 322 } },
    });
    fireEvent(pager, 'contentSizeChange', 6 * 331, 322);
    await wait(100);
    // Of the 40 videos, m0 to m5 remain. Comparing the ids, not just their number, also proves the
    // order.
    const cards = screen.queryAllByTestId(/^videos\.carousel\.mobility\.m\d+$/);
    expect(cards.map((card) => card.props.testID as string)).toEqual(
      many.slice(0, 6).map((item) => `videos.carousel.mobility.${item._id}`),
    );
    expect(screen.getByTestId('videos.carousel.mobility.showMore')).toBeTruthy();
  });

  it('draws the first carousels of a library of many tags at once, in the order received', async () => {
    const tags = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'];
    service.getPopularVideos.mockResolvedValue(
      Object.fromEntries(tags.map((tag) => [tag, [video(`${tag}a`), video(`${tag}b`)]])),
    );
    await showVideos();
    // Ending the pattern at the digit matches the carousels themselves and not the ids nested in
    // them, such as a pager or "Show more".
    const carousels = screen.queryAllByTestId(/^videos\.carousel\.t\d$/);
    expect(carousels.map((carousel) => carousel.props.testID as string)).toEqual(
      tags.slice(0, 4).map((tag) => `videos.carousel.${tag}`),
    );
    // Plain cards come after the carousels, and the first draw of this long list has not reached
    // them yet.
    expect(shownCards()).toEqual([]);
  });

  it('sends one filtered request for a burst of typing, after the pause', async () => {
    await showVideos();
    const field = screen.getByTestId('videos.filterBar.search');
    fireEvent.changeText(field, 'co');
    await wait(600);
    fireEvent.changeText(field, 'core');
    // The pause is 1000 ms and starts again with each change. The timer for "co" would have fired
    // 400 ms into this wait, so the silence up to 999 ms proves that "core" replaced it, and the
    // next millisecond sends the request.
    await wait(999);
    expect(service.filterVideos).not.toHaveBeenCalled();
    await wait(1);
    expect(service.filterVideos).toHaveBeenCalledTimes(1);
    expect(service.filterVideos).toHaveBeenCalledWith({ offset: 0, limit: 10 }, '&search=core');
    expect(shownCards()).toEqual(['videos.card.f']);
    expect(screen.queryByTestId('videos.carousel.yoga')).toBeNull();
  });

  it('coming back clears a filter and loads the plain page 0 only', async () => {
    await showVideos();
    fireEvent.changeText(screen.getByTestId('videos.filterBar.search'), 'core');
    await wait(1000);
    fireEvent.press(screen.getByTestId('videos.card.f'));
    await wait(0);
    fireEvent.press(screen.getByTestId('opened.back'));
    await wait(0);
    expect(screen.getByTestId('videos.filterBar.search').props.value).toBe('');
    expect(service.getVideos).toHaveBeenCalledTimes(2);
    expect(service.getVideos).toHaveBeenLastCalledWith({ offset: 0, limit: 10 }, false);
    // Longer than the typing pause, so a search started by clearing the field would show up here
    // as a second filtered request.
    await wait(2000);
    expect(service.filterVideos).toHaveBeenCalledTimes(1);
    expect(shownCards()).toEqual(['videos.card.a', 'videos.card.b']);
  });

  it('cancels a pending search when leaving clears the filter', async () => {
    await showVideos();
    fireEvent.changeText(screen.getByTestId('videos.filterBar.search'), 'core');
    // Leaves 600 ms of the pause to run when the card is opened. The two long waits that follow,
    // one away and one back, would each be enough for the search to go out.
    await wait(400);
    fireEvent.press(screen.getByTestId('videos.card.a'));
    await wait(2000);
    fireEvent.press(screen.getByTestId('opened.back'));
    await wait(2000);
    expect(service.filterVideos).not.toHaveBeenCalled();
  });

  it('keeps the plain pages it has loaded when coming back', async () => {
    service.getVideos
      .mockResolvedValueOnce(page(['a', 'b'], 2))
      .mockResolvedValueOnce(page(['c'], 2));
    await showVideos();
    expect(screen.getByTestId('videos.moreSpinner')).toBeTruthy();
    scrollToEnd('videos.list');
    // The second scroll comes while the next page is still on its way and must not ask for it
    // again.
    scrollToEnd('videos.list');
    await wait(500);
    expect(service.getVideos).toHaveBeenCalledTimes(2);
    // The offset counts pages, not videos: two videos are already loaded, yet the next request has
    // offset 1.
    expect(service.getVideos).toHaveBeenLastCalledWith({ offset: 1, limit: 10 }, false);
    expect(shownCards()).toEqual(['videos.card.a', 'videos.card.b', 'videos.card.c']);
    expect(screen.queryByTestId('videos.moreSpinner')).toBeNull();

    fireEvent.press(screen.getByTestId('videos.card.c'));
    await wait(0);
    fireEvent.press(screen.getByTestId('opened.back'));
    await wait(0);
    // Without a filter to clear, coming back sends nothing, so the count stays at the two requests
    // made before leaving.
    expect(service.getVideos).toHaveBeenCalledTimes(2);
    expect(shownCards()).toEqual(['videos.card.a', 'videos.card.b', 'videos.card.c']);
  });

  it('a change of section starts it afresh, and the old section’s late answer is dropped', async () => {
    // The first request, made by All, stays open until the test answers it; the second, made by
    // Favourites, gets its page at once. The order of these two queued replies must match the
    // order of the requests.
    const late = deferred<WireVideosPage>();
    service.getVideos.mockReturnValueOnce(late.promise);
    service.getVideos.mockResolvedValueOnce(page(['fav']));
    renderInStack(VideoView);
    fireEvent.changeText(screen.getByTestId('videos.filterBar.search'), 'core');
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    await wait(600);
    expect(service.getVideos).toHaveBeenLastCalledWith({ offset: 0, limit: 10 }, true);
    expect(service.getPopularVideos).toHaveBeenLastCalledWith(true);
    // Answers for the section that is already gone. The wait after it also outlasts the pause of
    // the "core" typed there, so neither the late page nor the old search may appear.
    await act(async () => late.resolve(page(['all'])));
    await wait(2000);
    expect(shownCards()).toEqual(['videos.card.fav']);
    expect(service.filterVideos).not.toHaveBeenCalled();
    expect(screen.getByTestId('videos.filterBar.search').props.value).toBe('');
  });

  it.each([
    [false, 'No videos available yet'],
    [true, 'No favorite videos yet'],
  ])('an empty library in Favourites %s says "%s"', async (favourites, text) => {
    service.getVideos.mockResolvedValue(page([]));
    service.getPopularVideos.mockResolvedValue({});
    await showVideos();
    if (favourites) {
      fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
      await wait(600);
    }
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a filter that matches nothing says so, without carousels', async () => {
    service.filterVideos.mockResolvedValue(page([]));
    await showVideos();
    fireEvent.changeText(screen.getByTestId('videos.filterBar.search'), 'zzz');
    await wait(1000);
    expect(screen.getByText('No matches for your search.')).toBeTruthy();
    expect(screen.queryByTestId('videos.carousel.yoga')).toBeNull();
  });

  it('"Show more" of a tag with more than six videos filters by that tag alone', async () => {
    // Seven videos exceed the limit of six and six do not, so the two tags stand on either side of
    // the boundary. The ampersand in the name shows that tags are encoded: left as it is, it would
    // end the query parameter.
    service.getPopularVideos.mockResolvedValue({
      'legs & glutes': ['1', '2', '3', '4', '5', '6', '7'].map((id) => video(id)),
      six: ['1', '2', '3', '4', '5', '6'].map((id) => video(id)),
    });
    await showVideos();
    expect(screen.queryByTestId('videos.carousel.six.showMore')).toBeNull();
    fireEvent.press(screen.getByTestId('videos.carousel.legs & glutes.showMore'));
    // No typing pause applies to a tag filter; the request goes out without advancing the clock.
    await wait(0);
    expect(service.filterVideos).toHaveBeenCalledWith(
      { offset: 0, limit: 10 },
      '&search=&tags[0]=legs%20%26%20glutes',
    );
  });

  it('applies the ticked tags of the sheet', async () => {
    await showVideos();
    fireEvent.press(screen.getByTestId('videos.filterBar.filter'));
    // The box is labelled in capitals, but the request below carries the tag as the service
    // spelled it. The unticked yoga tag is left out.
    fireEvent.press(screen.getByRole('checkbox', { name: 'CORE' }));
    fireEvent.press(screen.getByTestId('videos.tagSheet.apply'));
    await wait(0);
    expect(service.filterVideos).toHaveBeenCalledWith(
      { offset: 0, limit: 10 },
      '&search=&tags[0]=core',
    );
  });
});
