/*
 * Turns a list of action kinds into buttons that open the notes, the calculator or the history of
 * one exercise. The kind selects the glyph, the stroke width and the route, while the caller
 * chooses between round and flat buttons. Both forms share the same press handler, so they lead to
 * the same screens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { COLOR_SECONDARY, COLOR_WHITE, RoundIconButton } from '@/ui';
import type { IconComponent } from '@/ui/icons/strokeIcon';

import { EWorkoutActionButton, type HistoryParams } from './EWorkoutActionButton';
import { CalculatorGlyph, EvolutionGlyph, NotesGlyph } from './workoutGlyphs';

export interface ActionButtonsProps {
  buttons: readonly EWorkoutActionButton[];
  /**
   * Needed for the history action alone; it travels unchanged to the history screen as data.
   */
  historyParams?: HistoryParams;
  variant?: 'sm';
  flatButtons?: boolean;
  exerciseId: string;
}

/**
 * A Record over the enum, like the two stroke tables below: a new action kind does not compile
 * until it has an entry in all three.
 */
const GLYPHS: Record<EWorkoutActionButton, IconComponent> = {
  [EWorkoutActionButton.NOTES]: NotesGlyph,
  [EWorkoutActionButton.CALCULATOR]: CalculatorGlyph,
  [EWorkoutActionButton.EVOLUTION]: EvolutionGlyph,
};

const ROUND_STROKE: Record<EWorkoutActionButton, number> = {
  [EWorkoutActionButton.NOTES]: 0.8,
  [EWorkoutActionButton.CALCULATOR]: 0.8,
  [EWorkoutActionButton.EVOLUTION]: 1.1,
};

const FLAT_STROKE: Record<EWorkoutActionButton, number> = {
  [EWorkoutActionButton.NOTES]: 0.5,
  [EWorkoutActionButton.CALCULATOR]: 0.8,
  [EWorkoutActionButton.EVOLUTION]: 0.8,
};

/**
 * Returns a handler that takes the pressed kind. Notes need the exercise id, the calculator takes
 * no params, and whatever is left counts as history.
 */
function useAction(exerciseId: string, historyParams: HistoryParams | undefined) {
  const navigation = useNavigation<NavigationProp<WorkoutStackParamList>>();
  return (button: EWorkoutActionButton) => {
    if (button === EWorkoutActionButton.NOTES) {
      navigation.navigate(ENavigatorWorkout.ADD_COMMENT, { exerciseId });
    } else if (button === EWorkoutActionButton.CALCULATOR) {
      navigation.navigate(ENavigatorWorkout.CALCULATOR);
    } else if (historyParams) {
      // Without history params the press does nothing; the button is still drawn.
      navigation.navigate(ENavigatorWorkout.EXERCISE_HISTORY, { data: historyParams });
    }
  };
}

/** The notes, calculator and history actions of an exercise, round or flat. */
export function ActionButtons({
  buttons,
  historyParams,
  variant,
  flatButtons = false,
  exerciseId,
}: ActionButtonsProps) {
  const act = useAction(exerciseId, historyParams);
  // 'sm' packs the buttons to the left with a gap of 6; otherwise they are centred with a gap of
  // 8.
  return (
    <View style={[styles.row, variant === 'sm' ? styles.small : styles.centred]}>
      {buttons.map((button) => {
        const Glyph = GLYPHS[button];
        // Holds the kind and the exercise, so the same action stays distinct when several
        // exercises are on screen. The kind is also the React key, so a list should not name one
        // twice.
        const testID = `workout.action.${button}.${exerciseId}`;
        return flatButtons ? (
          <Pressable
            key={button}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={button}
            onPress={() => act(button)}
          >
            <Glyph size={24} color={COLOR_SECONDARY} strokeWidth={FLAT_STROKE[button]} />
          </Pressable>
        ) : (
          <RoundIconButton
            key={button}
            testID={testID}
            accessibilityLabel={button}
            variant="round_secondary"
            border
            customIcon={<Glyph color={COLOR_WHITE} strokeWidth={ROUND_STROKE[button]} />}
            onPress={() => act(button)}
          />
        );
      })}
    </View>
  );
}

/** The flat form on its own; no buttons draw nothing. */
export function FlatActionButtons(props: Omit<ActionButtonsProps, 'flatButtons'>) {
  // Returns before the row is created, so an empty list leaves no empty view that a parent's gap
  // would still space out.
  if (props.buttons.length === 0) return null;
  return <ActionButtons {...props} flatButtons />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { gap: 6, justifyContent: 'flex-start' },
  centred: { gap: 8, justifyContent: 'center' },
});
