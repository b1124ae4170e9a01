/*
 * Draws the heading row of a step's results with two separate controls, one for opening the form
 * and one for completing the step. Both states belong to the caller: a press just calls the
 * matching function, and the row changes when new props arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { ChevronDownGlyph } from '@/ui/icons/glyphs';
import { COLOR_SECONDARY, EText, units } from '@/ui/theme';

import { CompleteButton } from '../cards/CompleteButton';

type MarksHeaderProps = {
  isOpen: boolean;
  toggleOpen: () => void;
  completed: boolean;
  toggleCompleted: () => void;
  /**
   * Prefix for both controls: workout.list. plus the step key gives ids ending in .marks and
   * .complete.
   */
  testID: string;
};

/** The label that opens a step's series form, beside the toggle for the whole step. */
export function MarksHeader({
  isOpen,
  toggleOpen,
  completed,
  toggleCompleted,
  testID,
}: MarksHeaderProps) {
  // The two controls are siblings, so completing a step does not also open its form. The chevron
  // points down when closed and is turned by 180 degrees when open.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}.marks`}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={toggleOpen}
        style={styles.label}
      >
        <Text variant={EText.MEDIUM}>{t('AGENDA.WORKOUT.WORKOUT_MODE.ADD_MARCS')}</Text>
        <View style={isOpen ? styles.up : undefined}>
          <ChevronDownGlyph size={20} color={COLOR_SECONDARY} />
        </View>
      </Pressable>
      <View style={styles.toggle}>
        <CompleteButton
          testID={`${testID}.complete`}
          completed={completed}
          setCompleted={toggleCompleted}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: units(2) },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: units(1) },
  toggle: { width: '50%' },
  up: { transform: [{ rotate: '180deg' }] },
});
