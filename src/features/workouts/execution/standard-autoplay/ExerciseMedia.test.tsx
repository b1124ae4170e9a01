/*
 * Checks that exercise pictures are sized by the column they stand in. The carousel learns its
 * width from a layout event, which the test has to send itself since no real layout runs here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ExerciseMedia } from './ExerciseMedia';

// The padded column of a 390 px phone, narrower than the window the test renders in.
const COLUMN = 358;

const widthOf = (testID: string) =>
  screen.getAllByTestId(testID).map((view) => StyleSheet.flatten(view.props.style).width);

describe('the exercise pictures', () => {
  it.each([
    ['one picture', ['front.png']],
    ['two pictures', ['front.png', 'side.png']],
  ])('with %s, each is as wide as its page of the column, not the window', (_label, images) => {
    render(<ExerciseMedia video="" images={images} />);
    fireEvent(screen.getByTestId('workout.exercise.pictures'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: COLUMN, height: 232 } },
    });
    // Mapping over the images also fixes the number of slides: two pictures must give two widths
    // of 358.
    expect(widthOf('workout.exercise.pictures.slide')).toEqual(images.map(() => COLUMN));
    expect(widthOf('workout.exercise.picture')).toEqual(images.map(() => '100%'));
  });
});
