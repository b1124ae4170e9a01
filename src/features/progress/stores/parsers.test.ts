/*
 * Checks the pure functions that turn service replies into groups, chart points, chooser items and
 * award lists. Several of them lean on the date library's global language and on local time, so
 * the helper builds local times and the language is put back after each test. Some inputs are
 * deliberately out of order, and a few checks look at the input afterwards, because some of these
 * functions sort the caller's list in place and others copy it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';

import { parseAwards, parseLastAwards, type Award } from './awardParsers';
import {
  parseMetric,
  parseMetricData,
  parseMetricDataLineChart,
  parseMetricOptions,
  readDecimal,
  setMetricOptions,
  type Metric,
} from './metricParsers';
import { monthTitle } from './monthKey';
import { filterData, parsePictureData, sortComparePictues } from './pictureParsers';

/**
 * Takes the month from 1, where Date counts from 0. The result is local time, as the month keys
 * are, so the expected month does not depend on the machine's zone.
 */
const at = (year: number, month: number, day: number, hour = 8, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const metric = (data: Metric['data']): Metric => ({
  id: 'weight',
  name: 'Weight',
  unit: 'kg',
  data,
});

// The language is global to dayjs; left at es, later tests would get febrero instead of February.
afterEach(() => dayjs.locale('en-gb'));

describe('metric month groups', () => {
  it.each([
    ['en-gb', ['February-2024', 'March-2024']],
    ['es', ['febrero-2024', 'marzo-2024']],
  ])('in %s, a register at 00:30 on the 1st belongs to its month', (locale, keys) => {
    dayjs.locale(locale);
    // One entry is a minute before midnight on 29 February, the next half an hour into March: read
    // in a shifted zone, one of them could land in the wrong month.
    const record = metric([
      { id: 'b', t: at(2024, 3, 1, 0, 30), y: '80' },
      { id: 'a', t: at(2024, 2, 29, 23, 59), y: '81' },
      { id: 'c', t: at(2024, 3, 9), y: '' },
    ]);
    const groups = parseMetricData(record);
    expect(Object.keys(groups)).toEqual(keys);
    expect(groups[keys[1]].map((entry) => entry.id)).toEqual(['b', 'c']);
    // The record's own list is sorted too, not a copy.
    expect(record.data.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
  });

  it('titles a key with a blank for its hyphen', () => {
    expect(monthTitle('March-2024')).toBe('March 2024');
  });
});

describe('metric chart points', () => {
  it('keeps decimals, reads a comma as a point, drops months without data and sorts by time', () => {
    const points = parseMetricDataLineChart([
      { id: 'c', t: at(2024, 3, 15), y: '72,5' },
      { id: 'a', t: at(2024, 3, 1), y: '80.9' },
      { id: 'b', t: at(2024, 3, 8), y: '' },
      { id: 'd', t: at(2024, 3, 22), y: 'n/a' },
    ]);
    // Four entries give three points: the empty value is dropped, while n/a stays as a point at 0.
    expect(points).toEqual([
      { x: '2024-03-01', y: 80.9 },
      { x: '2024-03-15', y: 72.5 },
      { x: '2024-03-22', y: 0 },
    ]);
  });

  it('gives no points without entries', () => {
    expect(parseMetricDataLineChart(undefined)).toEqual([]);
  });

  it.each([
    ['72,5', 72.5],
    [' 70 ', 70],
    ['1,234', 1.234],
    ['', Number.NaN],
    [undefined, Number.NaN],
    ['abc', Number.NaN],
  ])('reads %j as %d', (value, number) => {
    // toBe compares with Object.is, so NaN matches NaN. Only the first comma is replaced, so 1,234
    // reads as 1.234 and not as a thousand.
    expect(readDecimal(value)).toBe(number);
  });
});

describe('metric replies', () => {
  it.each([[{}], [undefined], [{ options: 'weight' }]])('refuses options %j', (reply) => {
    expect(() => parseMetricOptions(reply)).toThrow();
  });

  it.each([[{ id: 'weight' }], [null], [{ id: 'weight', data: {} }]])(
    'refuses the metric %j',
    (reply) => {
      expect(() => parseMetric(reply)).toThrow();
    },
  );

  it('turns values into texts and times into numbers', () => {
    expect(
      parseMetric({
        id: 'w',
        name: 'Weight',
        unit: 'kg',
        goal: 62,
        data: [{ id: 'e', t: '5', y: 7 }],
      }),
    ).toEqual({
      id: 'w',
      name: 'Weight',
      unit: 'kg',
      goal: '62',
      initial: undefined,
      current: undefined,
      data: [{ id: 'e', t: 5, y: '7' }],
    });
  });

  it('builds chooser items in order', () => {
    expect(
      setMetricOptions([
        { id: 'fat', label: 'Body fat' },
        { id: 'weight', label: 'Weight' },
      ]),
    ).toEqual([
      { label: 'Body fat', value: 'fat' },
      { label: 'Weight', value: 'weight' },
    ]);
  });
});

describe('photo sets', () => {
  const sets = [
    { id: 's3', date: '2024-03-05T09:00:00', front: 'f3' },
    { id: 's1', date: '2024-02-10T09:00:00', side: 's1' },
    { id: 's0', date: '2024-02-01T09:00:00' },
    { id: 's2', date: '2024-03-05T18:00:00', back: 'b2' },
    { id: 's4', date: '2024-03-20T09:00:00', front: 'f4' },
  ];

  it('groups sets with a picture by month, newest set first, dated by day', () => {
    const groups = parsePictureData(sets);
    expect(Object.keys(groups)).toEqual(['February-2024', 'March-2024']);
    expect(groups['February-2024']).toEqual([{ id: 's1', date: '2024-02-10', side: 's1' }]);
    // s2 and s3 share a day, so their hours decide: 18:00 goes before 09:00, although only the day
    // is kept in the result.
    expect(groups['March-2024'].map((set) => set.id)).toEqual(['s4', 's2', 's3']);
  });

  it.each([
    ['2024-03-05', { 'March-2024': ['s2', 's3'] }],
    ['2024-04-01', { 'April-2024': undefined }],
    [undefined, {}],
  ])('filtered by %s keeps %j', (day, expected) => {
    const filtered = filterData(parsePictureData(sets), day);
    const ids = Object.fromEntries(
      Object.entries(filtered).map(([key, list]) => [key, list?.map((set) => set.id)]),
    );
    expect(ids).toEqual(expected);
    // toEqual treats an undefined value like a missing key, so April-2024 with undefined would
    // pass as an empty object; the key lists settle it.
    expect(Object.keys(filtered)).toEqual(Object.keys(expected));
  });

  it('sorts the compared sets in place, oldest first', () => {
    const compared = [sets[0], sets[1]];
    // Same array, not only equal content.
    expect(sortComparePictues(compared)).toBe(compared);
    expect(compared.map((set) => set.id)).toEqual(['s1', 's3']);
  });
});

describe('awards', () => {
  const award = (name: string, category: string, date?: string): Award => ({
    name,
    image: '',
    category,
    type: 'workout',
    date,
  });

  it('keeps the five won last, newest first, and files each award under its category', () => {
    // Nine of the ten awards have a date. The category constructor is a name that plain objects
    // inherit; it must get no group, yet its award still counts among the last five.
    const list = [
      ...[1, 2, 3, 4, 5, 6, 7].map((day) => award(`won-${day}`, 'trophies', `2024-03-0${day}`)),
      award('not-yet', 'milestones'),
      award('odd', 'constructor', '2024-03-09'),
      award('steady', 'compliance', '2024-02-01'),
    ];
    const { sortedAwards, lastAwards } = parseAwards(list);
    expect(lastAwards.map((item) => item.name)).toEqual([
      'odd',
      'won-7',
      'won-6',
      'won-5',
      'won-4',
    ]);
    expect(sortedAwards.trophies).toHaveLength(7);
    expect(sortedAwards.milestones.map((item) => item.name)).toEqual(['not-yet']);
    expect(sortedAwards.compliance.map((item) => item.name)).toEqual(['steady']);
    expect(Object.keys(sortedAwards).sort()).toEqual(['compliance', 'milestones', 'trophies']);
    expect(parseLastAwards(lastAwards.slice(0, 1))).toEqual([
      { award: lastAwards[0], disabled: false },
    ]);
  });
});
