/*
 * Checks prepareRating through a table in which each row holds a title, the three arguments and
 * the effort record and marks expected back. The rows vary where the base comes from (the event's
 * own result, the handed record or neither) and which marks were typed.
 */
import { prepareRating, type RatedCalEvent } from './ratingPreparation';

/**
 * SAVED and HANDED differ in each field they share, so a result tells which of them was the base.
 */
const SAVED = {
  time: { hours: 0, minutes: 40, seconds: 5 },
  rpe: 7,
  rate: 4,
  dateCompleted: '2026-03-04',
  images: ['https://127.0.0.1/media/a.jpg'],
};
const HANDED = {
  time: { hours: 1, minutes: 0, seconds: 0 },
  rpe: 0,
  rate: 0,
  dateCompleted: '2026-03-05',
};
const cardio = (resultData?: typeof SAVED): RatedCalEvent => ({
  _id: 'e',
  type: 'cardio',
  resultData,
});
/**
 * prepareRating singles out "cardio" alone, so any other type takes this same path.
 */
const video = (resultData?: typeof SAVED): RatedCalEvent => ({
  _id: 'e',
  type: 'video',
  resultData,
});
/**
 * The saved address is turned into an asset whose file name is not fixed here, hence any text will
 * do.
 */
const IMAGE = {
  uri: 'https://127.0.0.1/media/a.jpg',
  type: 'image/jpg',
  fileName: expect.any(String),
};

describe('preparing the rating screen', () => {
  // In the first row the saved 40 minutes 5 seconds give way to "00:32:10", while rpe 7 and rate 4
  // are kept.
  it.each([
    {
      start: 'a rated cardio event with typed marks: the typed duration wins',
      args: [
        cardio(SAVED),
        HANDED,
        { distance: '5.4', calories: '350', steps: '6500', time: '00:32:10' },
      ],
      effort: { ...SAVED, time: { hours: 0, minutes: 32, seconds: 10 }, images: [IMAGE] },
      marks: { time: '00:32:10', calories: '350', steps: '6500', distance: '5.4' },
    },
    {
      start: 'a rated cardio event without marks: the saved duration, zero marks, no steps',
      args: [cardio(SAVED), undefined, undefined],
      effort: { ...SAVED, images: [IMAGE] },
      marks: { time: '00:40:05', calories: '0', distance: '0' },
    },
    {
      start: 'an unrated event: the handed record is the base',
      args: [cardio(), HANDED, { distance: '', calories: '', time: '00:20:00' }],
      effort: { ...HANDED, time: { hours: 0, minutes: 20, seconds: 0 }, images: [] },
      marks: { time: '00:20:00', calories: '0', distance: '0' },
    },
    {
      start: 'a video session: calories and duration, never distance or steps',
      args: [video(), HANDED, { distance: '3', calories: '120', steps: '10', time: '00:15:00' }],
      effort: { ...HANDED, time: { hours: 0, minutes: 15, seconds: 0 }, images: [] },
      marks: { time: '00:15:00', calories: '120' },
    },
    {
      start: 'no base at all: the empty record, and typed marks cannot add a duration to it',
      args: [cardio(), undefined, { distance: '2', calories: '90', time: '00:10:00' }],
      effort: {
        time: { hours: 0, minutes: 0, seconds: 0 },
        rpe: 0,
        rate: 0,
        dateCompleted: expect.any(String),
      },
      marks: { time: '00:00:00', calories: '90', distance: '2' },
    },
  ] as const)('$start', ({ args, effort, marks }) => {
    // The rows are readonly tuples because of the const assertion, so they are cast back to the
    // parameter types before being spread.
    const prepared = prepareRating(...(args as unknown as Parameters<typeof prepareRating>));
    expect(prepared.effort).toEqual(effort);
    // toEqual fails on an extra key that holds a value, so distance or steps left on a video
    // session would be caught.
    expect(prepared.marks).toEqual(marks);
  });
});
