/*
 * Sets the notes text next to a glyph in a row, or draws nothing at all.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR_SECONDARY, EText, TextDescription, units } from '@/ui';

import { NotesGlyph } from './workoutGlyphs';

/** The exercise notes beside their icon; empty notes draw nothing. */
export function NotesAndTarget({ notes }: { notes: string }) {
  if (!notes) return null;
  return (
    <View testID="notesAndTarget" style={styles.row}>
      <NotesGlyph size={20} color={COLOR_SECONDARY} />
      <TextDescription textToDisplay={notes} variant={EText.LIGHT} style={styles.text} />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon, so long notes wrap instead of running past
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: units(2) },
  text: { flex: 1 },
});
