/*
 * Opens the effort route to edit a workout's results; WorkoutDetailView shows it in place of the
 * start button once the store has results, and it passes no parameters along.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { t } from '@/localisation';
import { Button } from '@/ui';

import { openWorkoutRoute } from './openWorkoutRoute';

export function EditWorkoutResultButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Button
      testID="workout.editResults"
      fullSize
      onPress={() => openWorkoutRoute(navigation, ENavigatorWorkout.VALUE_EFFORT)}
    >
      {t('AGENDA.WORKOUT.EDIT_RESULTS')}
    </Button>
  );
}
