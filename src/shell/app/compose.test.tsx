/*
 * Makes the nesting order of composed providers visible as text.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { compose } from './compose';

const Trail = createContext<string[]>([]);

function named(name: string) {
  return function Provider({ children }: { children: ReactNode }) {
    // Each provider appends its name to the trail from above: [] becomes [language], then
    // [language, connection], then [language, connection, user], so the text reads from the
    // outside in.
    const outer = useContext(Trail);
    return <Trail.Provider value={[...outer, name]}>{children}</Trail.Provider>;
  };
}

function ShowTrail() {
  return <Text>{useContext(Trail).join(' > ')}</Text>;
}

it('nests the first provider outermost and the last around the children', () => {
  const Providers = compose([named('language'), named('connection'), named('user')]);
  render(
    <Providers>
      <ShowTrail />
    </Providers>,
  );
  expect(screen.getByText('language > connection > user')).toBeOnTheScreen();
});
