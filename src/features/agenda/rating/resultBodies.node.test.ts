/*
 * Uploads the bodies made by parseCardioRes and parseVideoRes to a demo backend and reads back the
 * multipart parts it received, so values and order are checked as they arrive.
 * setupSignedInBackend supplies the backend and lastParts fetches the latest upload. Two tests
 * send nothing and look at the returned body alone.
 */
import '@/core/services/testing/mockSignedInClients';

import { agendaService } from '@/core/services/agendaService';
import { setupSignedInBackend } from '@/core/services/testing/signedInClients';

import { parseCardioRes, parseVideoRes } from './resultBodies';

// The language provider is phone code: only the texts.
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation/i18n'),
  ...jest.requireActual('@/localisation/ELanguage'),
}));
// The kit's door also holds its drawn pieces: only the pure ones.
jest.mock('@/kits/effort', () => ({
  ...jest.requireActual('@/kits/effort/effortData'),
  ...jest.requireActual('@/kits/effort/effortFormData'),
}));

const demo = setupSignedInBackend();
const DAY = '2026-03-04';
/**
 * A few bytes are enough, since the checks compare the media type of the picture's part and not
 * its content.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 7, 7, 7]);

/**
 * Gives name and text for a plain part, name and media type for a file, which has no text. It
 * reads only the latest upload, so the save must be awaited first. With ?? an empty text would
 * stay an empty text.
 */
const lastParts = async () =>
  (
    (await (await fetch(`${demo.backend().apiUrl}/__test__/multipart/last`)).json()) as {
      name: string;
      value?: string;
      mimetype?: string;
    }[]
  ).map((part) => [part.name, part.value ?? part.mimetype]);

describe('the rating bodies, read back by the demo backend', () => {
  it('a cardio result sends its parts in order, without an unrated RPE or stars', async () => {
    // A data URI carries the bytes inside the address, so the test needs no file on disk.
    const picture = {
      uri: `data:image/png;base64,${PNG.toString('base64')}`,
      type: 'image/png',
      fileName: 'run.png',
    };
    // An rpe or rate of 0 means not rated and is left out, whereas empty calories and missing
    // steps are sent as 0. The duration comes from the marks, as this effort record has none.
    const body = parseCardioRes({
      effortData: { rpe: 0, rate: 0, comments: 'Windy', dateCompleted: DAY, images: [picture] },
      res: { time: '01:00:00', distance: '5.5', calories: '', steps: undefined },
      calEvent: { shareWithGroup: true },
    });
    // The fallback is for the type, because parseCardioRes may return undefined. An empty body
    // would then fail the comparison below.
    await agendaService.setCaleventResults('ev-cardio-today', body ?? {});
    // Lists are compared in order, so this pins the sequence of the parts too, with the picture
    // last.
    expect(await lastParts()).toEqual([
      ['type', 'cardio'],
      ['shareWithGroup', 'true'],
      ['result[general][time][hours]', '1'],
      ['result[general][time][minutes]', '0'],
      ['result[general][time][seconds]', '0'],
      ['result[general][comments]', 'Windy'],
      ['result[general][dateCompleted]', DAY],
      ['result[target][distance]', '5.5'],
      ['result[target][calories]', '0'],
      ['result[target][steps]', '0'],
      ['images', 'image/png'],
    ]);
  });

  it('a rated cardio result carries RPE and stars between the date parts', async () => {
    // The seconds "0x" are malformed and arrive as 0, while the hours and minutes are kept. An
    // event without a share flag is sent as "false".
    const body = parseCardioRes({
      effortData: { rpe: 7, rate: 4, dateCompleted: DAY },
      res: { time: '00:32:0x', distance: '6', calories: '410', steps: '8200' },
      calEvent: {},
    });
    await agendaService.setCaleventResults('ev-cardio-today', body ?? {});
    // rpe stands before the completion date and rate after it; each is present only because it is
    // above 0.
    expect(await lastParts()).toEqual([
      ['type', 'cardio'],
      ['shareWithGroup', 'false'],
      ['result[general][time][hours]', '0'],
      ['result[general][time][minutes]', '32'],
      ['result[general][time][seconds]', '0'],
      ['result[general][rpe]', '7'],
      ['result[general][dateCompleted]', DAY],
      ['result[general][rate]', '4'],
      ['result[target][distance]', '6'],
      ['result[target][calories]', '410'],
      ['result[target][steps]', '8200'],
    ]);
  });

  it('no marks give no cardio body', () => {
    // The rating screen relies on undefined here: it ends the save before any request.
    expect(parseCardioRes({ effortData: {}, res: undefined, calEvent: {} })).toBeUndefined();
  });

  it('a video session sends its calories before the share flag and the effort block', async () => {
    // A video body takes its duration from the effort record's object, where a cardio body takes
    // it from the text among the marks.
    const body = parseVideoRes(
      { time: { hours: 0, minutes: 25, seconds: 10 }, rpe: 5, rate: 3, dateCompleted: DAY },
      false,
      '250',
    );
    await agendaService.setCaleventResults('ev-video-tomorrow', body);
    // The share flag comes third here, after the calories, while in a cardio body it comes second.
    expect(await lastParts()).toEqual([
      ['type', 'videoSession'],
      ['result[target][calories]', '250'],
      ['shareWithGroup', 'false'],
      ['result[general][time][hours]', '0'],
      ['result[general][time][minutes]', '25'],
      ['result[general][time][seconds]', '10'],
      ['result[general][rpe]', '5'],
      ['result[general][dateCompleted]', DAY],
      ['result[general][rate]', '3'],
    ]);
  });

  it('a video session without a share flag leaves it out', () => {
    // Calories and the three time parts keep their keys even when nothing was given for them,
    // whereas rpe and rate drop out. The missing share flag drops out as well, unlike in a cardio
    // body, which sends "false".
    expect(Object.keys(parseVideoRes({ dateCompleted: DAY }))).toEqual([
      'type',
      'result[target][calories]',
      'result[general][time][hours]',
      'result[general][time][minutes]',
      'result[general][time][seconds]',
      'result[general][dateCompleted]',
    ]);
  });
});
