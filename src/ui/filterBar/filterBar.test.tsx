/*
 * Covers the filter bar together with the debounced search a screen would attach to it, then the
 * radio buttons inside their group. The search tests drive fake timers by hand, so the pause is
 * measured to the millisecond without real waiting. The rest render with fixed props and check the
 * resulting styles, visible parts and handler calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilterActionBar } from './FilterActionBar';
import { RadioButton, RadioButtonGroup } from './RadioButton';
import { useDebouncedSearch } from './useDebouncedSearch';

function SearchScreen({
  onSearch,
  onTyped,
}: {
  onSearch: (text: string) => void;
  onTyped: jest.Mock;
}) {
  const search = useDebouncedSearch(onSearch);
  return (
    <FilterActionBar
      onPress={() => undefined}
      handleOnChangeText={(text) => {
        onTyped(text);
        search(text);
      }}
    />
  );
}

/**
 * Styles may be nested arrays, so they are flattened before the fill is read.
 */
const filterFill = () =>
  StyleSheet.flatten(screen.getByTestId('filterActionBar.filter').props.style).backgroundColor;

describe('FilterActionBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports every change and lets the screen search once, 1000 ms after the last', () => {
    const onSearch = jest.fn();
    const onTyped = jest.fn();
    render(<SearchScreen onSearch={onSearch} onTyped={onTyped} />);
    const field = screen.getByTestId('filterActionBar.search');
    // The changes come at 0, 400 and 800 ms. Each gap is shorter than the delay, so each change
    // restarts the wait.
    for (const text of ['y', 'yo', 'yog']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(400));
    }
    expect(onTyped.mock.calls).toEqual([['y'], ['yo'], ['yog']]);
    expect(onSearch).not.toHaveBeenCalled();
    // The loop ends at 1200 ms, 400 after the last change. Adding 599 makes 999, still too early;
    // the next millisecond completes the 1000.
    act(() => jest.advanceTimersByTime(599));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('yog');
    // The field shows the text from the bar's own state, whatever the search does.
    expect(field.props.value).toBe('yog');
  });

  it('searches nothing once the screen has gone before typing paused', () => {
    const onSearch = jest.fn();
    const view = render(<SearchScreen onSearch={onSearch} onTyped={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('filterActionBar.search'), 'yo');
    view.unmount();
    // Runs through the full delay, so a timer that outlived the screen would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });

  // In the title, %s takes the case name and %3$s picks the third value, the expected fill,
  // skipping the tags object.
  it.each([
    ['absent', undefined, '#FFFFFF'],
    ['empty', {}, '#FFFFFF'],
    ['all false', { yoga: false, hiit: false }, '#FFFFFF'],
    ['one true', { yoga: false, hiit: true }, '#313447'],
  ])('selectedTags %s: filter button fill %3$s', (_case, selectedTags, fill) => {
    render(
      <FilterActionBar
        onPress={() => undefined}
        handleOnChangeText={() => undefined}
        selectedTags={selectedTags}
      />,
    );
    expect(filterFill()).toBe(fill);
  });

  it('opens the filter sheet on press', () => {
    const onPress = jest.fn();
    render(<FilterActionBar onPress={onPress} handleOnChangeText={() => undefined} />);
    fireEvent.press(screen.getByTestId('filterActionBar.filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  // The font family tells the weight here, since an active label uses another font file name
  // rather than a fontWeight.
  const fontOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

  it('shows only the label without avatar and subtext, medium when active', () => {
    render(
      <RadioButtonGroup onChange={() => undefined}>
        <RadioButton value="09:00" active>
          09:00 - 10:00
        </RadioButton>
        <RadioButton value="10:00">10:00 - 11:00</RadioButton>
      </RadioButtonGroup>,
    );
    expect(fontOf('09:00 - 10:00')).toBe('Montserrat-Medium');
    expect(fontOf('10:00 - 11:00')).toBe('Montserrat-Light');
    // The avatar's test id is built from the option's value, so a missing avatar can be looked up
    // by it.
    expect(screen.queryByTestId('radio.09:00.avatar')).toBeNull();
  });

  it('reports the chosen value to the group', () => {
    const onChange = jest.fn();
    render(
      <RadioButtonGroup onChange={onChange}>
        <RadioButton value="voucher-10" subtext="2 of 10 used" avatar="https://img.test/p.png">
          10 sessions
        </RadioButton>
      </RadioButtonGroup>,
    );
    expect(screen.getByText('2 of 10 used')).toBeTruthy();
    expect(screen.getByTestId('radio.voucher-10.avatar')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '10 sessions' }));
    // The group's handler gets the value, not the label the user sees.
    expect(onChange).toHaveBeenCalledWith('voucher-10');
  });
});
