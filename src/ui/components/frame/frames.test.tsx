/*
 * Renders the page frames and checks the styles that carry their layout: Layout's colour, stretch
 * and band, and BottomContainer's height, background and button slots.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomContainer } from './BottomContainer';
import { Layout } from './Layout';

describe('page frames', () => {
  it.each([
    [false, '#F4F4F4'],
    [true, '#FFFFFF'],
  ])(
    'Layout with isWhite %j paints %s and lays the frosted band over its content',
    (isWhite, color) => {
      render(
        <Layout isWhite={isWhite} testID="page">
          <Text>Body</Text>
        </Layout>,
      );
      expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: color, flex: 1 });
      expect(screen.getByText('Body')).toBeOnTheScreen();
      expect(screen.getByTestId('layout.topBand')).toBeOnTheScreen();
    },
  );

  // Checks flex alone, since the page keeps its full height in both cases.
  it('Layout with noFlex does not stretch', () => {
    render(<Layout noFlex testID="page" />);
    expect(screen.getByTestId('page')).not.toHaveStyle({ flex: 1 });
  });

  // A unit is 4 px: a single bar is 20 units, so 80 px, and a double one 32 units, so 128 px. A
  // transparent bar sets no background.
  it.each([
    [{}, 80, '#FFFFFF'],
    [{ double: true, transparent: true }, 128, undefined],
  ])('BottomContainer %j is %i px high with background %j', (props, height, background) => {
    render(<BottomContainer testID="bar" {...props} />);
    expect(screen.getByTestId('bar')).toHaveStyle({ height, backgroundColor: background });
  });

  it.each([
    [false, 'row' as const, { flex: 1 }],
    [true, 'column' as const, {}],
  ])(
    'a full-width BottomContainer with double %j lays its buttons in a %s, each place %j',
    (double, direction, place) => {
      // The false child stands for a button left out by a condition. Children.toArray drops it, so
      // the bar must hold two slots and not three.
      render(
        <BottomContainer testID="bar" fullWidth double={double}>
          <Text>Back</Text>
          {false}
          <Text>Send</Text>
        </BottomContainer>,
      );
      const bar = screen.getByTestId('bar');
      expect(bar).toHaveStyle({ left: 0, flexDirection: direction });
      expect(bar.children).toHaveLength(2);
      for (const label of ['Back', 'Send']) {
        // Climbs from the label's text to the slot View around it.
        const slot = screen.getByText(label).parent?.parent;
        // A stacked slot has the style false, which flattens to undefined, so the fallback lets it
        // compare equal to an empty style.
        expect(StyleSheet.flatten(slot?.props.style) ?? {}).toEqual(place);
      }
    },
  );
});
