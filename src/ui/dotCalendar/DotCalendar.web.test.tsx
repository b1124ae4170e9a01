/*
 * Runs the calendar through the kit's index rather than its own module, so the export path is
 * exercised together with the drawing. One render in Spanish covers both directions: the language
 * reaching the month title, and a press reaching the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { DotCalendar } from '@/ui';
import { LanguageContext } from '@/localisation';

describe('DotCalendar on the web, loaded from the kit index', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-06T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('draws the month in the client language and passes the pressed day', () => {
    const handleDayClick = jest.fn();
    const { toJSON } = render(
      <LanguageContext.Provider value={{ language: 'es', changeLanguage: jest.fn() }}>
        <DotCalendar data={[]} handleMonthChange={jest.fn()} handleDayClick={handleDayClick} />
      </LanguageContext.Provider>,
    );
    // The whole tree is searched as one string, so the title must be drawn as a single piece of
    // text.
    expect(JSON.stringify(toJSON())).toContain('Mar 2024');
    // Web views carry their test ids as attributes, so the day is found by its touchable.
    const day = screen
      .UNSAFE_getAllByType(TouchableOpacity)
      .find((touchable) => touchable.props.testID === 'dotCalendar.day_2024-03-05');
    fireEvent.press(day!);
    expect(handleDayClick).toHaveBeenCalledWith('2024-03-05');
  });
});
