/*
 * Renders notes in one of two ways, chosen by whether they contain a web address: as text with
 * links, or as a description that can be expanded. Both share the icon row and derive their text's
 * test id from the row's.
 */
import { StyleSheet, View } from 'react-native';

import { LinkedText } from '@/ui/links/LinkedText';
import { hasWebAddress } from '@/ui/links/splitLinks';
import { TextDescription } from '@/ui/components/display/TextDescription';
import { EText, units } from '@/ui/theme';

import { NotesGlyph } from '../execution/cards/workoutGlyphs';

type ExerciseNotesProps = {
  notes: string;
  /**
   * Applies only to notes without an address; linked text ignores it.
   */
  numberOfLines?: number;
  testID?: string;
};

/**
 * The professional's notes: web addresses in them open in the browser, nothing else does.
 * Notes without an address can be expanded instead.
 */
export function ExerciseNotes({
  notes,
  numberOfLines,
  testID = 'exerciseNotes',
}: ExerciseNotesProps) {
  // Empty notes drop the whole row, so no icon is left without text.
  if (!notes) return null;
  return (
    <View style={styles.row} testID={testID}>
      <NotesGlyph size={20} />
      <View style={styles.text}>
        {hasWebAddress(notes) ? (
          <LinkedText variant={EText.LIGHT} testID={`${testID}.text`}>
            {notes}
          </LinkedText>
        ) : (
          <TextDescription
            textToDisplay={notes}
            variant={EText.LIGHT}
            numberOfLines={numberOfLines}
            testID={`${testID}.text`}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: units(2), alignItems: 'flex-start' },
  text: { flex: 1 },
});
