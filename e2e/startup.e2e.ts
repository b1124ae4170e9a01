import { expect, test } from './fixtures';

test('the exported app starts against the demo backend', async ({ app }) => {
  await expect(app.getByTestId('start.screen')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Lumera Club' })).toBeVisible();
});
