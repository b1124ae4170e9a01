/*
 * Follows a rating from the values its form opens with to the multipart fields that are sent. The
 * first tests check how stored ratings, planned length and target calories combine into the
 * opening values; the later ones check the names, values and order of the body's fields. The clock
 * is frozen for the whole file, since an untouched rating carries the current day.
 */
import type { MultipartFields } from '@/core/http/fetcherFormData';

import { ratingBody, ratingInitialValues } from './sessionRating';

// Makes the expected dateCompleted of 2024-05-14 hold on whatever day the tests run. The text has
// no zone, so it is read as local noon.
jest.useFakeTimers({ now: new Date('2024-05-14T12:00:00') });

/**
 * Flattens the form into name and value pairs in the order the fields were added, so a test can
 * compare order as well as content. A list yields one pair per item, and a file is shown by its
 * type only.
 */
const names = (form: MultipartFields) =>
  Object.entries(form).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map((item) => [
      name,
      typeof item === 'object' && item ? `file:${(item as { type: string }).type}` : String(item),
    ]),
  );

describe('rating a booked session', () => {
  // The planned length is used only when the time is missing or all zero: 90 minutes becomes 1 h
  // 30, and a stored zero time gives way to 45 minutes, but a stored 0:40:05 stays despite a
  // planned 90. Calories become text, '0' when there is no target.
  it.each([
    [
      'never rated, 90 minutes, no target',
      { duration: 90 },
      { hours: 1, minutes: 30, seconds: 0 },
      '0',
    ],
    [
      'rated with a stored time keeps it',
      {
        duration: 90,
        resultData: { time: { hours: 0, minutes: 40, seconds: 5 } },
        target: { calories: 250 },
      },
      { hours: 0, minutes: 40, seconds: 5 },
      '250',
    ],
    [
      'rated with a zero time gets the planned length',
      { duration: 45, resultData: { time: { hours: 0, minutes: 0, seconds: 0 }, rpe: 6 } },
      { hours: 0, minutes: 45, seconds: 0 },
      '0',
    ],
    ['no length and no rating', {}, { hours: 0, minutes: 0, seconds: 0 }, '0'],
  ])('%s', (_case, session, time, calories) => {
    const values = ratingInitialValues(session);
    expect(values.effort.time).toEqual(time);
    expect(values.calories).toBe(calories);
  });

  it('opens with the stored pictures as media, and none when there were none', () => {
    const stored = ratingInitialValues({
      resultData: { images: ['https://files.example/a.jpg'], rate: 4 },
    });
    expect(stored.effort.images).toEqual([
      expect.objectContaining({ uri: 'https://files.example/a.jpg', type: 'image/jpg' }),
    ]);
    expect(ratingInitialValues({ resultData: { rate: 4 } }).effort.images).toEqual([]);
  });

  // The opening values go straight into the body, as when a user confirms without editing. No
  // comment or picture field may appear, and the 90 planned minutes arrive split as 1 and 30.
  it('sends an untouched rating with effort and liking 1, then the calories last', () => {
    const values = ratingInitialValues({ duration: 90, target: { calories: 300 } });
    expect(names(ratingBody(values))).toEqual([
      ['type', 'liveSession'],
      ['result[general][time][hours]', '1'],
      ['result[general][time][minutes]', '30'],
      ['result[general][time][seconds]', '0'],
      ['result[general][rpe]', '1'],
      ['result[general][dateCompleted]', '2024-05-14'],
      ['result[general][rate]', '1'],
      ['result[target][calories]', '300'],
    ]);
  });

  // Only the names are compared, so this test fixes where the comment and pictures sit among the
  // other fields. The effort here has no time, yet its three time fields are still expected.
  it('sends a comment and pictures when there are some', () => {
    const body = ratingBody({
      effort: {
        rpe: 8,
        rate: 5,
        comments: 'Great',
        dateCompleted: '2024-05-13',
        images: ['https://files.example/a.jpg'],
      },
      calories: '120',
    });
    expect(names(body).map(([name]) => name)).toEqual([
      'type',
      'result[general][time][hours]',
      'result[general][time][minutes]',
      'result[general][time][seconds]',
      'result[general][comments]',
      'result[general][rpe]',
      'result[general][dateCompleted]',
      'result[general][rate]',
      'images',
      'result[target][calories]',
    ]);
  });
});
