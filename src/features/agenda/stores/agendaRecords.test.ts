/*
 * Checks how much parseDayColors drops: one faulty colour goes alone, but an unreadable day or
 * colours that are no list take the whole entry with them.
 */
import { parseDayColors } from './agendaRecords';

describe("the week's colours", () => {
  it.each([
    ['a record', { token: 'tok-1' }],
    ['a number', 42],
    ['a list', ['#ff0000']],
  ])('leave out a colour sent as %s and keep the day', (_case, wrong) => {
    expect(parseDayColors([{ day: '2024-03-06', colors: ['#00ff00', wrong] }])).toEqual([
      { day: '2024-03-06', colors: ['#00ff00'] },
    ]);
  });

  it.each([
    ['an unreadable day', { day: '06/03/2024', colors: ['#00ff00'] }],
    ['colours that are no list', { day: '2024-03-06', colors: '#00ff00' }],
  ])('leave out a day with %s', (_case, entry) => {
    expect(parseDayColors([entry])).toEqual([]);
  });
});
