/*
 * Sends a filled-in session rating through the real agenda service to a demo backend, then checks
 * both ends of the trip. The backend's record of the last multipart request shows what was sent,
 * and a signed-in read of the session shows what was stored. The event id addresses the write
 * while the session id addresses the read, so the two constants must belong to the same booked
 * session.
 */
import '@/core/services/testing/mockSignedInClients';

import { agendaService } from '@/core/services/agendaService';
import { setupSignedInBackend } from '@/core/services/testing/signedInClients';

import { ratingBody, ratingInitialValues } from './model/sessionRating';

// The language provider and the kit's components are phone code: only the texts and the effort kit.
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation/i18n'),
  ...jest.requireActual('@/localisation/ELanguage'),
}));
jest.mock('@/kits/effort', () => ({
  ...jest.requireActual('@/kits/effort/effortData'),
  ...jest.requireActual('@/kits/effort/effortFormData'),
  ...jest.requireActual('@/kits/effort/effortTime'),
  ...jest.requireActual('@/kits/effort/mediaKind'),
}));

const demo = setupSignedInBackend();
const SESSION = 'ses-online-ended';
const EVENT = 'ev-online-ended';
/**
 * Seven bytes long, so the image part below is expected as "image/png:7".
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 7, 7, 7]);

const getSignedIn = async (path: string) =>
  (await (
    await fetch(`${demo.backend().apiUrl}${path}`, {
      headers: { authorization: `Bearer ${demo.signedInToken()}` },
    })
  ).json()) as Record<string, unknown>;

describe('a session rating against the demo backend', () => {
  it('arrives as one multipart PUT in order and is read back on the session', async () => {
    // The 45 minutes become the form's time, sent as 0 hours, 45 minutes and 0 seconds.
    const values = ratingInitialValues({ duration: 45, target: { calories: 180 } });
    const picture = {
      uri: `data:image/png;base64,${PNG.toString('base64')}`,
      type: 'image/png',
      fileName: 'after.png',
    };
    const effort = { ...values.effort, rpe: 7, rate: 4, comments: 'Good', images: [picture] };
    await agendaService.updateSession(EVENT, ratingBody({ effort, calories: '210' }));

    const parts = (await (
      await fetch(`${demo.backend().apiUrl}/__test__/multipart/last`)
    ).json()) as {
      name: string;
      value?: string;
      mimetype?: string;
      size?: number;
    }[];
    // Comparing a list of pairs checks the order as well as the content. A file part has no value,
    // so its type and size stand in.
    expect(parts.map((part) => [part.name, part.value ?? `${part.mimetype}:${part.size}`])).toEqual(
      [
        ['type', 'liveSession'],
        ['result[general][time][hours]', '0'],
        ['result[general][time][minutes]', '45'],
        ['result[general][time][seconds]', '0'],
        ['result[general][comments]', 'Good'],
        ['result[general][rpe]', '7'],
        ['result[general][dateCompleted]', values.effort.dateCompleted],
        ['result[general][rate]', '4'],
        ['images', `image/png:${PNG.length}`],
        ['result[target][calories]', '210'],
      ],
    );

    const session = await getSignedIn(`/session/${SESSION}`);
    expect(session.resultData).toMatchObject({ rpe: 7, rate: 4, comments: 'Good' });
    // The calories leave as the text '210' and come back as a number, replacing the initial target
    // of 180.
    expect(session.target).toEqual({ calories: 210 });
  });
});
