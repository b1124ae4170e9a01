/*
 * Renders the plan macro box under two measure systems and expects the same rounded gram figures
 * in both.
 */
import { render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/core/session';

import { AsignedPlanData } from './AsignedPlanData';

/**
 * The box reads little of the user context, so a partial value is cast to the full type. Empty
 * company resources make it use the default colour.
 */
const as = (measureSystem: string) =>
  ({ user: { settings: { measureSystem } }, companyResources: {} }) as unknown as UserContextValue;

describe('the plan macro box', () => {
  it.each(['international', 'imperial'])('shows rounded grams in the %s system', (system) => {
    render(
      <UserContext.Provider value={as(system)}>
        <AsignedPlanData data={{ energy: 1999.6, protein: 120.4, carbs: 220, fat: 64.5 }} />
      </UserContext.Provider>,
    );
    // Rounding goes to the nearest whole number with halves going up: 1999.6 shows 2000, 120.4
    // shows 120 and 64.5 shows 65.
    expect(screen.getByTestId('asignedPlanData.energy')).toHaveTextContent('2000');
    expect(screen.getByTestId('asignedPlanData.proteins')).toHaveTextContent('Proteins: 120 g');
    expect(screen.getByTestId('asignedPlanData.fats')).toHaveTextContent('Fats: 65 g');
  });
});
