/*
 * Exercises the pure rules for a series row with plain objects, so nothing is rendered and no
 * store is involved. A value is text while it is being typed and a number at rest, and the tables
 * feed both forms. The cases follow a row's life: a keystroke is accepted or refused, leaving the
 * field turns its text into a number, and a tick flips the done flag.
 */
import {
  acceptTyped,
  rowAfterKeystroke,
  rowAfterLeaving,
  rowAfterTick,
  seriesFieldText,
  type EntryRow,
} from './seriesEntryRules';

/**
 * An open row with nothing entered. The comment is there so that the keystroke cases can see an
 * untouched field survive the copy.
 */
const row = (values: Partial<EntryRow> = {}): EntryRow => ({
  round: 1,
  title: 'Squat',
  exerciseId: 'ex-1',
  exerciseCompleted: false,
  reps: 0,
  weight: 0,
  comment: 'kept',
  ...values,
});

describe('series entry rules', () => {
  it.each([
    ['weight', '12,5', '12.5'],
    ['weight', '12,55', '12.55'],
    ['weight', '12,555', null],
    ['weight', ',5', null],
    ['weight', '.5', null],
    ['weight', '1,2,3', null],
    ['weight', '12.', '12.'],
    ['weight', '12,', '12.'],
    ['weight', '0', '0'],
    ['weight', '00', '00'],
    ['weight', '', ''],
    ['weight', '12a', null],
    ['weight', '-3', null],
    ['reps', '8', '8'],
    ['reps', '12', '12'],
    ['reps', '0', null],
    ['reps', '05', null],
    ['reps', '1,5', null],
    ['reps', '', ''],
    ['reps', ' 8', null],
  ] as const)('%s field typed %p keeps %p', (field, typed, kept) => {
    // The first comma becomes a point before the pattern is tested, so "1,2,3" turns into "1.2,3"
    // and is refused, while "12," turns into "12." and stays as a half-typed decimal. Empty text
    // skips the pattern, otherwise a field could not be cleared.
    expect(acceptTyped(field, typed)).toBe(kept);
  });

  it.each([
    ['reps 8 on an empty row marks it done', row(), 'reps', '8', { reps: '8', done: true }],
    [
      'deleting the reps with no weight un-marks it',
      row({ reps: '8', exerciseCompleted: true }),
      'reps',
      '',
      { reps: '', done: false },
    ],
    ['a weight of 0 alone is not done', row(), 'weight', '0', { weight: '0', done: false }],
    ['a weight of 0.00 alone is not done', row(), 'weight', '0.', { weight: '0.', done: false }],
    [
      'a weight keeps a row done whose reps are empty',
      row({ weight: 20, exerciseCompleted: true }),
      'reps',
      '',
      { reps: '', done: true },
    ],
    ['a decimal comma stores a point', row(), 'weight', '12,5', { weight: '12.5', done: true }],
  ] as const)('%s', (_case, before, field, typed, expected) => {
    const after = rowAfterKeystroke(before, field, typed);
    expect(after).toMatchObject({ [field]: expected[field as keyof typeof expected] });
    // The flag is worked out from both fields after the change: with reps "" and weight 20 the row
    // stays done, with both at zero it does not.
    expect(after?.exerciseCompleted).toBe(expected.done);
    expect(after?.comment).toBe('kept');
  });

  it('drops a refused keystroke', () => {
    expect(rowAfterKeystroke(row({ weight: '12.5' }), 'weight', '12.555')).toBeNull();
    expect(rowAfterKeystroke(row(), 'reps', '0')).toBeNull();
  });

  it.each([
    ['12.', 12],
    ['12.5', 12.5],
    ['', 0],
    ['00', 0],
    [7, 7],
  ] as const)('leaving a field holding %p stores %p and keeps the done flag', (value, number) => {
    // Leaving never recomputes the flag, so even "" stored as 0 keeps a row done.
    const left = rowAfterLeaving(row({ weight: value, exerciseCompleted: true }), 'weight');
    expect(left.weight).toBe(number);
    expect(left.exerciseCompleted).toBe(true);
  });

  it('a tick un-marks and empties a done row, and marks an open one as typed', () => {
    expect(rowAfterTick(row({ reps: 8, weight: 20, exerciseCompleted: true }))).toMatchObject({
      exerciseCompleted: false,
      reps: 0,
      weight: 0,
    });
    // Marking leaves the reps as the text "8"; only leaving the field makes it a number.
    expect(rowAfterTick(row({ reps: '8', weight: 20 }))).toMatchObject({
      exerciseCompleted: true,
      reps: '8',
      weight: 20,
    });
  });

  it.each([
    [0, ''],
    ['', ''],
    ['12.', '12.'],
    [12.5, '12.5'],
  ] as const)('an input holding %p shows %p', (value, shown) => {
    expect(seriesFieldText(value)).toBe(shown);
  });
});
