/*
 * Renders the controls and drives them as a user would, finding them by role, name or text and
 * checking both what is reported and what is shown afterwards. TagFilters and Held stand in for
 * screens that own the state, since CheckboxItem and a SearchInput given a value change only when
 * their parent passes new props. The other cases let the control keep its own state or check how
 * props become glyphs, fonts and colours.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { colors } from '../../theme/colors';
import { CheckboxItem } from './CheckboxItem';
import { FilterGroup } from './FilterGroup';
import { RadioGroup } from './RadioGroup';
import { RoundIconButton, type RoundIconVariant } from './RoundIconButton';
import { SearchInput } from './SearchInput';

/**
 * Each tag is at once the value, the key and the visible label, so a box can be found by the same
 * word that it reports.
 */
const TAGS = ['Yoga', 'Pilates', 'Boxing'];

// A filter sheet section as the bookings filters use it: the screen holds the ticked set.
function TagFilters({ onChange }: { onChange: (value: string, checked: boolean) => void }) {
  // Starting with one ticked box lets a single render cover both directions, ticking and
  // unticking.
  const [ticked, setTicked] = useState<string[]>(['Pilates']);
  return (
    <FilterGroup title="Activities">
      {TAGS.map((tag) => (
        <CheckboxItem
          key={tag}
          value={tag}
          isChecked={ticked.includes(tag)}
          isDisabled={tag === 'Boxing'}
          onChangeValue={(value, checked) => {
            // The spy is told first and the state follows, so the test sees the arguments exactly
            // as CheckboxItem passed them.
            onChange(value, checked);
            // The updater works from the latest list, so ticking Yoga gives Pilates and Yoga, and
            // unticking Pilates then leaves Yoga alone.
            setTicked((now) => (checked ? [...now, value] : now.filter((one) => one !== value)));
          }}
        >
          {tag}
        </CheckboxItem>
      ))}
    </FilterGroup>
  );
}

describe('CheckboxItem in a FilterGroup', () => {
  it('shows the title and reports each toggle with the value and the wanted state', async () => {
    const onChange = jest.fn();
    render(<TagFilters onChange={onChange} />);
    expect(screen.getByRole('header', { name: 'Activities' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Pilates' })).toBeChecked();

    await userEvent.press(screen.getByRole('checkbox', { name: 'Yoga' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'Pilates' }));

    // Comparing the complete call list also proves that one press makes one report, and in the
    // order pressed.
    expect(onChange.mock.calls).toEqual([
      ['Yoga', true],
      ['Pilates', false],
    ]);
    // These pass only because the parent stored the wanted state and rendered again; CheckboxItem
    // would not tick itself.
    expect(screen.getByRole('checkbox', { name: 'Yoga' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Pilates' })).not.toBeChecked();
  });

  // Boxing is the tag that TagFilters disables. The checks cover both the report and the drawn
  // state.
  it('a disabled box ignores presses', async () => {
    const onChange = jest.fn();
    render(<TagFilters onChange={onChange} />);
    const boxing = screen.getByRole('checkbox', { name: 'Boxing' });
    expect(boxing).toBeDisabled();
    await userEvent.press(boxing);
    expect(onChange).not.toHaveBeenCalled();
    expect(boxing).not.toBeChecked();
  });

  // Subtext is drawn by ChoiceLabel as a separate text, so each line can be found by its own full
  // string.
  it('shows the subtext under the label', () => {
    render(
      <CheckboxItem value="p1" isChecked onChangeValue={jest.fn()} subtext="Selected image 1/2">
        12/03/2025
      </CheckboxItem>,
    );
    expect(screen.getByText('12/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('Selected image 1/2')).toBeOnTheScreen();
  });
});

describe('RadioGroup', () => {
  // Only the first mode has a subtext, so the list covers rows with and without a second line.
  const MODES = [
    { value: 'autoplay', label: 'Auto-play mode', subtext: 'One exercise after another' },
    { value: 'list', label: 'List mode' },
  ];

  it('marks the default choice and reports a new one once', async () => {
    const onChange = jest.fn();
    render(<RadioGroup radios={MODES} defaultValue="autoplay" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Auto-play mode' })).toBeChecked();
    expect(screen.getByText('One exercise after another')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('radio', { name: 'List mode' }));
    // The second press meets the guard in select, where the value already equals the selected one.
    await userEvent.press(screen.getByRole('radio', { name: 'List mode' }));

    // One entry for two presses; without the guard the list would hold the same value twice.
    expect(onChange.mock.calls).toEqual([['list']]);
    expect(screen.getByRole('radio', { name: 'List mode' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Auto-play mode' })).not.toBeChecked();
  });

  // No defaultValue is given, so List mode starts unmarked and light, and the press alone accounts
  // for the change to medium.
  it('draws the chosen label in medium weight and the others light', async () => {
    render(<RadioGroup radios={MODES} onChange={jest.fn()} />);
    expect(screen.getByText('List mode')).toHaveStyle({ fontFamily: 'Montserrat-Light' });
    await userEvent.press(screen.getByText('List mode'));
    expect(screen.getByText('List mode')).toHaveStyle({ fontFamily: 'Montserrat-Medium' });
  });

  // A choice without an avatar must leave out the picture element altogether, not draw an empty
  // one.
  it('shows a picture only for choices that name one', () => {
    render(
      <RadioGroup
        radios={[
          { value: 'pro-1', label: 'Marta Gil', avatar: 'http://127.0.0.1/marta.png' },
          { value: 'pro-2', label: 'Leo Ruiz' },
        ]}
        onChange={jest.fn()}
      />,
    );
    // The id is built in three steps: the group's default testID, the choice's value, then the
    // suffix that RadioOption adds.
    expect(screen.getByTestId('radioGroup.pro-1.avatar')).toBeOnTheScreen();
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('radioGroup.pro-2.avatar')).toBeNull();
  });
});

describe('SearchInput', () => {
  // No value prop is passed, so the field must keep the letters itself for the reports to grow
  // from a to abs.
  it('reports the whole text after every letter', async () => {
    const onChangeText = jest.fn();
    render(<SearchInput placeholder="Search..." onChangeText={onChangeText} />);
    await userEvent.type(screen.getByPlaceholderText('Search...'), 'abs');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abs']]);
  });

  it('draws the placeholder light and typed text medium', async () => {
    render(<SearchInput placeholder="Search..." />);
    // The placeholder stays a prop of the input after typing, so this one reference serves for
    // both font checks.
    const field = screen.getByPlaceholderText('Search...');
    expect(field).toHaveStyle({ fontFamily: 'Montserrat-Light' });
    await userEvent.type(field, 'yo');
    expect(field).toHaveStyle({ fontFamily: 'Montserrat-Medium' });
  });

  it('the clear button empties the field and brings the search glyph back', async () => {
    const onChangeText = jest.fn();
    render(<SearchInput placeholder="Search..." defaultValue="yoga" onChangeText={onChangeText} />);
    // With yoga as the starting text the clear button takes the glyph's place, so the glyph must
    // be absent before the press.
    expect(screen.queryByTestId('searchInput.glyph')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Clear' }));

    // Clearing takes the same path as typing, so the caller hears about it as an ordinary change
    // to empty text.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.getByTestId('searchInput.glyph')).toBeOnTheScreen();
  });

  it('shows the caller-held value and clears through the caller', async () => {
    // Plays the part of a screen that holds the text: the setter receives the reported text, and
    // the state returns as value.
    function Held() {
      const [text, setText] = useState('box');
      return <SearchInput placeholder="Search..." value={text} onChangeText={setText} />;
    }
    render(<Held />);
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('box');
    await userEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // This depends on the empty string being accepted as the caller's value.
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('');
  });

  // The text is there on purpose: an empty field would lack the clear button anyway, so only a
  // filled one shows that disabling removes it.
  it('a disabled field takes no text and offers no clear button', () => {
    render(<SearchInput placeholder="Search..." defaultValue="yoga" isDisabled />);
    expect(screen.getByPlaceholderText('Search...')).not.toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('RoundIconButton', () => {
  // The glyph's testID ends in the variant name, so this checks that the name reaches a drawing
  // and that the drawing passes its testID on, which ShareGlyph does by hand.
  it.each<RoundIconVariant>([
    'plus',
    'trash',
    'play',
    'pause',
    'share',
    'check',
    'link',
    'setting',
  ])('draws the %s glyph', (iconVariant) => {
    render(<RoundIconButton iconVariant={iconVariant} accessibilityLabel="Action" />);
    expect(screen.getByTestId(`roundIconButton.${iconVariant}`)).toBeOnTheScreen();
  });

  it('calls onPress, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundIconButton accessibilityLabel="Add" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same spy is kept across the rerender, so the count staying at one means the disabled
    // press added nothing.
    rerender(<RoundIconButton accessibilityLabel="Add" onPress={onPress} isDisabled />);
    await userEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rows follow three routes to a fill: the default variant's look, a named variant's look,
  // and a bg token that resolveColor turns into a colour. The first cell only names the case.
  it.each([
    ['no fill', {}, colors.tertiary],
    ['the dark round style', { variant: 'round_secondary' as const }, colors.secondary],
    ['a completed food', { bg: 'suport.success' }, colors.suport.success],
  ])('with %s is filled accordingly', (_case, props, fill) => {
    render(<RoundIconButton accessibilityLabel="Done" {...props} />);
    expect(screen.getByRole('button', { name: 'Done' })).toHaveStyle({ backgroundColor: fill });
  });

  // No iconVariant is passed, so plus is the glyph that would appear if customIcon did not take
  // precedence.
  it('draws a custom glyph instead of the variant one', () => {
    render(<RoundIconButton accessibilityLabel="Notes" customIcon={<Text>notes</Text>} />);
    expect(screen.getByText('notes')).toBeOnTheScreen();
    expect(screen.queryByTestId('roundIconButton.plus')).toBeNull();
  });
});
