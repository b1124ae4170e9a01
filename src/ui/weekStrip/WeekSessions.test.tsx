/*
 * Renders the week strip inside a small stateful parent and checks what a user meets: letters,
 * title, selected and disabled chips, and dots. The clock is held at Wednesday 6 March 2024, so
 * the strip opens on the week of 4 to 10 March with a known today. Each test names its language,
 * since letters and title depend on it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { LanguageContext } from '@/localisation';
import { switchLanguage } from '@/localisation/switchLanguage';

import { getWeekDaysList, handleWeekRangeChange } from './isoWeek';
import WeekSessions, { type WeekSessionsProps } from './WeekSessions';

/**
 * Owns the week, because the strip only reports an arrow's direction. The new week is worked out
 * from the first day shown, and props are spread last so that a test can replace a default.
 */
function Agenda(props: Partial<WeekSessionsProps>) {
  const [week, setWeek] = useState(getWeekDaysList('2024-03-06'));
  return (
    <WeekSessions
      weekDays={week}
      handleDayChange={jest.fn()}
      handleRangeChange={(direction) => setWeek(handleWeekRangeChange(direction, week[0]))}
      {...props}
    />
  );
}

const renderIn = (language: string, ui: React.ReactElement) => {
  // The language is set twice: here for the texts t() looks up, and in the context for the value
  // useLanguage() returns.
  switchLanguage(language);
  return render(
    <LanguageContext.Provider value={{ language, changeLanguage: jest.fn() }}>
      {ui}
    </LanguageContext.Provider>,
  );
};

const chip = (day: string) => screen.getByTestId(`weekStrip.day.${day}`);

describe('WeekSessions', () => {
  // Without a zone the text means local time, so today is the 6th wherever the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-06T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['es', ['L', 'M', 'X', 'J', 'V', 'S', 'D']],
    ['en', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
  ])('lays out Monday-first chips in %s', (language, letters) => {
    renderIn(language, <Agenda />);
    getWeekDaysList('2024-03-06').forEach((day, index) => {
      expect(within(chip(day)).getByText(letters[index])).toBeTruthy();
      expect(within(chip(day)).getByText(day.slice(8))).toBeTruthy();
    });
  });

  it('moves by a week with the arrows and retitles the strip', () => {
    renderIn('es', <Agenda />);
    expect(screen.getByTestId('weekStrip.title')).toHaveTextContent('Mar 2024 - Semana 4 al 10');
    fireEvent.press(screen.getByRole('button', { name: 'Semana siguiente' }));
    expect(screen.getByTestId('weekStrip.title')).toHaveTextContent('Mar 2024 - Semana 11 al 17');
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    fireEvent.press(screen.getByTestId('weekStrip.prev'));
    expect(screen.getByTestId('weekStrip.title')).toHaveTextContent('Feb 2024 - Semana 26 al 3');
    expect(chip('2024-02-26')).toBeTruthy();
  });

  it('ignores days before today when they are disabled', () => {
    const handleDayChange = jest.fn();
    renderIn('en', <Agenda disablePrevDays handleDayChange={handleDayChange} />);
    fireEvent.press(chip('2024-03-05'));
    fireEvent.press(chip('2024-03-06'));
    expect(handleDayChange.mock.calls).toEqual([['2024-03-06']]);
    expect(chip('2024-03-05')).toBeDisabled();
  });

  it('marks today active without a selected day, and nothing for a day outside the week', () => {
    const { rerender } = renderIn('en', <Agenda />);
    expect(chip('2024-03-06')).toBeSelected();
    rerender(
      <LanguageContext.Provider value={{ language: 'en', changeLanguage: jest.fn() }}>
        <Agenda selectedDate="2024-04-01" />
      </LanguageContext.Provider>,
    );
    // 1 April matches none of the seven days, and today no longer counts once a day is given.
    // queryAll returns an empty list where getAll would throw.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('shows three dots and a plus for a day with five colours', () => {
    const colors = ['activity.cardio', 'activity.workout', '#123456', 'mgm', 'accent'];
    // The undefined entry checks that the search for a day's record passes over gaps.
    renderIn('en', <Agenda colorList={[undefined, { day: '2024-03-07', colors }]} />);
    expect(within(chip('2024-03-07')).getAllByTestId('weekStrip.day.2024-03-07.dot')).toHaveLength(
      3,
    );
    expect(within(chip('2024-03-07')).getByText('+')).toBeTruthy();
    expect(within(chip('2024-03-08')).queryByText('+')).toBeNull();
  });
});
