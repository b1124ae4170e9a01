import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../components/text/Text';
import Carousel from './Carousel';

const Card = ({ name }: { name: string }) => <Text>{name}</Text>;

describe('Carousel on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The test document has no size of its own; give the window a phone's width.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 400,
    });
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => jest.useRealTimers());

  it('settles on a slide once its scroll events pause', () => {
    const onScroll = jest.fn();
    render(
      <Carousel
        component={Card}
        items={[{ name: 'a' }, { name: 'b' }, { name: 'c' }]}
        onScroll={onScroll}
      />,
    );
    // The web renderer's lists answer no synthetic events here; their handler is called directly.
    const [pager] = screen.UNSAFE_getAllByProps({ testID: 'carousel.pager' });
    const width = pager.props.snapToInterval as number;
    for (const x of [10, width * 0.6, width * 1.02]) {
      act(() => pager.props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }));
    }
    expect(onScroll).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(onScroll.mock.calls).toEqual([[1]]);
  });
});
