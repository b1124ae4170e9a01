/*
 * Lets the user choose between the autoplay and the list mode of a workout. The current mode and
 * its setter both come from the workout store, so a choice takes effect without waiting for the
 * button below, which just calls onClose.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button, HeaderSection, RadioGroup, units } from '@/ui';

import { EWorkoutShowMode } from '../../model/workoutEnums';
import { useWorkoutStore } from '../../stores/useWorkoutStore';

/**
 * Narrows the plain string of the radio group to the enum; a value that is neither mode is dropped
 * before it reaches changeMode.
 */
const isShowMode = (value: string): value is EWorkoutShowMode =>
  value === EWorkoutShowMode.AUTOPLAY || value === EWorkoutShowMode.LIST;

/** The training-mode choice: applied and stored at once; Save only closes. */
export function SettingsWorkoutActionSheet({ onClose }: { onClose: () => void }) {
  const mode = useWorkoutStore((state) => state.mode);
  const changeMode = useWorkoutStore((state) => state.changeMode);
  // A further mode needs an entry here and a case in isShowMode, or choosing it would change
  // nothing.
  const radios = [
    {
      value: EWorkoutShowMode.AUTOPLAY,
      label: t('AGENDA.WORKOUT.SETTINGS.AUTOPLAY_MODE'),
      subtext: t('AGENDA.WORKOUT.SETTINGS.AUTOPLAY_MODE_DESC'),
    },
    {
      value: EWorkoutShowMode.LIST,
      label: t('AGENDA.WORKOUT.SETTINGS.LIST_MODE'),
      subtext: t('AGENDA.WORKOUT.SETTINGS.LIST_DESC'),
    },
  ];
  return (
    <View testID="workout.settingsSheet" style={styles.sheet}>
      <HeaderSection title={t('AGENDA.WORKOUT.SETTINGS.TRAINIG_MODE')} fontSize={22} />
      <RadioGroup
        testID="workout.settingsSheet.modes"
        radios={radios}
        defaultValue={mode}
        onChange={(value) => isShowMode(value) && changeMode(value)}
      />
      <Button testID="workout.settingsSheet.save" fullSize onPress={onClose}>
        {t('AGENDA.WORKOUT.SETTINGS.SAVE')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { gap: units(4), padding: units(4) } });
