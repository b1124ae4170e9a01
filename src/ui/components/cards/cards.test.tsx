/*
 * Renders the card components and checks which content each one chooses: CardImage by its address
 * and events, EmptySection by its texts and the language, the placeholders by their props. Load
 * and error events are fired by hand to move CardImage from one state to the next. Session and
 * language come from context providers around the component, and the spies on Animated are set
 * before the renders they watch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { UserContext, type UserContextValue } from '@/core/session';
import { LanguageContext } from '@/localisation';

import { CardImage } from './CardImage';
import { EmptySection } from './EmptySection';
import { EMPTY_STATE_IMAGES, useEmptyStateImages, type EmptyStateKey } from './emptyStateImages';
import { SkeletonCards } from './SkeletonCards';
import { Spinner } from './Spinner';

function withSession(children: ReactNode, logo?: string) {
  // The cast allows a session with just the fields these cards need. Leaving out `logo` gives a
  // business that has none.
  const session = { companyResources: { logo, colorBackground: '#7A1F5C' } } as UserContextValue;
  return <UserContext.Provider value={session}>{children}</UserContext.Provider>;
}

describe('CardImage', () => {
  it('shows the cover under a skeleton until it loads, then the skeleton goes', () => {
    render(withSession(<CardImage image="https://img.test/a.jpg" />, 'https://img.test/logo.png'));
    expect(screen.getByTestId('cardImage.skeleton')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('cardImage.cover'), 'load', {
      nativeEvent: { cacheType: 'none' },
    });
    expect(screen.queryByTestId('cardImage.skeleton')).toBeNull();
  });

  it('without a picture shows the logo, not a skeleton', () => {
    render(withSession(<CardImage />, 'https://img.test/logo.png'));
    expect(screen.getByTestId('cardImage.logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardImage.skeleton')).toBeNull();
  });

  // Both rows pass a `baseImage`, so the type alone decides: without 'recipe' the base image is
  // ignored.
  it.each([
    [undefined, 'cardImage.logo'],
    ['recipe', 'cardImage.base'],
  ])('a failed picture of type %j falls back to %s', (type, fallback) => {
    render(
      withSession(
        <CardImage
          image="https://img.test/broken.jpg"
          type={type}
          baseImage="https://img.test/full.jpg"
        />,
        'https://img.test/logo.png',
      ),
    );
    fireEvent(screen.getByTestId('cardImage.cover'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId(fallback)).toBeOnTheScreen();
  });

  it('a business without a logo gets an empty box over the blurred backdrop', () => {
    render(withSession(<CardImage />));
    expect(screen.queryByTestId('cardImage.logo')).toBeNull();
    // Band 0 carries the plain brand colour, while band 1 has the alpha suffix and would not
    // match. The bands exist only with the CardBackdrop that draws BlurCard; the Android one
    // renders nothing.
    expect(screen.getByTestId('blurCard.band.0')).toHaveStyle({ backgroundColor: '#7A1F5C' });
  });

  it('tries a new picture again after an earlier one failed', () => {
    const { rerender } = render(withSession(<CardImage image="https://img.test/broken.jpg" />));
    fireEvent(screen.getByTestId('cardImage.cover'), 'error', { nativeEvent: { error: 'gone' } });
    // The same CardImage stays mounted, so this covers the reset of `failed` on a changed address,
    // not a fresh start.
    rerender(withSession(<CardImage image="https://img.test/next.jpg" />));
    expect(screen.getByTestId('cardImage.cover')).toBeOnTheScreen();
  });
});

describe('empty-state pictures', () => {
  // The hook reads a context, so it has to run in a component below the provider.
  function Probe({ pick }: { pick: EmptyStateKey }) {
    const images = useEmptyStateImages();
    return <EmptySection imageSource={images[pick]} text="Nothing here yet" />;
  }

  it.each([
    ['de', 'sessionsEmpty'],
    ['es', 'sessionsEmpty'],
    ['en', 'picturesEmpty'],
    ['fr', 'picturesEmpty'],
  ] as const)('in %s the empty state shows that language’s %s picture', (language, key) => {
    render(
      <LanguageContext.Provider value={{ language, changeLanguage: () => undefined }}>
        <Probe pick={key} />
      </LanguageContext.Provider>,
    );
    // French has no record, so the English one is expected; indexing the table with 'fr' would
    // throw on the missing record.
    const expected =
      language === 'fr' ? EMPTY_STATE_IMAGES.en[key] : EMPTY_STATE_IMAGES[language][key];
    // EmptySection draws the picture only above its minimum window height, so this lookup also
    // needs a test window taller than 640.
    expect(screen.getByTestId('emptySection.picture').props.source).toBe(expected);
  });

  it('each language has its own pictures', () => {
    expect(EMPTY_STATE_IMAGES.de.sessionsEmpty).not.toBe(EMPTY_STATE_IMAGES.es.sessionsEmpty);
    expect(EMPTY_STATE_IMAGES.es.sessionsEmpty).not.toBe(EMPTY_STATE_IMAGES.en.sessionsEmpty);
  });

  it('in German the empty shop products reuse the empty purchase history picture', () => {
    expect(EMPTY_STATE_IMAGES.de.shopProductsEmpty).toBe(EMPTY_STATE_IMAGES.de.productsEmpty);
    // The English pictures differ, so the sharing belongs to the German record alone.
    expect(EMPTY_STATE_IMAGES.en.shopProductsEmpty).not.toBe(EMPTY_STATE_IMAGES.en.productsEmpty);
  });
});

describe('EmptySection', () => {
  it('shows the text and a button only with a button text', () => {
    const onPress = jest.fn();
    const { rerender } = render(<EmptySection text="No bookings yet" />);
    expect(screen.getByText('No bookings yet')).toBeOnTheScreen();
    // The query form returns null where `getByRole` would throw, which lets the test assert
    // absence.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<EmptySection text="No bookings yet" buttonText="Book" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders', () => {
  it('SkeletonCards shows one placeholder by default and as many as asked', () => {
    const { rerender } = render(<SkeletonCards />);
    // The anchored pattern counts the numbered boxes and skips the outer view, whose id is plain
    // `skeletonCards`.
    expect(screen.getAllByTestId(/^skeletonCards\.\d+$/)).toHaveLength(1);
    rerender(<SkeletonCards numOfCards={3} topSpinner />);
    expect(screen.getAllByTestId(/^skeletonCards\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });

  // Where animations run on the JavaScript side (the web) an endless interaction would hold back
  // lists, which draw further rows only once interactions end.
  it('a breathing placeholder does not count as an interaction', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SkeletonCards numOfCards={2} />);
    // Guards the loop below, which would pass without checking anything if no timing had been
    // made.
    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls) expect(config.isInteraction).toBe(false);
    timing.mockRestore();
  });

  it("a card picture's placeholder stands still, so pictures waiting their turn run nothing", () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(withSession(<CardImage image="https://img.test/a.jpg" />, 'https://img.test/logo.png'));
    expect(screen.getByTestId('cardImage.skeleton')).toBeOnTheScreen();
    // A still Skeleton leaves its effect before it builds a loop.
    expect(loop).not.toHaveBeenCalled();
    // The counterpart: one breathing card makes exactly one loop, which proves that the spy would
    // have caught one above.
    render(<SkeletonCards />);
    expect(loop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  // The default becomes a minimum height, so the box may still grow with its parent.
  it('Spinner is at least 300 px high by default', () => {
    render(<Spinner />);
    expect(screen.getByTestId('spinner')).toHaveStyle({ minHeight: 300 });
  });
});
