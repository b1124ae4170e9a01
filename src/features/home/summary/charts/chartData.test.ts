/*
 * Pins how server replies become the values, labels and colour tokens that the charts draw,
 * including empty lists and entries of the wrong kind. Expected labels are in English, so the
 * cases rely on that language being set; the block that switches it puts it back after each case.
 */
import { switchLanguage } from '@/localisation/switchLanguage';

import {
  complianceLegend,
  globalComplianceValue,
  minutesText,
  parseActivityCompliance,
  parseBookedSessions,
  parseDailyActivity,
} from './chartData';

describe('activity compliance', () => {
  it('lists the three types at 0 for an empty list', () => {
    expect(parseActivityCompliance([])).toEqual({
      data: [0, 0, 0],
      labels: ['Training', 'Cardio', 'Sessions'],
      colorsLegend: ['activity.workout', 'activity.cardio', 'activity.session'],
    });
  });

  // 1.4 is cut to 1 and -1 raised to 0, while 0.3 passes unchanged. The unknown type keeps its own
  // text as label and an undefined colour, so the three arrays still line up by index.
  it('keeps the reply order, clamps shares and gives an unknown type no colour', () => {
    expect(
      parseActivityCompliance([
        { type: 'sessions', compliance: 1.4 },
        { type: 'yoga', compliance: 0.3 },
        { type: 'train', compliance: -1 },
      ]),
    ).toEqual({
      data: [1, 0.3, 0],
      labels: ['Sessions', 'yoga', 'Training'],
      colorsLegend: ['activity.session', undefined, 'activity.workout'],
    });
  });

  // A share of 0.5 gives exactly 50 and stays whole. In floating point 0.07 * 100 comes out
  // slightly above 7, so it counts as a fraction and reads 7.00. An empty chart's entry carries no
  // percentage.
  it.each([
    [0.5, false, 'Training  50%'],
    [0.07, false, 'Training  7.00%'],
    [1 / 3, false, 'Training  33.33%'],
    [0, true, 'Training'],
  ])('a share of %d reads "%s"', (value, empty, text) => {
    expect(complianceLegend('Training', value, empty)).toBe(text);
  });
});

describe('daily activity', () => {
  // The language outlives the case that sets it, so leaving it switched would change the decimal
  // marks later cases expect.
  afterEach(() => switchLanguage('en'));

  // The word Training stays the same in each language because it is passed in as finished text;
  // what changes is the decimal mark. 60 minutes is a whole hour and has none.
  it.each([
    ['es', ['0,5h', '1h', '1,5h'], 'Training  33,33%'],
    ['de', ['0,5h', '1h', '1,5h'], 'Training  33,33%'],
    ['en', ['0.5h', '1h', '1.5h'], 'Training  33.33%'],
  ])('in %s writes hours and shares with its decimal mark', (language, hours, legend) => {
    switchLanguage(language);
    const { hourLabels } = parseDailyActivity(
      [30, 60, 90].map((completedMinutes) => ({ completedMinutes })),
    );
    expect(hourLabels).toEqual(hours);
    expect(complianceLegend('Training', 1 / 3, false)).toBe(legend);
  });

  // The best day has 90 minutes and fills its column, so 30 minutes fill a third and 60 fill two
  // thirds.
  it('fills each day to its share of the best day and labels its hours', () => {
    const { columns, hourLabels } = parseDailyActivity(
      [30, 60, 0, 0, 90, 0, 0].map((completedMinutes) => ({ completedMinutes })),
    );
    expect(columns.map((column) => column.y)).toEqual([1 / 3, 2 / 3, 0, 0, 1, 0, 0]);
    expect(hourLabels).toEqual(['0.5h', '1h', '0h', '0h', '1.5h', '0h', '0h']);
  });

  // Hours keep one decimal, rounded half up: 45 minutes are 0.75 and read 0.8, 20 minutes are
  // 0.333 and read 0.3.
  it.each([
    [
      [45, 20, 120],
      ['0.8h', '0.3h', '2h'],
    ],
    [
      [0, 0],
      ['0h', '0h'],
    ],
  ])('minutes %j read %j', (minutes, labels) => {
    expect(
      parseDailyActivity(minutes.map((completedMinutes) => ({ completedMinutes }))).hourLabels,
    ).toEqual(labels);
  });

  // A list of zeros gets a 0h label for each day, while an empty list gets no labels, so the two
  // can be told apart.
  it('draws seven empty columns and no hours for an empty list', () => {
    expect(parseDailyActivity([])).toEqual({
      columns: Array.from({ length: 7 }, () => ({ y: 0, tag: '0h' })),
      hourLabels: [],
    });
  });
});

// Nothing completed, a goal of 0 and missing fields all count as empty, so the division runs just
// for a positive goal. 3 of 8 is 37.5 and is padded to 37.50; 8 of 8 is whole and reads 100.
describe('global compliance', () => {
  it.each([
    [
      { completed: 3, goal: 8 },
      { empty: false, value: '37.50' },
    ],
    [
      { completed: 8, goal: 8 },
      { empty: false, value: '100' },
    ],
    [
      { completed: 0, goal: 8 },
      { empty: true, value: '0' },
    ],
    [
      { completed: 2, goal: 0 },
      { empty: true, value: '0' },
    ],
    [{}, { empty: true, value: '0' }],
  ])('%j shows %j', (record, shown) => {
    expect(globalComplianceValue(record)).toEqual(shown);
  });
});

describe('a type of the wrong kind in the reply', () => {
  it.each([
    ['a record', { token: 'tok-1' }],
    ['a list', ['yoga']],
  ])('sent as %s labels its entry with nothing', (_case, type) => {
    // The cast gets the wrong kind past the compiler, as a reply that breaks its declared type
    // would at run time.
    const wrong = type as unknown as string;
    expect(parseActivityCompliance([{ type: wrong, compliance: 0.5 }]).labels).toEqual(['']);
    expect(parseBookedSessions([{ type: wrong, color: '', count: 1 }])[0].name).toBe('');
  });
});

describe('booked sessions', () => {
  it('draws one white entry for an empty list', () => {
    expect(parseBookedSessions([])).toEqual([{ color: 'tertiary', name: 'Sessions', quantity: 1 }]);
  });

  // The entry with the unknown code stays in the list with its name and count. toEqual treats an
  // undefined property like an absent one, which suits the optional colour.
  it('turns server colour codes into palette tokens; an unknown code has none', () => {
    expect(
      parseBookedSessions([
        { type: 'Yoga', color: 'type-custom_1', count: 3 },
        { type: 'Spin', color: 'type-custom_42', count: 1 },
      ]),
    ).toEqual([
      { color: 'session.purpleLight', name: 'Yoga', quantity: 3 },
      { color: undefined, name: 'Spin', quantity: 1 },
    ]);
  });
});

// Groups are counted from the right, so 1234 splits into 1 and 234, and three digits need no dot.
// A missing count reads 0.
describe('active minutes', () => {
  it.each([
    [1234567, '1.234.567'],
    [1234, '1.234'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
  ])('%s reads %s', (minutes, text) => {
    expect(minutesText(minutes)).toBe(text);
  });
});
