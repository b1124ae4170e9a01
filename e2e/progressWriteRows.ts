import { expect, type Page } from '@playwright/test';

import { signInAtDelta } from './shellHelpers';
import { apiGet, type WriteRow } from './writeFaults';

// Nuria's coach at Delta follows her progress: metrics (0), photos (1), awards (2).
export async function openProgressTab(app: Page, index: number) {
  await signInAtDelta(app);
  await app.getByTestId('tabBar.evolution').click();
  await expect(app.getByTestId('evolution.tabs.tab.0')).toHaveText('Metrics');
  await app.getByTestId(`evolution.tabs.tab.${index}`).click();
}

// A 1 × 1 picture through the browser's file input that the photo library opens.
const PNG = {
  name: 'front.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const pad = (value: number) => String(value).padStart(2, '0');
const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// A new set dated today: the backend keeps its date as an ISO instant, the gallery by its month.
const progressPhoto: WriteRow = {
  name: 'progress photo',
  path: '/client/newEvolutionPhotos',
  method: 'POST',
  open: async (app) => {
    await openProgressTab(app, 1);
    await app.getByTestId('evolution.add').click();
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('addPhotos.front.upload').click();
    await (await chooser).setFiles(PNG);
    await expect(app.getByTestId('addPhotos.front.picture')).toBeVisible();
  },
  button: (app) => app.getByTestId('addPhotos.save'),
  failed: (app) => app.getByTestId('addPhotos.error').getByText('Oops!'),
  dismiss: (app) => app.getByTestId('addPhotos.error.close').click(),
  // Stored, the form closes onto the gallery, where today's set stands under this month.
  succeeded: (app) => {
    const now = new Date();
    const month = `${now.toLocaleString('en', { month: 'long' })}-${now.getFullYear()}`;
    return app
      .locator('body:not(:has([data-testid="addPhotos"]))')
      .getByTestId(`pictures.month.${month}.heading`);
  },
  kept: (app) => expect(app.getByTestId('addPhotos.front.picture')).toBeVisible(),
  stored: async (app) => {
    const { evolution } = await apiGet<{ evolution: { photos: { id: string; date: string }[] } }>(
      app,
      '/client/photos',
    );
    const today = localDay(new Date());
    // The seeded sets all lie weeks back.
    return evolution.photos.filter((set) => localDay(new Date(set.date)) === today).length;
  },
};

export const PROGRESS_ROWS = [progressPhoto];
