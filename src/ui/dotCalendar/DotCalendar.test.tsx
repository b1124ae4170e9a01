/*
 * Checks the calendar in two layers. The rendered component, inside a language provider and with a
 * fixed clock, is checked for its month title, weekday letters and handler arguments.
 * parseColorList is then called on its own and its marks are compared; it takes today's date as an
 * argument, so that group needs no fake clock. Expected colours are hex literals, so changing
 * those palette values makes these tests fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageContext } from '@/localisation';

import DotCalendar from './DotCalendar';
import { parseColorList } from './parseColorList';

const TODAY = '2024-03-06';

function renderCalendar(
  language: string,
  props: Partial<React.ComponentProps<typeof DotCalendar>> = {},
) {
  // The extra props are spread last, so an overriding handler replaces the mock, and the returned
  // mock is then not the one called.
  const handlers = { handleMonthChange: jest.fn(), handleDayClick: jest.fn() };
  render(
    <LanguageContext.Provider value={{ language, changeLanguage: jest.fn() }}>
      <DotCalendar data={[]} {...handlers} {...props} />
    </LanguageContext.Provider>,
  );
  return handlers;
}

const weekdayRow = () =>
  screen
    .getAllByTestId(/^dotCalendar\.header\.dayName_/, { includeHiddenElements: true })
    .map((letter) => letter.props.children);

describe('DotCalendar', () => {
  // The component reads today from the clock and opens on that month, so without a fixed time the
  // titles and day ids would depend on the date of the run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00`) }));
  afterEach(() => jest.useRealTimers());

  // The letter tables start on Sunday and the calendar turns them by one, so the English U goes
  // from first place to last.
  it.each([
    ['es', 'Mar 2024', ['L', 'M', 'X', 'J', 'V', 'S', 'D']],
    ['de', 'Mär 2024', ['M', 'D', 'M', 'D', 'F', 'S', 'S']],
    ['en', 'Mar 2024', ['M', 'T', 'W', 'R', 'F', 'S', 'U']],
  ])('in %s heads the month %s with the weekdays from Monday', (language, title, letters) => {
    renderCalendar(language);
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    expect(weekdayRow()).toEqual(letters);
  });

  it('passes the pressed day and the month moved to', () => {
    const { handleDayClick, handleMonthChange } = renderCalendar('en');
    fireEvent.press(screen.getByTestId('dotCalendar.day_2024-03-05'));
    expect(handleDayClick).toHaveBeenCalledWith('2024-03-05');
    fireEvent.press(
      screen.getByTestId('dotCalendar.header.rightArrow', { includeHiddenElements: true }),
    );
    // Months count from 1, so the step from March to April reports 4.
    expect(handleMonthChange).toHaveBeenCalledWith(4, 2024);
  });
});

describe('parseColorList', () => {
  it('marks nothing while the records are loading', () => {
    expect(parseColorList(undefined, TODAY)).toBeUndefined();
  });

  it('marks today alone as a dark disc', () => {
    expect(parseColorList([], TODAY)).toEqual({
      [TODAY]: { dots: [], selected: true, selectedColor: '#313447', textColor: '#FFFFFF' },
    });
  });

  it('keeps four dots a day and gives today its dots on the disc', () => {
    const marks = parseColorList(
      [
        {
          day: '2024-03-05',
          colors: ['activity.cardio', 'type-custom_9', 'secondary', 'mgm', 'accent', 'base_20'],
        },
        { day: TODAY, colors: ['activity.workout', 'type-custom_42'] },
      ],
      TODAY,
    );
    // The list is cut to four before colours are looked up, so the fifth and sixth codes leave no
    // dot. Keys join the record's index and the dot's index.
    expect(marks?.['2024-03-05'].dots).toEqual([
      { key: '0-0', color: '#FF3366' },
      { key: '0-1', color: '#95B3D7' },
      { key: '0-2', color: '#313447' },
      { key: '0-3', color: '#9874FF' },
    ]);
    // An unknown code still takes a place, as a transparent dot, so it counts towards the four.
    expect(marks?.[TODAY]).toEqual({
      selected: true,
      selectedColor: '#313447',
      textColor: '#FFFFFF',
      dots: [
        { key: '1-0', color: '#FFA500' },
        { key: '1-1', color: 'transparent' },
      ],
    });
  });

  it('lets a later record of a day replace an earlier one', () => {
    const marks = parseColorList(
      [
        { day: '2024-03-01', colors: ['mgm'] },
        { day: '2024-03-01', colors: ['accent'] },
      ],
      TODAY,
    );
    // The key 1-0 shows that the second record's dots stand alone; the two lists are not merged.
    expect(marks?.['2024-03-01']).toEqual({ dots: [{ key: '1-0', color: '#EB9E00' }] });
  });
});
