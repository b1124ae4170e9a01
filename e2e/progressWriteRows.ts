import { expect } from '@playwright/test';

import { today } from './nutritionHelpers';
import { addFrontPhoto, thisMonth } from './progressHelpers';
import { apiGet, apiSend, type WriteRow } from './writeFaults';
import { PIXEL } from './writeRows';

// A new set dated today: the backend keeps its date as an ISO instant, the gallery by its month.
const progressPhoto: WriteRow = {
  name: 'progress photo',
  operation: 'evolutionService.setNewPictures',
  path: '/client/newEvolutionPhotos',
  method: 'POST',
  open: addFrontPhoto,
  button: (app) => app.getByTestId('addPhotos.save'),
  failed: (app) => app.getByTestId('addPhotos.error').getByText('Oops!'),
  dismiss: (app) => app.getByTestId('addPhotos.error.close').click(),
  // Stored, the form closes onto the gallery, where today's set stands under this month.
  succeeded: (app) =>
    app
      .locator('body:not(:has([data-testid="addPhotos"]))')
      .getByTestId(`pictures.month.${thisMonth()}.heading`),
  kept: (app) => expect(app.getByTestId('addPhotos.front.picture')).toBeVisible(),
  rereads: true,
  // Another tab uploads a set of today with a back picture only.
  alongside: {
    store: (app) =>
      apiSend(app, '/client/newEvolutionPhotos', {
        multipart: {
          back: { name: 'back.png', mimeType: 'image/png', buffer: PIXEL },
          date: today(),
        },
      }),
  },
  stored: async (app) => {
    const { evolution } = await apiGet<{
      evolution: { photos: { id: string; date: string; front?: string }[] };
    }>(app, '/client/photos');
    // The seeded sets all lie weeks back; this write's has a front picture.
    return evolution.photos.filter(
      (set) => new Date(set.date).toLocaleDateString('sv-SE') === today() && !!set.front,
    ).length;
  },
};

export const PROGRESS_ROWS = [progressPhoto];
