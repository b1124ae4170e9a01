/*
 * Checks that the log and plan contexts are emptied when the session stores are cleared. A probe
 * below both providers fills them on mount and prints them as one string, so the test can compare
 * the text before and after the clearing, once for each way a session ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { clearSessionStores } from '@/core/store/sessionRegistry';

import { AsignedPlanProvider, useAsignedPlans } from './AsignedPlanContext';
import { NutritionProvider, useNutritionLog } from './NutritionContext';

function Probe() {
  const { log, setLog } = useNutritionLog();
  const { asignedPlans, setAsignedPlans } = useAsignedPlans();
  // Depends on the setters alone, so the reset does not run it again and refill what was just
  // cleared.
  useEffect(() => {
    setLog({ date: '2024-03-05' });
    setAsignedPlans([{ _id: 'plan-a', name: 'A' }]);
  }, [setLog, setAsignedPlans]);
  return (
    <Text testID="probe">
      {`${log ? log.date : 'none'}|${asignedPlans.map((plan) => plan._id).join(',')}`}
    </Text>
  );
}

describe('the nutrition providers', () => {
  it.each(['logout', 'switch'] as const)('start empty again after a %s', async (end) => {
    render(
      <NutritionProvider>
        <AsignedPlanProvider>
          <Probe />
        </AsignedPlanProvider>
      </NutritionProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('2024-03-05|plan-a');
    await act(() => clearSessionStores(end));
    expect(screen.getByTestId('probe')).toHaveTextContent('none|');
  });
});
