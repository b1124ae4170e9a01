import { expect, type Page } from '@playwright/test';

import { signInAtDelta } from './shellHelpers';

// Nuria's coach at Delta follows her progress: metrics (0), photos (1), awards (2).
export async function openProgressTab(app: Page, index: number) {
  await signInAtDelta(app);
  await app.getByTestId('tabBar.evolution').click();
  await expect(app.getByTestId('evolution.tabs.tab.0')).toHaveText('Metrics');
  await app.getByTestId(`evolution.tabs.tab.${index}`).click();
}

export async function openAddMetrics(app: Page) {
  await openProgressTab(app, 0);
  await app.getByTestId('evolution.add').click();
  await expect(app.getByTestId('addMetricForm')).toBeVisible();
}

// The gallery's key of a day's month, as its sections name it.
export function monthKeyOf(day: Date) {
  return `${day.toLocaleString('en', { month: 'long' })}-${day.getFullYear()}`;
}

export const thisMonth = () => monthKeyOf(new Date());

// A 1 × 1 picture through the browser's file input that the photo library opens.
const PNG = {
  name: 'front.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// A new set with its front picture chosen, ready to save.
export async function addFrontPhoto(app: Page) {
  await openProgressTab(app, 1);
  await app.getByTestId('evolution.add').click();
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('addPhotos.front.upload').click();
  await (await chooser).setFiles(PNG);
  await expect(app.getByTestId('addPhotos.front.picture')).toBeVisible();
}
