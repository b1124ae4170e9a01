import { StyleSheet, View } from 'react-native';

import { units } from '@/ui/theme';

import { EditWorkoutResultButton } from '../screens/start/EditWorkoutResultButton';
import { InitiateWorkoutButton } from '../screens/start/InitiateWorkoutButton';
import { useWorkoutStore } from '../stores/useWorkoutStore';

/** The overview's own bottom button: edit the results once there are some, else start. */
export function DetailBottomButton() {
  const hasResults = useWorkoutStore((state) => state.hasResults);
  return (
    <View style={styles.bar}>
      {hasResults ? <EditWorkoutResultButton /> : <InitiateWorkoutButton />}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { padding: units(4) } });
