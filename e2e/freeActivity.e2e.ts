import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, pressUntil, signIn } from './shellHelpers';

const dayText = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

test('Ana logs a free activity on another day, opens it, and deletes it', async ({ app }) => {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await app.getByTestId('tabBar.agenda').click();

  // Another day of this week: Monday, or Tuesday when today is Monday.
  const other = new Date();
  other.setDate(other.getDate() - ((other.getDay() + 6) % 7) + (other.getDay() === 1 ? 1 : 0));
  const day = dayText(other);
  await app.getByTestId(`schedule.week.day.${day}`).click();
  await app.getByTestId('schedule.add').click();

  await expect(app.getByTestId('freeActivityForm')).toBeVisible();
  await expect(app.getByTestId('freeActivityForm.save')).toBeDisabled();
  await app.getByTestId('freeActivityForm.title').fill('Tennis class');
  await app.getByTestId('cardioForm.distance').fill('2,5');
  await app.getByTestId('cardioForm.distance').blur();
  await app.getByTestId('freeActivityForm.save').click();
  await expect(
    app.getByText('You successfully completed and registered a free activity.'),
  ).toBeVisible();

  // Back on the agenda the activity shows on that day; its detail leads to the form.
  await expect(app.getByTestId('freeActivityForm')).toHaveCount(0, { timeout: 10_000 });
  const card = app.getByRole('button', { name: /Tennis class/ });
  await expect(card).toHaveCount(1, { timeout: 10_000 });
  // The week view reloads the day as it comes back into focus, so the card can be drawn anew
  // under a first press.
  await pressUntil(card, (wait) =>
    expect(app.getByTestId('freeActivity.title')).toContainText('Tennis class', wait),
  );
  await app.getByTestId('freeActivity.edit').click();
  await app.getByTestId('freeActivityForm.delete').click();
  await app.getByText('Continue').click();
  await expect(app.getByText('Free activity successfully deleted')).toBeVisible();
  await app.getByTestId('freeActivityForm.modal.close').click();
  await expect(app.getByRole('button', { name: /Tennis class/ })).toHaveCount(0, {
    timeout: 10_000,
  });
});
