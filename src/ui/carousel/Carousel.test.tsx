/*
 * Renders the pager and its dots and checks page widths, padding, the reported index and the
 * active dot. No real layout or scrolling happens here: tests send layout and momentum events by
 * hand, and until a layout event arrives the pages are sized from the window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '../components/text/Text';
import Carousel from './Carousel';
import Pagination from './Pagination';

type Product = { id: string; name: string };
const ProductCard = ({ name }: Product) => <Text>{name}</Text>;
/**
 * Ids are unique because the pager takes its slide keys from them.
 */
const products = (count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({ id: `p${i}`, name: `Product ${i}` }));

const WIDTH = Dimensions.get('window').width;
const slideStyles = () =>
  screen.getAllByTestId('carousel.slide').map((slide) => StyleSheet.flatten(slide.props.style));
/**
 * Ends a swipe on the given page. The offset assumes a pager with peeking pages and no layout
 * event yet: index 2 gives 2 * WIDTH * 0.85, which the pager divides by its page width to get 2
 * again.
 */
const restOn = (index: number) =>
  fireEvent(screen.getByTestId('carousel.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH * 0.85, y: 0 } },
  });

describe('Carousel', () => {
  // Padding is undefined rather than 0 on full-width pages, because the padded style is left out
  // altogether.
  it.each([
    [false, WIDTH * 0.85, 16],
    [true, WIDTH, undefined],
  ])(
    'with fullScreen %s lays three cards %f px wide, left padding %j',
    (fullScreen, width, padding) => {
      render(<Carousel component={ProductCard} items={products(3)} fullScreen={fullScreen} />);
      for (const style of slideStyles()) {
        expect(style.width).toBeCloseTo(width);
        expect(style.paddingLeft).toBe(padding);
      }
    },
  );

  // The measured column replaces the window's width, so a peeking page comes to 300 * 0.85 = 255
  // px.
  it.each([
    [false, 300 * 0.85],
    [true, 300],
  ])('in a 300 px column with fullScreen %s lays pages %f px wide', (fullScreen, width) => {
    render(<Carousel component={ProductCard} items={products(3)} fullScreen={fullScreen} />);
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 0, width: 300, height: 300 } },
    });
    for (const style of slideStyles()) expect(style.width).toBeCloseTo(width);
  });

  it('moves the cards of a start strip left within pages that keep their width', () => {
    render(<Carousel component={ProductCard} items={products(3)} startScren />);
    for (const style of slideStyles()) {
      expect(style.width).toBeCloseTo(WIDTH * 0.85);
      expect(style.marginLeft).toBeUndefined();
    }
    // The shift sits on the card and not on the slide: a narrower slide would no longer match the
    // snap interval.
    for (const card of screen.getAllByTestId('carousel.card')) {
      expect(StyleSheet.flatten(card.props.style).marginLeft).toBe(-64);
    }
  });

  // One item takes the whole width even though `fullScreen` is not set.
  it('draws a single card full width without swiping, its one dot active', () => {
    render(<Carousel component={ProductCard} items={products(1)} pagination />);
    expect(slideStyles()[0]).toMatchObject({ width: WIDTH });
    expect(slideStyles()[0].paddingLeft).toBeUndefined();
    expect(screen.getByTestId('carousel.pager')).toHaveProp('scrollEnabled', false);
    expect(screen.getAllByTestId('carousel.pagination.dot.active')).toHaveLength(1);
  });

  it('follows the slide at rest and reports its index', () => {
    const onScroll = jest.fn();
    render(<Carousel component={ProductCard} items={products(3)} pagination onScroll={onScroll} />);
    restOn(2);
    expect(onScroll).toHaveBeenCalledWith(2);
    // The pattern matches idle and active dots alike, so the list keeps their order on screen.
    const dots = screen.getAllByTestId(/^carousel\.pagination\.dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'carousel.pagination.dot',
      'carousel.pagination.dot',
      'carousel.pagination.dot.active',
    ]);
  });

  it('ends with a "Show all" slide that has no dot', () => {
    const finalButtonAction = jest.fn();
    const onScroll = jest.fn();
    render(
      <Carousel
        component={ProductCard}
        items={products(3)}
        pagination
        showFinalButton
        finalButtonAction={finalButtonAction}
        onScroll={onScroll}
      />,
    );
    // Three items and the final slide make indexes 0 to 3. The dots stop at 2, so index 3 is
    // reported but lights none.
    restOn(3);
    expect(onScroll).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('carousel.pagination.dot.active')).toBeNull();
    fireEvent.press(screen.getByText('Show all'));
    expect(finalButtonAction).toHaveBeenCalledTimes(1);
  });

  // The start page sets both the list's first position and the first active dot, with no scroll
  // event needed.
  it('opens on the start page with its dot active', () => {
    render(<Carousel component={ProductCard} items={products(3)} pagination startIndex={2} />);
    expect(screen.getByTestId('carousel.pager')).toHaveProp('initialScrollIndex', 2);
    const dots = screen.getAllByTestId(/^carousel\.pagination\.dot/);
    expect(dots[2].props.testID).toBe('carousel.pagination.dot.active');
  });

  it('draws an empty pager without dots', () => {
    render(<Carousel component={ProductCard} items={[]} pagination />);
    expect(screen.queryByTestId('carousel.slide')).toBeNull();
    expect(screen.queryByTestId('carousel.pagination')).toBeNull();
  });
});

describe('Pagination', () => {
  // Background colours from left to right, with the active dot's own style merged over the shared
  // one.
  const dotColours = () =>
    screen
      .getAllByTestId(/^pagination\.dot/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

  it.each([
    ['default' as const, '#313447'],
    ['inside' as const, '#FFFFFF'],
  ])('draws the active dot %s in %s and the others grey', (position, active) => {
    render(<Pagination length={3} activeDot={1} position={position} />);
    expect(dotColours()).toEqual(['#AAAFB8', active, '#AAAFB8']);
  });
});
