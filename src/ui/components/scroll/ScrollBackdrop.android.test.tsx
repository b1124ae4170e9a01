/*
 * Checks which of three outcomes the Android backdrop picks for its props: a locally drawn
 * picture, an image from the server, or nothing. Each case renders inside a user session, because
 * the brand colour comes from there, and is told apart by test ID.
 */
import { render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/core/session';

import type * as Backdrop from './ScrollBackdrop.android';

// The test runner resolves the iOS variant; the Android backdrop is loaded by its own name.
const { ScrollBackdrop }: typeof Backdrop = jest.requireActual('./ScrollBackdrop.android');

/**
 * The cast allows a session with nothing but the colour; leaving out the brand leads to the
 * fallback colour.
 */
function renderBackdrop(props: Parameters<typeof ScrollBackdrop>[0], brand?: string) {
  const session = { companyResources: { colorBackground: brand } } as UserContextValue;
  render(
    <UserContext.Provider value={session}>
      <ScrollBackdrop {...props} />
    </UserContext.Provider>,
  );
}

describe('the Android scroll backdrop', () => {
  it.each(['activity.workout', 'activity.form', 'activity.free'])(
    'draws the pre-drawn picture for %s',
    (blurColor) => {
      renderBackdrop({ blurColor });
      expect(screen.getByTestId('backdrop.activity')).toBeOnTheScreen();
    },
  );

  // A token outside the pre-drawn set, with no literal colour beside it, yields an empty box and
  // not the brand picture.
  it.each(['activity.nutrition', 'session.magenta'])('draws nothing for %s', (blurColor) => {
    renderBackdrop({ blurColor });
    expect(screen.queryByTestId('backdrop.activity')).toBeNull();
    expect(screen.queryByTestId('backdrop.server')).toBeNull();
  });

  // A literal colour wins over both the token and the brand, the brand is used when neither prop
  // is given, and the hash sign is dropped from the query.
  it.each([
    [{ blurStringColor: '#B21172' }, '#FFFFFF', 'color=B21172'],
    [{ blurColor: 'session.magenta', blurStringColor: '#B21172' }, '#FFFFFF', 'color=B21172'],
    [{}, '#7A1F5C', 'color=7A1F5C'],
    [{}, undefined, 'color=0CADDC'],
  ])('asks the backend for %j with brand %j: %s', (props, brand, query) => {
    renderBackdrop(props, brand);
    expect(JSON.stringify(screen.getByTestId('backdrop.server').props.source)).toContain(
      `http://127.0.0.1:9/api/cdn/storage/images/appBg?${query}`,
    );
  });
});
