/*
 * Checks the multipart fields built from an effort record, by name, order and value. The two
 * builders differ in how they treat an unrated record: effortDataToFormData leaves the RPE and the
 * stars out, while effortValueToFormData raises both to 1. The picture cases cover kept addresses,
 * which get a new name and a type by kind, and picked files, which keep their own. The last group
 * moves a fake clock over midnight to show that the empty record reads the date on each call.
 */
import type { MultipartFields } from '@/core/http/fetcherFormData';

import { EMPTY_EFFORT_VALUES, type EffortData } from './effortData';
import { effortDataToFormData, effortValueToFormData } from './effortFormData';

const DAY = '2026-03-04';
/**
 * Object keys of this kind keep insertion order, so comparing the names also checks the order in
 * which fields were appended.
 */
const partNames = (form: MultipartFields) => Object.keys(form);

describe('effortDataToFormData', () => {
  it('sends only the time and the date for an unrated record', () => {
    const form = effortDataToFormData({
      effortData: {
        time: { hours: 0, minutes: 5, seconds: 0 },
        rpe: 0,
        rate: 0,
        comments: '',
        dateCompleted: DAY,
      },
      form: { type: 'workout' },
    });
    // The whole form is compared, so a zero RPE, zero rate or empty comment that slipped in would
    // fail the test.
    expect(form).toEqual({
      type: 'workout',
      'result[general][time][hours]': 0,
      'result[general][time][minutes]': 5,
      'result[general][time][seconds]': 0,
      'result[general][dateCompleted]': DAY,
    });
  });

  // Rate 1 and RPE 10 are the ends of their ranges here, where a wrong comparison would drop or
  // change a value.
  it('writes every field in order, rate 1 and rpe 10 included, then the pictures', () => {
    const form = effortDataToFormData({
      effortData: {
        time: { hours: 1, minutes: 2, seconds: 3 },
        rpe: 10,
        rate: 1,
        comments: 'Hard',
        dateCompleted: DAY,
        images: [
          '/api/uploads/up-1-old.png',
          {
            uri: 'content://media/clip.mp4',
            type: 'video/mp4',
            fileName: 'clip.mp4',
            fileSize: 10,
          },
        ],
      },
      form: {},
    });
    // Two pictures still give one "images" name, since repeated fields gather in a list under it.
    expect(partNames(form)).toEqual([
      'result[general][time][hours]',
      'result[general][time][minutes]',
      'result[general][time][seconds]',
      'result[general][comments]',
      'result[general][rpe]',
      'result[general][dateCompleted]',
      'result[general][rate]',
      'images',
    ]);
    expect(form['result[general][rpe]']).toBe(10);
    expect(form['result[general][rate]']).toBe(1);
    const [kept, picked] = form.images as { uri: string; type: string; name: string }[];
    // A kept picture goes again under a fresh ".jpg" name; a picked video keeps its own.
    expect(kept).toEqual({
      uri: '/api/uploads/up-1-old.png',
      type: 'image/jpg',
      name: expect.stringMatching(/^[0-9a-z]+\.jpg$/),
    });
    expect(picked).toEqual({
      uri: 'content://media/clip.mp4',
      type: 'video/mp4',
      name: 'clip.mp4',
    });
  });

  // Upper case and a query after the extension do not hide the kind. An address of no known kind
  // is sent as a picture, unlike in stringToAsset, where it becomes a video.
  it.each([
    ['a kept .mov video', '/api/uploads/up-2-clip.mov', 'video/quicktime', /\.mov$/],
    ['a kept .jpeg picture', 'https://cdn.example/a/photo.JPEG?x=1', 'image/jpg', /\.jpg$/],
    ['an address of no known kind', '/api/uploads/up-3-file', 'image/jpg', /\.jpg$/],
  ])('sends %s with its kind', (_case, address, type, name) => {
    const form = effortDataToFormData({
      effortData: { dateCompleted: DAY, images: [address] },
      form: {},
    });
    // A single picture is held as the part itself, not as a list of one.
    expect(form.images).toEqual({ uri: address, type, name: expect.stringMatching(name) });
  });

  // The time fields are sent even when the record has no time at all.
  it('sends zeros for a record without time', () => {
    const form = effortDataToFormData({ effortData: { dateCompleted: DAY }, form: {} });
    expect(form['result[general][time][hours]']).toBe(0);
    expect(form['result[general][time][minutes]']).toBe(0);
    expect(form['result[general][time][seconds]']).toBe(0);
  });
});

describe('effortValueToFormData', () => {
  // The first row is the raised one: 0 and 0 go out as 1 and 1. The other rows show that real
  // ratings pass unchanged.
  it.each<[string, EffortData, number, number]>([
    ['unrated', { rpe: 0, rate: 0, dateCompleted: DAY }, 1, 1],
    ['one star', { rpe: 4, rate: 1, dateCompleted: DAY }, 4, 1],
    ['fully rated', { rpe: 10, rate: 5, dateCompleted: DAY }, 10, 5],
  ])('carries an RPE and a rating of at least 1 (%s)', (_case, effort, rpe, rate) => {
    const form = effortValueToFormData(effort, 'liveSession');
    expect(partNames(form)).toEqual([
      'type',
      'result[general][time][hours]',
      'result[general][time][minutes]',
      'result[general][time][seconds]',
      'result[general][rpe]',
      'result[general][dateCompleted]',
      'result[general][rate]',
    ]);
    expect(form.type).toBe('liveSession');
    expect([form['result[general][rpe]'], form['result[general][rate]']]).toEqual([rpe, rate]);
  });
});

describe('EMPTY_EFFORT_VALUES', () => {
  // Real timers come back after each test so the frozen clock does not reach others.
  afterEach(() => jest.useRealTimers());

  it('takes the day it is read on', () => {
    // Months count from 0, so this is 31 January at 23:59 local time; the next reading is two
    // minutes later, on 1 February.
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 23, 59) });
    expect(EMPTY_EFFORT_VALUES().dateCompleted).toBe('2026-01-31');
    jest.setSystemTime(new Date(2026, 1, 1, 0, 1));
    expect(EMPTY_EFFORT_VALUES()).toEqual({
      time: { hours: 0, minutes: 0, seconds: 0 },
      rpe: 0,
      rate: 0,
      dateCompleted: '2026-02-01',
    });
  });
});
