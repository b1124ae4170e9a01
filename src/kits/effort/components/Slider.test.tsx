/*
 * Drives the slider through the events of its control and reads back the number, the panel colour
 * and the phrase, which all depend on the rating. Dragging and releasing are separate events here,
 * valueChange and slidingComplete, and that is how a preview is told apart from a reported value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { Slider } from './Slider';

const control = () => screen.getByTestId('effortSlider.control');
/**
 * The panel's style is an array, so it is flattened before the colour can be read.
 */
const panelColour = () =>
  StyleSheet.flatten(screen.getByTestId('effortSlider').props.style).backgroundColor;

describe('Slider', () => {
  it('starts at a given RPE with its number, colour and phrase', () => {
    render(<Slider initialVal={7} onChange={jest.fn()} />);
    expect(screen.getByTestId('effortSlider.value')).toHaveTextContent('7');
    expect(panelColour()).toBe(colors.suport.success);
    expect(screen.getByText('Quite a challenge. I did it!')).toBeOnTheScreen();
  });

  it('without a rating sits at 5 but shows no number until moved', () => {
    // A starting 0 counts as unrated: the thumb rests at 5, the middle of the range, while number,
    // colour and phrase stay those of an empty rating.
    render(<Slider initialVal={0} onChange={jest.fn()} />);
    expect(control().props.value).toBe(5);
    expect(screen.getByTestId('effortSlider.value')).toHaveTextContent('');
    expect(panelColour()).toBe(colors.tertiary);
    expect(screen.getByText('Slide to value your effort')).toBeOnTheScreen();
  });

  it('follows the drag and reports only on release', () => {
    const onChange = jest.fn();
    render(<Slider initialVal={0} onChange={onChange} />);
    // The drag steps 9 and 8 change the panel alone; the single report carries the release value,
    // 8.
    fireEvent(control(), 'valueChange', 9);
    expect(screen.getByText('Too much effort for me')).toBeOnTheScreen();
    expect(panelColour()).toBe(colors.suport.error);
    fireEvent(control(), 'valueChange', 8);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(control(), 'slidingComplete', 8);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(8);
    expect(screen.getByTestId('effortSlider.value')).toHaveTextContent('8');
  });

  it.each([
    [1, 'I had minimum efforts', colors.base_20],
    [4, 'I had low efforts', colors.base_20],
  ])('RPE %p reads "%s" on light grey', (rpe, phrase, colour) => {
    render(<Slider initialVal={rpe} onChange={jest.fn()} />);
    expect(screen.getByText(phrase)).toBeOnTheScreen();
    expect(panelColour()).toBe(colour);
  });
});
