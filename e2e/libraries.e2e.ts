/*
 * Exercises the video and document libraries in the browser: searching, filtering, paging,
 * favourites and opening a file. Checks on the screen are paired with the backend's request log,
 * which shows how many calls an action caused and with what query. Most journeys start from the
 * Delta account and open a library tab from there. Failure and slow replies are set up just before
 * the press they should affect, so the screens load normally until then.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollBurstToEnd } from './listHelpers';
import { card, openDeltaAccount, openVideos, pressCard } from './libraryHelpers';
import { injectFaults, slowDown } from './shellHelpers';

interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Takes one snapshot of the log, so callers poll where a request may still be on its way. The path
 * must match exactly, and the log's order is kept, which the `.at(-1)` checks below rely on to
 * find the latest call.
 */
async function callsTo(page: Page, path: string, method = 'GET'): Promise<LoggedCall[]> {
  const origin = new URL(page.url()).origin;
  const log = (await (
    await page.request.get(`${origin}/api/__test__/requests`)
  ).json()) as LoggedCall[];
  return log.filter((call) => call.path === path && call.method === method);
}

test('videos: a search, the tag sheet, "Show more", a video page with its heart and the favourites', async ({
  app,
}) => {
  // Collects requests to hosts other than the test backend, which listens on 127.0.0.1. The
  // listener is attached before the account opens, so it covers the screens visited from here on.
  const outside: string[] = [];
  app.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  await openDeltaAccount(app);
  await openVideos(app);
  await expect(app.getByTestId('videos.carousel.mobility.showMore')).toBeVisible();

  // A burst of fast typing sends one filtered request, for the whole text, after the pause.
  await app.getByTestId('videos.filterBar.search').pressSequentially('mobility', { delay: 40 });
  await expect(app.getByTestId(card('vid-shoulders'))).toBeVisible();
  await expect(app.getByTestId(card('vid-flow-long'))).toBeVisible();
  await expect(app.getByTestId(card('vid-core'))).toHaveCount(0);
  await expect(app.getByTestId('videos.carousel.mobility')).toHaveCount(0);
  // The filtered cards are already showing, so the search has been logged. Eight letters were
  // typed 40 ms apart; a request for part of the word, such as "mob", would add an entry and break
  // the equality.
  const searches = await callsTo(app, '/video/filter');
  expect(searches.map((call) => call.query)).toEqual([
    { limit: '10', offset: '0', search: 'mobility' },
  ]);

  // Emptying the field goes back to the plain list and its carousels.
  await app.getByTestId('videos.filterBar.search').fill('');
  await expect(app.getByTestId('videos.carousel.mobility')).toBeVisible();

  // The tag sheet: a tag with blanks and accents travels encoded as tags[0].
  await app.getByTestId('videos.filterBar.filter').click();
  // Typed in capitals to match the label on the sheet. The request checked below carries the tag
  // in its own spelling, "Equilibrio y núcleo", not the label's capitals.
  await app.getByTestId('videos.tagSearch').fill('NÚCLEO');
  await app.getByRole('checkbox', { name: 'EQUILIBRIO Y NÚCLEO' }).click();
  await app.getByTestId('videos.tagSheet.apply').click();
  await expect(app.getByTestId(card('vid-balance'))).toBeVisible();
  await expect(app.getByTestId(card('vid-plank'))).toBeVisible();
  await expect(app.getByTestId(card('vid-core'))).toHaveCount(0);
  // The earlier search for "mobility" is still in the log, so only the last call is compared. Its
  // `search` is empty because the field was cleared before the tag was chosen.
  expect((await callsTo(app, '/video/filter')).at(-1)?.query).toEqual({
    limit: '10',
    offset: '0',
    search: '',
    'tags[0]': 'Equilibrio y núcleo',
  });

  // "Delete filters" then Apply hands back no tags: the carousels return.
  await app.getByTestId('videos.filterBar.filter').click();
  await app.getByTestId('videos.tagSheet.delete').click();
  await app.getByTestId('videos.tagSheet.apply').click();
  await expect(app.getByTestId('videos.carousel.mobility')).toBeVisible();

  // "Show more" filters the section by that tag alone.
  await app.getByTestId('videos.carousel.mobility.showMore').click();
  await expect(app.getByTestId(card('vid-hips'))).toBeVisible();
  await expect(app.getByTestId('videos.carousel.mobility')).toHaveCount(0);
  // Only the tag is compared here; `toMatchObject` lets the other query values be anything. The
  // same word was typed as a search earlier, so the key shows that it now travels as a tag.
  expect((await callsTo(app, '/video/filter')).at(-1)?.query).toMatchObject({
    'tags[0]': 'mobility',
  });

  // A video kept outside YouTube and Vimeo shows its card: no frame asks an outside host.
  await pressCard(app, card('vid-hips'));
  await expect(app.getByTestId('videoDetail.info')).toBeVisible();
  await expect(app.getByTestId('videoDetail.info').getByText('Hip openers').first()).toBeVisible();
  await expect(app.getByTestId('videoFrame.placeholder')).toBeVisible();
  await expect(app.locator('iframe')).toHaveCount(0);
  const heart = app.getByTestId('videoDetail.favourite');
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  // The heart can turn before its request reaches the backend, hence the poll. One call means that
  // one press sent one write.
  await expect.poll(async () => (await callsTo(app, '/video/favorite/add', 'PUT')).length).toBe(1);

  // Checked after the video page has opened, so the lists, the tag sheet and the page's
  // placeholder are all covered.
  expect(outside).toEqual([]);

  // Back on the tab the filter is gone; Favourites now lists the video.
  await app.getByTestId('videoDetail.header.back').click();
  await expect(app.getByTestId('videos.carousel.mobility')).toBeVisible();
  await app.getByTestId('videos.sections.tab.1').click();
  await expect(app.getByTestId('videos.section.favourites')).toBeVisible();
  // This video is listed because of the heart pressed above. The next one was not touched in this
  // journey, so it comes from the demo data, and the absent third shows that the list is really
  // narrowed.
  await expect(app.getByTestId(card('vid-hips'))).toBeVisible();
  await expect(app.getByTestId(card('vid-yoga-flow'))).toBeVisible();
  await expect(app.getByTestId(card('vid-core'))).toHaveCount(0);
});

test('videos: the tab is set up while the home is idle and asks for nothing before its press', async ({
  app,
}) => {
  // Gathers the three calls a first opening of the tab makes. They are counted together, so one
  // early request of any kind fails the check for silence.
  const libraryCalls = async () =>
    (
      await Promise.all(
        ['/video/', '/video/popularTagsVideos', '/video/tags'].map((path) => callsTo(app, path)),
      )
    ).flat();
  await openDeltaAccount(app);
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await expect(app.getByTestId('home.loading')).toHaveCount(0);
  // Set up under the home, with time for its set-up transition to run out.
  await expect(app.getByTestId('videos.section.all')).toBeAttached();
  // An absent request cannot be awaited, so the journey gives it a fixed time to appear before
  // checking.
  await app.waitForTimeout(700);
  expect(await libraryCalls()).toEqual([]);

  await openVideos(app);
  // The list must match in full, so a path asked for twice would fail as surely as one left out.
  // Sorting removes the order in which the requests happen to arrive.
  await expect
    .poll(async () => (await libraryCalls()).map((call) => call.path).sort())
    .toEqual(['/video/', '/video/popularTagsVideos', '/video/tags']);
});

test('videos: a burst of scrolling at the end of the list asks for one more page per pause', async ({
  app,
}) => {
  await openDeltaAccount(app);
  await openVideos(app);
  const list = app.getByTestId('videos.list');
  // The offset counts pages, not videos: with the first three pages loaded the list reads 0, 1, 2.
  const pages = async () => (await callsTo(app, '/video/')).map((call) => call.query.offset);
  await expect.poll(pages).toEqual(['0']);

  // Many scroll events at the end within the pause: one request for the next page.
  const scrollBurst = () => scrollBurstToEnd(list);
  await scrollBurst();
  await expect.poll(pages).toEqual(['0', '1']);
  // The new page must be in the list before the next burst; otherwise that burst would reach the
  // old end again. Attached is enough, since the card may lie outside the view.
  await expect(app.getByTestId(card('vid-wrists'))).toBeAttached();

  await scrollBurst();
  await expect.poll(pages).toEqual(['0', '1', '2']);
  await expect(app.getByTestId(card('vid-jump'))).toBeAttached();
  // The last page is in: a further burst asks for nothing.
  await scrollBurst();
  // A poll would pass at once, as the list of pages is already right. The wait gives an unwanted
  // fourth request time to show up.
  await app.waitForTimeout(800);
  expect(await pages()).toEqual(['0', '1', '2']);
  await expect(app.getByTestId('videos.moreSpinner')).toHaveCount(0);
});

test.describe('when the favourite call fails', () => {
  // Lets through the browser's own line for the refused request, which the `app` fixture would
  // count as a problem.
  test.use({ expectedConsoleErrors: [/500/] });

  test('the heart turns back and the generic error shows', async ({ app }) => {
    await openDeltaAccount(app);
    await openVideos(app);
    // Only the PUT that adds a favourite is refused, so the list and the video page still load.
    await injectFaults(app, [{ path: '/video/favorite/add', method: 'PUT', status: 500 }]);
    await pressCard(app, card('vid-core'));
    const heart = app.getByTestId('videoDetail.favourite');
    await expect(app.getByTestId('videoDetail.info')).toBeVisible();
    await heart.click();
    await expect(app.getByText('Something went wrong')).toBeVisible();
    // The error is awaited first because an unticked heart is also how it looked before the press;
    // checked alone, this could pass before the reply came.
    await expect(heart).toHaveAttribute('aria-checked', 'false');
  });
});

test('documents: a search, the PDF filter applied by going back, and a row opening its file', async ({
  app,
}) => {
  await openDeltaAccount(app);
  await app.getByTestId('tabBar.files').click();
  await expect(app.getByRole('link', { name: 'Mobility guide' })).toBeVisible();

  await app.getByTestId('documents.search').pressSequentially('menu', { delay: 40 });
  await expect(app.getByTestId('documents.loading')).toBeVisible();
  await expect(app.getByRole('link', { name: 'Weekly menu' })).toBeVisible();
  await expect(app.getByRole('link', { name: 'Mobility guide' })).toHaveCount(0);
  const searched = (await callsTo(app, '/filesForClient/')).map((call) => call.query.search);
  // Two calls are expected: the first load, which carries no search at all, and one for the whole
  // word. Four typed letters must not become four requests.
  expect(searched).toEqual([undefined, 'menu']);

  await app.getByTestId('documents.search').fill('');
  await expect(app.getByRole('link', { name: 'Coach notes' })).toBeVisible();
  await app.getByTestId('documents.filter').click();
  // Waits until the filter screen has all its choices before one is picked.
  await expect(app.getByRole('checkbox')).toHaveCount(8);
  await app.getByRole('checkbox', { name: 'PDF' }).click();
  await app.getByTestId('documentFilter.header.back').click();

  await expect(app.getByRole('link', { name: 'Weekly menu' })).toBeVisible();
  await expect(app.getByRole('link', { name: 'Coach notes' })).toHaveCount(0);
  // The filter returned to the tab it came from instead of stacking a second one.
  await expect(app.getByTestId('documents.filter')).toHaveCount(1);
  // The cleared search leaves no `search` key here, whereas the video filter sends an empty one.
  // An extra key with a value would fail this comparison.
  expect((await callsTo(app, '/filesForClient/')).at(-1)?.query).toEqual({
    limit: '10',
    offset: '0',
    file_types: 'pdf',
  });

  // Listening starts before the press, and the promise is awaited after it. The other way round,
  // the new page could open before anything was waiting for it.
  const opened = app.context().waitForEvent('page');
  await app.getByRole('link', { name: 'Weekly menu' }).click();
  const file = await opened;
  // A new page can report a blank address until its navigation starts, so the address is polled.
  await expect.poll(() => file.url()).toMatch(/\/api\/media\/weekly-menu\.pdf\.svg$/);
  await file.close();
});

test.describe('at phone size, on a slow network', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a heart pressed just before Favourites opens lists the video there once, ticked on its page', async ({
    app,
  }) => {
    await openDeltaAccount(app);
    await openVideos(app);
    // The favourite write is still on its way when the next screen asks for its list.
    await slowDown(app, '/video/favorite/add');
    const heart = app.getByTestId(`${card('vid-core')}.favourite`);
    await heart.scrollIntoViewIfNeeded();
    await app.waitForTimeout(300);
    // The tab is pressed straight after the heart, with no wait for the write, so the favourites
    // open while it is still held back.
    await heart.click();
    await app.getByTestId('videos.sections.tab.1').click();
    const favourites = app.getByTestId('videos.section.favourites');
    // Exactly one card: none would mean that the pending heart was lost, and two that it was added
    // beside the backend's own entry.
    await expect(favourites.getByTestId(card('vid-core'))).toHaveCount(1);
    await pressCard(app, card('vid-core'));
    // The page must agree with the list, even though the write was slowed.
    await expect(app.getByTestId('videoDetail.favourite')).toHaveAttribute('aria-checked', 'true');
  });
});
