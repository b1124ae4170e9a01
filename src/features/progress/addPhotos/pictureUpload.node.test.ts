/*
 * Uploads progress photo forms through the live service calls to a demo backend and checks the
 * multipart parts it received, in order. A test builds a form with one of the two form builders,
 * sends it, and asks the backend for its last multipart request. The later tests also read the
 * stored set or event back, to show what the backend made of those parts. All tests share one
 * backend, so an upload made in one stays stored for the next.
 */
import '@/core/services/testing/mockLiveClients';

import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { evolutionService } from '@/core/services/evolutionService';
import { setupDemoBackend } from '@/core/services/testing/setupDemoBackend';

import {
  createCalEventPictureFormData,
  createPictureFormData,
  type PictureValues,
} from './pictureForm';

// Node's FormData takes Blobs, as a browser's does: files are read from their addresses first.
jest.mock('@/core/http/toFormData', () => jest.requireActual('@/core/http/toFormData.web'));
// The language provider and the kit's components are phone code: only the texts and the effort kit.
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation/i18n'),
  ...jest.requireActual('@/localisation/ELanguage'),
}));
jest.mock('@/kits/effort', () => ({
  ...jest.requireActual('@/kits/effort/effortFormData'),
  ...jest.requireActual('@/kits/effort/mediaKind'),
}));

const demo = setupDemoBackend();
const DAY = '2024-05-14';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
/**
 * The picture travels inside its own data address, so no file on disk is needed and every picked
 * side has the same bytes.
 */
const picked = (fileName: string) => ({
  uri: `data:image/png;base64,${PNG.toString('base64')}`,
  type: 'image/png',
  fileName,
});

type Part = { name: string; value?: string; mimetype?: string; filename?: string; size?: number };
/**
 * Call this straight after the upload under test: the backend answers with its latest multipart
 * request, so another upload in between would take its place.
 */
const lastParts = async (): Promise<Part[]> =>
  (await fetch(`${demo.backend().apiUrl}/__test__/multipart/last`)).json() as Promise<Part[]>;
/**
 * A text part is shown by its value, a file part by its type, since bytes and generated names
 * differ from run to run. The check is against undefined, so a part with an empty text still
 * counts as text.
 */
const shown = (parts: Part[]) =>
  parts.map((part) =>
    part.value !== undefined ? [part.name, part.value] : [part.name, `${part.mimetype}`],
  );
/**
 * Reads from the backend on each call, so it can be used before and after an update; undefined
 * when no set has that id.
 */
const setOf = async (id: string) =>
  (await evolutionService.getPictures()).evolution.photos.find((set) => set.id === id);

describe('progress photo uploads as the demo backend receives them', () => {
  it('sends a new set with one picked side and the other two as "undefined"', async () => {
    await evolutionService.setNewPictures(
      createPictureFormData({ date: DAY, front: picked('front.png') }, DAY),
    );
    expect(shown(await lastParts())).toEqual([
      ['front', 'image/png'],
      ['back', 'undefined'],
      ['side', 'undefined'],
      ['date', DAY],
    ]);
  });

  it('sends kept sides again as new files and a removed one as "undefined"', async () => {
    // Must run before the update, because the checks at the end compare against the old front
    // address.
    const before = await setOf('photos-start');
    // One side of each kind: front is newly picked, side is a stored address, and back is '',
    // which photoPart turns into the text "undefined".
    const values: PictureValues = {
      id: 'photos-start',
      date: DAY,
      front: picked('new-front.png'),
      side: before?.side,
      back: '',
    };
    await evolutionService.updatePictures(createPictureFormData(values, DAY), 'photos-start');
    const parts = await lastParts();
    expect(shown(parts)).toEqual([
      ['front', 'image/png'],
      ['back', 'undefined'],
      ['side', 'image/jpg'],
      ['date', DAY],
    ]);
    // Index 2 is the side, as the form is built front, back, side, date. A kept side has no file
    // name of its own, so only the shape of the generated one can be checked.
    expect(parts[2].filename).toMatch(/^[0-9a-z]+\.jpg$/);
    const after = await setOf('photos-start');
    // A removed side may come back empty or not at all, and both pass.
    expect(after?.back ?? '').toBe('');
    expect(after?.side).toEqual(expect.any(String));
    expect(after?.front).not.toBe(before?.front);
  });

  it('records a body-photo event result with its type and date, read back as its photos', async () => {
    // The values carry no date, so the day passed as today fills both "date" and
    // "result[dateCompleted]".
    await agendaService.setCaleventResults(
      'ev-bodyphoto-2',
      createCalEventPictureFormData({ side: picked('side.png') }, DAY),
    );
    expect(shown(await lastParts())).toEqual([
      ['front', 'undefined'],
      ['back', 'undefined'],
      ['side', 'image/png'],
      ['date', DAY],
      ['type', 'bodyPhoto'],
      ['result[dateCompleted]', DAY],
    ]);
    const event = await calendarService.getCalEventDetail('ev-bodyphoto-2');
    expect(event.resultData).toMatchObject({
      dateCompleted: DAY,
      photos: { front: '', back: '', side: expect.stringContaining('/') },
    });
  });
});
