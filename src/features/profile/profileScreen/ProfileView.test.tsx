import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import { UserContext, type User, type UserContextValue } from '@/core/session';

import { Awards, Professionals } from './ProfileSections';

const session = {
  user: { _id: 'client-ana', personalData: { name: 'Ana' } } as unknown as User,
  companyResources: { isKpStudio: false },
} as unknown as UserContextValue;

async function show(element: React.ReactElement) {
  render(
    <UserContext.Provider value={session}>
      <NavigationContainer>{element}</NavigationContainer>
    </UserContext.Provider>,
  );
  await act(async () => undefined);
}

const award = (name: string, date?: string) => ({ name, image: `http://127.0.0.1/${name}`, date });

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the awards section', () => {
  it.each([
    [3, false],
    [4, true],
  ])('%i awards scroll: %p', async (count, scrolls) => {
    jest
      .spyOn(userService, 'getAwards')
      .mockResolvedValue(Array.from({ length: count }, (_, n) => award(`a${n}`, '2026-01-01')));
    await show(<Awards />);
    expect(screen.getByTestId('profile.awards.row').props.scrollEnabled).toBe(scrolls);
  });

  it('blurs an award not won yet and draws a won one sharp', async () => {
    jest
      .spyOn(userService, 'getAwards')
      .mockResolvedValue([award('won', '2026-01-01'), award('early bird')]);
    await show(<Awards />);
    const look = (index: number) => screen.getByTestId(`profile.award.${index}.image`).props;
    expect(look(0).blurRadius).toBe(0);
    expect(look(1).blurRadius).toBe(3);
    expect(StyleSheet.flatten(look(1).style).opacity).toBe(0.5);
    expect(screen.getByText('Early Bird')).toBeOnTheScreen();
  });

  it.each([
    ['an empty answer', () => Promise.resolve([])],
    ['a failure', () => Promise.reject(new Error('500'))],
  ])('%s hides the whole section', async (_case, reply) => {
    jest.spyOn(userService, 'getAwards').mockImplementation(reply);
    jest.spyOn(userService, 'getProfessionals').mockImplementation(reply);
    await show(
      <>
        <Awards />
        <Professionals />
      </>,
    );
    expect(screen.queryByText('Awards')).toBeNull();
    expect(screen.queryByText('Professionals')).toBeNull();
  });
});
