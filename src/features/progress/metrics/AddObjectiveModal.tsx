/*
 * Asks for a new goal for one metric and saves it optimistically. The typed text lives in a small
 * form; saving parses it, hands the number to the parent at once, starts the request and closes.
 * The parent owns the goal shown, so it is told of a failure through a second callback.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { userService } from '@/core/services/userService';
import { t } from '@/localisation';
import { TextInput } from '@/ui/components/form/TextInput';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { useWrite } from '@/ui/hooks/useWrite';
import { units } from '@/ui/theme/constants';

import { readDecimal } from '../stores/metricParsers';

type Props = {
  id: string;
  field: string;
  unit: string;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called before the request is sent, so the parent must be able to undo it when onGoalRejected
   * follows.
   */
  handleGoalUpdate: (goal: number) => void;
  // The backend refused the goal just shown.
  onGoalRejected: (goal: number) => void;
};

/**
 * The goal stays text until it is saved, which lets half-typed input such as "72." stand.
 */
type GoalForm = { objective: string };

export function AddObjectiveModal({
  id,
  field,
  unit,
  isOpen,
  onClose,
  handleGoalUpdate,
  onGoalRejected,
}: Props) {
  const { control, handleSubmit, reset } = useForm<GoalForm>({ defaultValues: { objective: '' } });
  const { write } = useWrite();

  // Both saving and cancelling end here; without the reset the old text would still be in the
  // field at the next opening.
  const close = () => {
    reset();
    onClose();
  };

  // Shown at once and sent without waiting; a failure puts the stored goal back and says so.
  // 0 or a text that is no number changes nothing.
  const save = ({ objective }: GoalForm) => {
    const goal = readDecimal(objective);
    if (Number.isFinite(goal) && goal !== 0) {
      handleGoalUpdate(goal);
      void write({ send: () => userService.updateMetricGoal(id, goal) }).then((result) => {
        // A missing result counts as a failure just like one that is not done. The goal is passed
        // along so the parent can tell which one was refused.
        if (!result?.done) onGoalRejected(goal);
      });
    }
    close();
  };

  return (
    <Modal
      isOpen={isOpen}
      onClose={close}
      testID="metrics.goalModal"
      buttonDirection="row"
      buttons={{
        primaryText: t('PROFILE.EVOLUTION.METRICS.SAVE'),
        // handleSubmit only builds the handler, so it is called right away; save then receives the
        // form's values.
        onPrimaryPress: () => void handleSubmit(save)(),
        secondaryText: t('PROFILE.EVOLUTION.METRICS.CANCEL'),
        onSecondaryPress: close,
      }}
    >
      <View style={styles.body}>
        <Text fontSize={16} accessibilityRole="header">
          {t('PROFILE.EVOLUTION.METRICS.GOAL_OF', { value: field.toLowerCase(), unit })}
        </Text>
        <Controller
          control={control}
          name="objective"
          render={({ field: input }) => (
            <TextInput
              testID="metrics.goalModal.input"
              value={input.value}
              onBlur={input.onBlur}
              onChangeText={(text) => input.onChange(text.replace(',', '.'))}
              placeholder={t('PROFILE.EVOLUTION.METRICS.NEW_GOAL')}
              accessibilityLabel={t('PROFILE.EVOLUTION.METRICS.NEW_GOAL')}
              keyboardType="decimal-pad"
            />
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { gap: units(4), marginBottom: units(4) } });
