/*
 * Checks the tooltip's date text in two languages and the sorting of points by day. The locale
 * imports make both languages available to dayjs, and each case then selects one.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';

import { ELineFormatterTypes, getFormater, orderObjByDate } from './lineFormatters';

describe('tooltip date line', () => {
  // The dayjs locale is global, so it is put back for the tests that follow.
  afterEach(() => dayjs.locale('en-gb'));

  it.each([
    [ELineFormatterTypes.DATE, '2024-03-05', 'en-gb', '05 Mar 2024'],
    [ELineFormatterTypes.DATE, '2024-12-31', 'es', '31 dic 2024'],
    [ELineFormatterTypes.DATETIME, '2024-03-05T14:30:00', 'en-gb', '05 Mar 2024 - 14:30 PM'],
    [ELineFormatterTypes.DATETIME, '2024-03-05T09:05:00', 'en-gb', '05 Mar 2024 - 09:05 AM'],
    [7 as ELineFormatterTypes, '2024-03-05', 'en-gb', ''],
  ])('type %s of %s in %s reads "%s"', (type, value, locale, text) => {
    dayjs.locale(locale);
    expect(getFormater(type, value)).toBe(text);
  });
});

describe('points by day', () => {
  it('sorts a copy by day and keeps the order of points of one day', () => {
    const points = [
      { x: '2024-03-09', y: 1 },
      { x: '2024-03-01', y: 2 },
      { x: '2024-03-09', y: 3 },
      { x: '2023-12-31', y: 4 },
    ];
    const sorted = orderObjByDate(points);
    expect(sorted.map((point) => point.y)).toEqual([4, 2, 1, 3]);
    expect(points.map((point) => point.y)).toEqual([1, 2, 3, 4]);
    // Writing to the sorted point must leave its source, `points[3]`, alone: the objects are
    // copied as well as the array.
    sorted[0].y = 99;
    expect(points[3].y).toBe(4);
  });
});
