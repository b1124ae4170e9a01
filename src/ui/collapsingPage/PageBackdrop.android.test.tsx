/*
 * Renders the Android backdrop under a session with varying brand colours and checks the picture's
 * source for the matching query.
 */
import { render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/core/session';

import type * as Backdrop from './PageBackdrop.android';

// The test runner resolves the iOS variant; the Android backdrop is loaded by its own name.
const { PageBackdrop }: typeof Backdrop = jest.requireActual('./PageBackdrop.android');

describe('the Android page backdrop', () => {
  // The leading hash is dropped, so #7A1F5C is sent as 7A1F5C; a missing brand yields 0CADDC.
  it.each([
    ['#7A1F5C', 'color=7A1F5C'],
    [undefined, 'color=0CADDC'],
    ['', 'color=0CADDC'],
  ])('asks the backend for brand %j: %s', (brand, query) => {
    const session = { companyResources: { colorBackground: brand } } as UserContextValue;
    render(
      <UserContext.Provider value={session}>
        <PageBackdrop />
      </UserContext.Provider>,
    );
    // Serialised so that the source can be matched as text whatever its shape.
    expect(JSON.stringify(screen.getByTestId('pageBackdrop.picture').props.source)).toContain(
      `http://127.0.0.1:9/api/cdn/storage/images/appBg?${query}`,
    );
  });
});
