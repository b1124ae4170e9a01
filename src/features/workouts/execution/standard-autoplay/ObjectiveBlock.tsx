/*
 * Builds the text and layout for what an exercise asks of the user. Two small helpers turn the raw
 * string values into the count line and the rest line, and NotesAndTarget decides which of the
 * lines appear. Nothing is stored here: everything comes from the props, and a given totalRounds
 * is what marks the exercise as part of a superset.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLOR_SECONDARY, EColor, EText, Text, TextDescription, units } from '@/ui';

import { ClockGlyph, NotesGlyph, TargetGlyph } from '../cards/workoutGlyphs';

interface ObjectiveBlockProps {
  notes: string;
  target: string;
  rest?: string;
  // A single exercise counts sets; a superset exercise counts the rounds instead.
  sets?: string;
  totalRounds?: number;
}

/**
 * A defined totalRounds wins over sets, even when it is 0. With sets '3' and target '10' the line
 * is 3, the translated word for series, then x 10; empty or missing sets count as 1, and an empty
 * target leaves out the x part.
 */
export function objectiveLine({ sets, target, totalRounds }: ObjectiveBlockProps): string {
  const count =
    totalRounds !== undefined
      ? `${totalRounds} ${t('AGENDA.WORKOUT.TARGET_ROUNDS')}`
      : `${sets || '1'} ${t('AGENDA.WORKOUT.TARGET_SERIES')}`;
  return `${count}  ${target ? `x ${target}` : ''}`;
}

/**
 * Only a missing rest becomes 0 here; an empty string is kept as it is, because ?? replaces just
 * null and undefined.
 */
export const restLine = (rest: string | undefined) =>
  `${rest ?? '0'}\u201C ${t('AGENDA.WORKOUT.REST_MINS')}`;

/** The objective of an exercise: sets or rounds with the target, the rest and the notes. */
export function NotesAndTarget(props: ObjectiveBlockProps) {
  const { notes, target, rest, totalRounds } = props;
  // A rest of '0' counts as given, so the heading and the target line still show without notes or
  // target, while the rest line below is dropped.
  if (!notes && !target && rest === undefined) return null;
  return (
    <View testID="workout.objective" style={styles.block}>
      <Text variant={EText.LIGHT} color={EColor.BASE_40}>
        {t('AGENDA.WORKOUT.OBJECTIVE')}
      </Text>
      <View style={styles.line}>
        <TargetGlyph size={20} color={COLOR_SECONDARY} />
        <TextDescription
          testID="workout.objective.target"
          textToDisplay={objectiveLine(props)}
          numberOfLines={1}
          customMax={35}
          style={styles.text}
        />
      </View>
      {rest !== '0' && (
        <View style={styles.line}>
          <ClockGlyph size={20} color={COLOR_SECONDARY} />
          <Text testID="workout.objective.rest" variant={EText.LIGHT}>
            {restLine(rest)}
          </Text>
        </View>
      )}
      {!!notes && (
        <View style={styles.line}>
          <NotesGlyph size={20} color={COLOR_SECONDARY} />
          <TextDescription
            testID="workout.objective.notes"
            textToDisplay={notes}
            numberOfLines={totalRounds !== undefined ? 2 : 1}
            style={styles.text}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(2), paddingVertical: units(3) },
  line: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  text: { flex: 1 },
});
