import { act, render, screen } from '@testing-library/react-native';

import { Slider } from './Slider';

type Responder = {
  onResponderGrant: () => void;
  onResponderMove: (event: { nativeEvent: { pageX: number } }) => void;
  onResponderRelease: (event: { nativeEvent: { pageX: number } }) => void;
};

// The slider's web build tracks the pointer through the responder of its track.
const track = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onResponderRelease === 'function')[0]
    .props as Responder;

// The web renderer's texts are plain elements: read what the panel shows.
const shownText = () => JSON.stringify(screen.toJSON());

describe('Slider on the web', () => {
  it('follows a drag without reporting, and reports once on release', () => {
    const onChange = jest.fn();
    render(<Slider initialVal={0} onChange={onChange} />);
    // With no measured width the track reads a pointer offset of 0.9 as nine tenths of the way.
    act(() => track().onResponderGrant());
    act(() => track().onResponderMove({ nativeEvent: { pageX: 0.9 } }));
    expect(shownText()).toContain('Too much effort for me');
    act(() => track().onResponderMove({ nativeEvent: { pageX: 0.8 } }));
    expect(onChange).not.toHaveBeenCalled();
    act(() => track().onResponderRelease({ nativeEvent: { pageX: 0.8 } }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(8);
    expect(shownText()).toContain('Quite a challenge. I did it!');
  });
});
