/*
 * Holds the text being typed, seeded from the stored comment, and passes it to the caller on save.
 * The stored value also decides the button's label, while the typed text decides whether it can be
 * pressed.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { TextArea } from '@/ui/components/form/TextArea';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

type NotebookProps = {
  inicialVal: string;
  onPress: (text: string) => void;
};

/** The comment pad: a stored comment can be changed, never emptied. */
export function Notebook({ inicialVal, onPress }: NotebookProps) {
  // Remembers which initial value the text was seeded from; when the prop changes, the draft is
  // replaced during render, before the old one is shown.
  const [seen, setSeen] = useState(inicialVal);
  const [text, setText] = useState(inicialVal);
  if (seen !== inicialVal) {
    setSeen(inicialVal);
    setText(inicialVal);
  }
  // Depends on the stored comment, not the draft, so clearing the field keeps the "Edit" label.
  const isEdit = inicialVal !== '';

  const save = () => {
    onPress(text);
    // Runs after the text has been handed over; the empty draft disables the button, so a second
    // press doesn't save twice.
    setText('');
  };

  return (
    <View style={styles.page}>
      <Pressable style={styles.pad} onPress={Keyboard.dismiss} accessible={false}>
        <Text variant={EText.SEMI_BOLD} fontSize={22}>
          {t('AGENDA.WORKOUT.WORKOUT_MODE.COMMENT_EXERCISE')}
        </Text>
        <TextArea
          testID="comment.text"
          placeholder={t('AGENDA.WORKOUT.WORKOUT_MODE.WRITE_COMMENT')}
          initialValue={inicialVal}
          onChangeText={setText}
        />
      </Pressable>
      <BottomContainer fullWidth>
        <Button testID="comment.save" fullSize isDisabled={text === ''} onPress={save}>
          {t(isEdit ? 'AGENDA.WORKOUT.EDIT' : 'AGENDA.WORKOUT.SAVE')}
        </Button>
      </BottomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pad: { flex: 1, gap: units(4), paddingHorizontal: units(4) },
});
