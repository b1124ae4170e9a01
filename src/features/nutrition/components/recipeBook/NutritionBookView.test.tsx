/*
 * Exercises the recipe book screen against a mocked nutrition service, from the first load through
 * paging, search, tags, favourites, failures and the return from a recipe. Each test sets the
 * service's replies, shows the book, acts on it and moves the clock on with wait, then checks the
 * requests sent and what is drawn. beforeEach lays down good default replies, so a test overrides
 * only what it is about and one-off failures fall back to a working service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { UnreadableReply } from '@/core/reply/readReply';
import { nutritionService } from '@/core/services/nutritionService';
import { switchLanguage } from '@/localisation/switchLanguage';

import { lastOpened, prepareScreenTest, renderNutrition } from '../../testing/renderNutrition';
import { NutritionBookView } from './NutritionBookView';

// Only the operations listed here exist on the mock; a screen that calls another one would fail
// with a type error.
jest.mock('@/core/services/nutritionService', () => ({
  nutritionService: {
    getRecipes: jest.fn(),
    getPopularRecipes: jest.fn(),
    filterRecipes: jest.fn(),
    getRecipeTags: jest.fn(),
    addFavoriteRecipe: jest.fn(),
    removeFavoriteRecipe: jest.fn(),
  },
}));

const service = jest.mocked(nutritionService);

const recipe = (_id: string) => ({ _id, name: `Recipe ${_id}`, tags: [], images: [] });
/**
 * Numbers from 1, so ids('p0-', 2) gives p0-1 and p0-2; the prefix tells which page a recipe came
 * from.
 */
const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
/**
 * With one page by default, reaching the list end asks for nothing more unless a test passes a
 * higher total.
 */
const page = (list: string[], totalPages = 1) => ({ recipes: list.map(recipe), totalPages });

async function wait(ms: number) {
  // Running the timers inside act lets the promises and state updates they set off settle before
  // the next check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns after the first page and the popular groups have had time to load and be drawn.
 */
async function showBook() {
  await renderNutrition(NutritionBookView);
  await wait(600);
}

/**
 * The pattern allows no further dot after the id, so inner parts of a card aren't counted.
 * Carousel cards have another prefix and stay out as well.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^recipes\.card\.[^.]+$/).map((card) => card.props.testID as string);

/**
 * Offset 1000 plus a visible height of 500 equals the content height of 1500, so the list is
 * exactly at its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('recipes.list'), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 1500, width: 300 },
      layoutMeasurement: { height: 500, width: 300 },
    },
  });

describe('NutritionBookView', () => {
  beforeEach(() => {
    prepareScreenTest();
    switchLanguage('en');
    // A reset drops replies as well as recorded calls, so a rejection set by one test can't reach
    // the next. The defaults must therefore be set after it.
    Object.values(service).forEach((operation) => operation.mockReset());
    service.getRecipes.mockResolvedValue(page(['a', 'b']) as never);
    // The sizes sit around the limits for drawing a group: none, one, exactly six and one more
    // than six.
    service.getPopularRecipes.mockResolvedValue({
      single: [recipe('s1')],
      six: ids('x', 6).map(recipe),
      seven: ids('y', 7).map(recipe),
      empty: [],
    } as never);
    service.filterRecipes.mockResolvedValue(page(['f']) as never);
    service.getRecipeTags.mockResolvedValue(['quick', 'snack'] as never);
  });
  afterEach(() => {
    // Later suites in the same process would otherwise run on the faked clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads page 0 of ten with the popular groups and draws each group by its size', async () => {
    await showBook();
    expect(service.getRecipes).toHaveBeenCalledTimes(1);
    expect(service.getRecipes).toHaveBeenCalledWith({ offset: 0, limit: 10 }, false);
    expect(service.getPopularRecipes).toHaveBeenCalledWith(false);
    expect(shownCards()).toEqual(['recipes.card.a', 'recipes.card.b']);
    // An empty group isn't drawn at all, a single recipe is drawn without its tag, six show the
    // tag but no "Show more", and only seven pass the threshold.
    expect(screen.queryByTestId('recipes.carousel.empty')).toBeNull();
    expect(screen.queryByTestId('recipes.carousel.single.tag')).toBeNull();
    expect(screen.getByTestId('recipes.carousel.six.tag')).toBeTruthy();
    expect(screen.queryByTestId('recipes.carousel.six.showMore')).toBeNull();
    expect(screen.getByTestId('recipes.carousel.seven.showMore')).toBeTruthy();
  });

  it('asks the favourites with favorite=true on the second tab', async () => {
    await showBook();
    fireEvent.press(screen.getByText('Favorites'));
    await wait(600);
    expect(service.getRecipes).toHaveBeenLastCalledWith({ offset: 0, limit: 10 }, true);
    expect(service.getPopularRecipes).toHaveBeenLastCalledWith(true);
  });

  // Offsets count pages, not recipes: the second request asks for offset 1, not 10.
  it('pages on at the list end while pages remain, and never past the last', async () => {
    service.getRecipes.mockImplementation(
      async ({ offset }) => page(ids(`p${offset}-`, offset < 2 ? 10 : 5), 3) as never,
    );
    await showBook();
    // Two pages remain after the first, so the third scroll must send nothing.
    for (let turn = 0; turn < 3; turn += 1) {
      scrollToEnd();
      await wait(600);
    }
    expect(service.getRecipes.mock.calls.map(([paging]) => paging)).toEqual([
      { offset: 0, limit: 10 },
      { offset: 1, limit: 10 },
      { offset: 2, limit: 10 },
    ]);
    // A FlatList may draw only a window of its rows, so the full content is read from its data
    // prop: 10 + 10 + 5 = 25.
    const held = (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map(
      (item) => item._id,
    );
    expect(held).toHaveLength(25);
    // Positions 9 and 10 are the seam between two pages, where a lost or repeated recipe would
    // show.
    expect(held.slice(9, 11)).toEqual(['p0-10', 'p1-1']);
  });

  it('sends one search for a burst of typing, as one encoded value, without the carousels', async () => {
    await showBook();
    const field = screen.getByTestId('recipes.filterBar.search');
    fireEvent.changeText(field, 'a');
    await wait(600);
    // The second text comes 600 ms after the first and must restart the pause. At the check 850 ms
    // later, 1450 ms have passed since 'a', so a timer that hadn't been restarted would already
    // have sent its search.
    fireEvent.changeText(field, 'a & b');
    // The screen's clock also runs in real time, so the pause is checked with some margin.
    await wait(850);
    expect(service.filterRecipes).not.toHaveBeenCalled();
    await wait(200);
    expect(service.filterRecipes).toHaveBeenCalledTimes(1);
    // The ampersand must arrive as %26; left as it is, it would end the search value and begin
    // another parameter.
    expect(service.filterRecipes).toHaveBeenCalledWith(
      { offset: 0, limit: 10 },
      '&search=a%20%26%20b',
    );
    expect(shownCards()).toEqual(['recipes.card.f']);
    expect(screen.queryByTestId('recipes.carousel.seven')).toBeNull();
  });

  // No time needs to pass here, since a pressed tag isn't held back by the typing pause.
  it('"Show more" filters by that tag alone from page 0', async () => {
    await showBook();
    fireEvent.press(screen.getByTestId('recipes.carousel.seven.showMore'));
    await wait(0);
    expect(service.filterRecipes).toHaveBeenCalledWith(
      { offset: 0, limit: 10 },
      '&search=&tags[0]=seven',
    );
  });

  it('applies the ticked tags of the sheet, kept while the tag search hides them', async () => {
    await showBook();
    fireEvent.press(screen.getByTestId('recipes.filterBar.filter'));
    await wait(0);
    fireEvent.press(screen.getByTestId('recipes.tag.quick'));
    fireEvent.press(screen.getByTestId('recipes.tag.snack'));
    // The narrowed list hides 'quick' after it was ticked; hiding must not untick it, so both tags
    // are still sent.
    fireEvent.changeText(screen.getByTestId('recipes.tagSearch'), 'sna');
    expect(screen.queryByTestId('recipes.tag.quick')).toBeNull();
    fireEvent.press(screen.getByTestId('recipes.tagSheet.apply'));
    await wait(0);
    expect(service.getRecipeTags).toHaveBeenCalledWith(false);
    expect(service.filterRecipes).toHaveBeenLastCalledWith(
      { offset: 0, limit: 10 },
      // The narrowed search rebuilt the map with its shown tag first.
      '&search=&tags[0]=snack&tags[1]=quick',
    );
  });

  it.each([
    ['a filter without result', 'search', 'No recipes match your search.'],
    ['the all tab with nothing', 'all', 'No recipes available yet'],
    ['the favourites tab with nothing', 'favourites', 'You have no favorite recipes yet'],
  ])('shows the empty text for %s', async (_case, where, text) => {
    service.getRecipes.mockResolvedValue(page([]) as never);
    service.filterRecipes.mockResolvedValue(page([]) as never);
    // The plain tabs also need empty groups, or the carousels would still give them something to
    // show. A search leaves the carousels out by itself.
    if (where !== 'search') service.getPopularRecipes.mockResolvedValue({} as never);
    await showBook();
    if (where === 'favourites') fireEvent.press(screen.getByText('Favorites'));
    if (where === 'search')
      fireEvent.changeText(screen.getByTestId('recipes.filterBar.search'), 'zz');
    // Long enough for the typing pause to run out and the filter's reply to be drawn; the plain
    // tabs simply wait along.
    await wait(1100);
    expect(screen.getByTestId('recipes.empty')).toHaveTextContent(text);
  });

  // A refusal, a null reply and one lacking its recipes must all count as failures, not as an
  // empty book. Each is set for one call only, so the retry gets the good page from beforeEach.
  it.each([
    ['refused', () => service.getRecipes.mockRejectedValueOnce(new Error('offline') as never)],
    ['null', () => service.getRecipes.mockResolvedValueOnce(null as never)],
    [
      'without its list',
      () => service.getRecipes.mockResolvedValueOnce({ totalPages: 1 } as never),
    ],
  ])('a first page %s offers "Try again" alone, which lists the recipes', async (_case, fail) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    service.getPopularRecipes.mockResolvedValue({} as never);
    fail();
    await showBook();
    expect(screen.getByTestId('recipes.failed')).toHaveTextContent(/Try again/);
    expect(screen.queryByTestId('recipes.empty')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await wait(0);
    expect(screen.queryByTestId('recipes.failed')).toBeNull();
    expect(shownCards()).toEqual(['recipes.card.a', 'recipes.card.b']);
  });

  it('coming back after three pages asks everything held in one request, with the groups', async () => {
    // A limit other than 10 yields 25 recipes, which lets the mock answer both the single pages
    // and the one large request on return.
    service.getRecipes.mockImplementation(
      async ({ offset, limit }) =>
        page(ids(`p${offset}-`, limit === 10 ? (offset < 2 ? 10 : 5) : 25), 3) as never,
    );
    await showBook();
    scrollToEnd();
    await wait(600);
    scrollToEnd();
    await wait(600);
    fireEvent.press(screen.getByTestId('recipes.card.p0-1'));
    await wait(0);
    // Clearing forgets the calls made so far but keeps the implementations, so the checks below
    // see only what the return asks.
    service.getRecipes.mockClear();
    service.getPopularRecipes.mockClear();
    fireEvent.press(screen.getByTestId('opened.back'));
    await wait(600);
    // The whole call list is compared, so asking the three pages again one by one would fail. The
    // limit of 25 is the number of recipes held, not three full pages.
    expect(service.getRecipes.mock.calls).toEqual([[{ offset: 0, limit: 25 }, false]]);
    expect(service.getPopularRecipes).toHaveBeenCalledTimes(1);
    const held = (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map(
      (item) => item._id,
    );
    expect(held).toEqual(ids('p0-', 25));
  });

  // The route is checked by both its root and its tab, and with no further params that could open
  // something else inside the tab.
  it('goes back to the nutrition tab, not the previous screen', async () => {
    await showBook();
    fireEvent.press(screen.getByTestId('header.back'));
    await wait(0);
    expect(screen.getByTestId('opened.route')).toHaveTextContent(ENavigatorRoot.TAB);
    expect(screen.getByTestId('opened.screen')).toHaveTextContent(ENavigatorTab.NUTRITION);
    expect(lastOpened.route).toEqual({ screen: ENavigatorTab.NUTRITION });
  });

  it.each([
    ['the first page', 'getRecipes', 'recipes.failed'],
    ['the popular groups', 'getPopularRecipes', 'recipes.popular.failed'],
  ] as const)(
    'a failure of %s is told in place only, with no app-wide error over its "Try again"',
    async (_case, operation, failed) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      // The bus is only watched, not replaced, so its events still go through.
      const emitted = jest.spyOn(globalEventBus, 'emit');
      // The rejection is lasting here, so a silent second attempt couldn't hide the failure.
      service[operation].mockRejectedValue(new Error('offline') as never);
      await showBook();
      expect(screen.getByTestId(failed)).toHaveTextContent(/Try again/);
      // The message in place already offers the way out; an app-wide error would cover it.
      expect(emitted).not.toHaveBeenCalledWith(EFeedbackEvents.SHOW_ERROR);
    },
  );

  it('a failed later page keeps the recipes shown and tells the app-wide error', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const emitted = jest.spyOn(globalEventBus, 'emit');
    // The queued replies are used in order: the first load gets a page that claims three in total,
    // and the scroll's request for the second one fails.
    service.getRecipes
      .mockResolvedValueOnce(page(ids('p0-', 10), 3) as never)
      .mockRejectedValueOnce(new Error('offline') as never);
    await showBook();
    scrollToEnd();
    await wait(600);
    expect(emitted).toHaveBeenCalledWith(EFeedbackEvents.SHOW_ERROR);
    // The failure card belongs to the first page alone; replacing ten good recipes with it would
    // lose what the user was reading.
    expect(screen.queryByTestId('recipes.failed')).toBeNull();
    const held = (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map(
      (item) => item._id,
    );
    expect(held).toEqual(ids('p0-', 10));
  });

  // A request that fails and a reply that can't be read must end in the same offer.
  it.each([
    ['refused', () => Promise.reject(new Error('offline'))],
    ['unreadable', () => Promise.reject(new UnreadableReply('popular groups'))],
  ])(
    'popular groups %s over a listed page offer "Try again", which draws them',
    async (_case, fail) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      service.getPopularRecipes.mockImplementationOnce(fail as never);
      await showBook();
      expect(screen.getByTestId('recipes.popular.failed')).toHaveTextContent(/Try again/);
      // The groups and the recipe page load independently, so the page's cards stay while the
      // groups have failed.
      expect(shownCards()).toEqual(['recipes.card.a', 'recipes.card.b']);

      fireEvent.press(screen.getByText('Try again'));
      await wait(0);
      expect(screen.queryByTestId('recipes.popular.failed')).toBeNull();
      expect(screen.getByTestId('recipes.carousel.six')).toBeTruthy();
    },
  );

  it('a failed filter load is only logged', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const emitted = jest.spyOn(globalEventBus, 'emit');
    service.filterRecipes.mockRejectedValue(new Error('offline') as never);
    await showBook();
    fireEvent.changeText(screen.getByTestId('recipes.filterBar.search'), 'zz');
    await wait(1100);
    // The failure must leave a trace in the log, even though no app-wide error is raised for it.
    expect(logged).toHaveBeenCalled();
    expect(emitted).not.toHaveBeenCalledWith(EFeedbackEvents.SHOW_ERROR);
    // The plain list's cards are no answer to the search.
    expect(screen.getByTestId('recipes.failed')).toHaveTextContent(/Try again/);
    expect(shownCards()).toEqual([]);
  });
});
