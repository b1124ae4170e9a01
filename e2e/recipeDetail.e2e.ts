/*
 * Follows one recipe from its card on the nutrition tab to its page, then presses the heart and
 * checks both the drawn state and what the backend was asked.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, requestsTo, signIn } from './shellHelpers';

test('Ana opens a recipe from the nutrition tab and marks it as a favourite', async ({ app }) => {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await app.getByTestId('tabBar.nutrition').click();
  await app.getByTestId('simpleCard.rec-porridge').click();

  const detail = app.getByTestId('recipe.screen');
  await expect(detail.getByTestId('recipe.title')).toContainText('Banana porridge');
  await expect(detail.getByTestId('recipe.rations.value')).toHaveText('2');
  await expect(detail.getByTestId('recipe.duration.value')).toHaveText('00h 30m');
  await expect(detail.getByTestId('recipe.foodList.0')).toContainText('Oat flakes');
  await expect(detail.getByTestId('recipe.steps')).toContainText('Cook and combine.');
  // A count of 0 passes at once on a page still loading, so it comes after the steps are drawn.
  await expect(detail.getByTestId('recipe.seeVideo')).toHaveCount(0);

  const heart = detail.getByTestId('recipe.favourite');
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  // One press sends one write, and the recipe itself is read once: the heart turns without asking
  // for the recipe again.
  expect(await requestsTo(app, '/nutrition/recipes/favorite/add')).toBe(1);
  expect(await requestsTo(app, '/nutrition/recipes/rec-porridge')).toBe(1);
});
