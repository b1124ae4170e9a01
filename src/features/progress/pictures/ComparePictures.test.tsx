/*
 * Renders the comparison with two photo sets and checks their order, the placeholder for a missing
 * side, and the sizes in both layouts. Sizes are read from the style of each picture's outer box.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ComparePictures } from './ComparePictures';

/**
 * Has no side photo, while the older set does; the missing side test depends on this difference.
 */
const NEWER = { id: 'b', date: '2024-05-20', front: '/b-front.jpg' };
const OLDER = { id: 'a', date: '2024-03-04', front: '/a-front.jpg', side: '/a-side.jpg' };
/**
 * Flattening merges the style into one plain object, whatever nesting it was passed in.
 */
const size = (index: number) => {
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId(`compare.picture.${index}`).props.style,
  );
  return [width, height];
};

describe('ComparePictures', () => {
  it('shows sets chosen newer first oldest first, and a missing side in its place', async () => {
    render(<ComparePictures data={[NEWER, OLDER]} />);
    expect(screen.getAllByText(/\d\d\/\d\d\/2024/).map((tag) => tag.props.children)).toEqual([
      '04/03/2024',
      '20/05/2024',
    ]);
    await userEvent.press(screen.getByText('Profile'));
    // Exactly one placeholder proves that the other set still shows its photo.
    expect(screen.getAllByText('No image uploaded on this date')).toHaveLength(1);
  });

  it('switches between stacked and side by side; pressing the active segment keeps the layout', async () => {
    render(<ComparePictures data={[NEWER, OLDER]} />);
    expect(size(0)[1]).toBe(360);
    // The left segment is the one active at the start, so this press must change nothing.
    await userEvent.press(screen.getByTestId('switchIcon.left'));
    expect(size(0)[1]).toBe(360);
    await userEvent.press(screen.getByTestId('switchIcon.right'));
    expect(size(0)).toEqual([168, 168]);
    await userEvent.press(screen.getByTestId('switchIcon.left'));
    expect(size(1)[1]).toBe(360);
  });

  it('draws no pictures unless exactly two sets are given', () => {
    render(<ComparePictures data={[OLDER]} />);
    expect(screen.queryByTestId('compare.pictures')).toBeNull();
  });
});
