import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollBurstToEnd } from './listHelpers';
import {
  DEMO_EMAILS,
  markOnboarded,
  pressUntil,
  requestLog,
  signIn,
  slowDown,
} from './shellHelpers';

// The page indexes asked of one recipe list, in the order asked.
const offsetsOf = async (app: Page, path: string) =>
  (await requestLog(app))
    .filter((entry) => entry.path === path)
    .map((entry) => (entry.query as Record<string, string>).offset);

const scrollToListEnd = (app: Page) => scrollBurstToEnd(app.getByTestId('recipes.list'));

// Ana, signed in, in the recipe book reached from the nutrition tab.
async function openBook(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await app.getByTestId('tabBar.nutrition').click();
  await app.getByTestId('nutrition.recipes.header.link').click();
  return app.getByTestId('recipes');
}

test('Ana searches the recipe book, filters by a popular tag, pages on and opens a recipe', async ({
  app,
}) => {
  const book = await openBook(app);
  await expect(book.getByTestId('recipes.carousel.quick.showMore')).toBeVisible();
  await expect(book.getByTestId('recipes.carousel.snack')).toBeVisible();
  await expect(book.getByTestId('recipes.carousel.snack.tag')).toHaveCount(0);

  // The plain list pages on at its end: 21 recipes are three pages of ten. A reader still at the
  // end once the next page is drawn may rightly be handed the last one too; no page is asked twice.
  await scrollToListEnd(app);
  await expect
    .poll(async () => (await offsetsOf(app, '/nutrition/recipes/')).slice(0, 2))
    .toEqual(['0', '1']);
  const plainPages = await offsetsOf(app, '/nutrition/recipes/');
  expect(new Set(plainPages).size).toBe(plainPages.length);

  const search = book.getByTestId('recipes.filterBar.search');
  await search.fill('salmon & broc');
  await expect(book.getByTestId('recipes.card.rec-salmon')).toBeVisible();
  await expect(book.getByTestId('recipes.card.rec-porridge')).toHaveCount(0);
  const searched = (await requestLog(app)).filter((entry) =>
    entry.path.startsWith('/nutrition/recipes/filter'),
  );
  expect(searched.map((entry) => (entry.query as Record<string, string>).search)).toEqual([
    'salmon & broc',
  ]);

  await search.fill('');
  await expect(book.getByTestId('recipes.carousel.quick.showMore')).toBeVisible();
  // The carousels above it are still filling in, which can move the link under the press.
  await pressUntil(book.getByTestId('recipes.carousel.quick.showMore'), (wait) =>
    expect(book.getByTestId('recipes.carousel.quick')).toHaveCount(0, wait),
  );
  await expect(book.getByTestId('recipes.card.rec-salad-1')).toBeVisible();

  // Sixteen quick recipes: the second filtered page brings the last one.
  await scrollToListEnd(app);
  await expect.poll(() => offsetsOf(app, '/nutrition/recipes/filter')).toEqual(['0', '0', '1']);
  const last = book.getByTestId('recipes.card.rec-salad-16');
  await last.scrollIntoViewIfNeeded();
  await app.waitForTimeout(300);
  await last.click();

  const detail = app.getByTestId('recipe.screen');
  await expect(detail.getByTestId('recipe.title')).toContainText('Avocado & lime salad');
});

test.describe('at phone size, on a slow network', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a heart pressed just before Favourites opens lists the recipe there once, ticked on its page', async ({
    app,
  }) => {
    const book = await openBook(app);
    await expect(book.getByTestId('recipes.card.rec-porridge')).toBeVisible();
    // The favourite write is still on its way when the next screen asks for its list.
    await slowDown(app, '/nutrition/recipes/favorite/add');
    const heart = book.getByTestId('recipes.card.rec-porridge.favourite');
    await heart.scrollIntoViewIfNeeded();
    await app.waitForTimeout(300);
    await heart.click();
    await book.getByTestId('recipes.tabs.tab.1').click();
    const favourite = book
      .getByTestId('recipes.tab.favourites')
      .getByTestId('recipes.card.rec-porridge');
    await expect(favourite).toHaveCount(1);
    await favourite.scrollIntoViewIfNeeded();
    await app.waitForTimeout(300);
    await favourite.click();
    await expect(app.getByTestId('recipe.favourite')).toHaveAttribute('aria-checked', 'true');
  });
});
