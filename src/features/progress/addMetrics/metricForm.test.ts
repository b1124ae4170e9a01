/*
 * Follows a metric form from typed text to the body that is sent and back again. The cases cover
 * which values count as numbers, how values split into standard measurements and custom keys, and
 * how an earlier result fills the form. The last test joins both directions by feeding what
 * handlePrevResults returns to buildMetricRecord. Today's date is passed in as an argument, so no
 * clock has to be faked.
 */
import {
  buildMetricRecord,
  handleMetricValidation,
  handlePrevResults,
  isMetricNumber,
  parseCalEventSubmit,
} from './metricForm';
import { metricFields, parseCustomMetrics } from './metricFields';

const TODAY = '2024-05-14';

describe('metric values', () => {
  // '1e999' fits the number pattern but Number turns it into Infinity, so the finite check refuses
  // it. '0x10' is the opposite case: Number would read 16, and the pattern stops it.
  it.each<[unknown, boolean]>([
    ['80.5', true],
    [' 80.5 ', true],
    ['-3', true],
    ['0', true],
    ['+1e3', true],
    ['.5', true],
    ['', false],
    ['80,5', false],
    ['0x10', false],
    ['Infinity', false],
    ['1e999', false],
    ['12kg', false],
    [72, true],
  ])('%p is a number: %s', (value, valid) => {
    expect(isMetricNumber(value)).toBe(valid);
  });

  it('checks measurements only, untouched ones pass and an emptied one does not', () => {
    const schema = handleMetricValidation(metricFields);
    expect(schema.isValidSync({ date: '2024-05-14', weight: '80.5', mood: 'great' })).toBe(true);
    expect(schema.isValidSync({ weight: undefined })).toBe(true);
    // An emptied field holds '' and not undefined, so it reaches isMetricNumber and fails there
    // for want of a digit.
    expect(schema.isValidSync({ weight: '' })).toBe(false);
    expect(schema.isValidSync({ waist: 'abc' })).toBe(false);
  });
});

describe('metric bodies', () => {
  it.each([
    [
      'measurements as numbers, custom keys as text',
      { date: '2024-05-10', weight: '80.5', waist: '-2', 'metric-hr': '80.5' },
      { date: '2024-05-10', weight: 80.5, waist: -2, metrics: { 'metric-hr': '80.5' } },
    ],
    [
      'untouched keys are absent, an emptied custom key is sent empty',
      { weight: undefined, 'metric-hr': '' },
      { date: TODAY, metrics: { 'metric-hr': '' } },
    ],
    [
      'a pre-filled zero measurement is sent as 0',
      { date: '2024-05-10', fat: 0 },
      { date: '2024-05-10', fat: 0, metrics: {} },
    ],
  ])('%s', (_case, values, body) => {
    expect(buildMetricRecord(values, TODAY)).toEqual(body);
  });

  it('wraps the record as the calendar event result, dated when it was completed', () => {
    expect(parseCalEventSubmit({ date: TODAY, weight: 70, metrics: {} })).toEqual({
      type: 'bodyStats',
      result: { date: TODAY, weight: 70, metrics: {}, dateCompleted: TODAY },
    });
  });

  it('pre-fills from an earlier result, carrying custom keys no longer listed', () => {
    const records = parseCustomMetrics([
      { field: 'weight', label: 'Weight' },
      { field: 'fat', label: 'Fat' },
      { label: 'No key' },
    ]);
    expect(records.map((record) => record.field)).toEqual(['weight', 'fat']);
    expect(records[0].text).toBeTruthy();
    const values = handlePrevResults(
      { weight: 70.5, fat: 0, waist: 80, metrics: { gone: 'kept' }, dateCompleted: '2024-05-01' },
      records,
      TODAY,
    );
    // fat is dropped because it is 0, and waist because no record lists it. The custom key stays
    // because result.metrics is copied without looking at the records.
    expect(values).toEqual({ gone: 'kept', weight: 70.5, date: '2024-05-01' });
    expect(buildMetricRecord(values, TODAY)).toEqual({
      date: '2024-05-01',
      weight: 70.5,
      metrics: { gone: 'kept' },
    });
    expect(handlePrevResults({}, records, TODAY)).toEqual({ date: TODAY });
  });
});
