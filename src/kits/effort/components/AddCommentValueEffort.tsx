/*
 * A comment box that reports its text after a pause in typing, and at once when editing ends or
 * focus leaves. The latest text sits in a ref, so the immediate reports need not wait for the
 * delayed one.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { TextArea } from '@/ui/components/form/TextArea';
import { Text } from '@/ui/components/text/Text';
import { useDebouncedSearch } from '@/ui/filterBar/useDebouncedSearch';
import { DEBOUNCE_LIMIT_SCROLL_ENDED, EText, units } from '@/ui/theme';

export type AddCommentValueEffortProps = {
  /**
   * May get the same text more than once, as ending an edit and losing focus both report it.
   */
  handleCommentChange: (comment: string) => void;
  comment?: string;
  testID?: string;
};

export function AddCommentValueEffort({
  handleCommentChange,
  comment,
  testID = 'effortComment',
}: AddCommentValueEffortProps) {
  // Starts from the first comment given; later values of the prop do not reach it. Leaving the box
  // untouched reports that first comment back.
  const typed = useRef(comment ?? '');
  const reportLater = useDebouncedSearch(handleCommentChange, DEBOUNCE_LIMIT_SCROLL_ENDED);
  return (
    <View style={styles.box}>
      <Text variant={EText.SEMI_BOLD} fontSize={16}>{`${t('VALUE_EFFORT.LEAVE_COMMENT')}:`}</Text>
      <TextArea
        testID={testID}
        accessibilityLabel={t('VALUE_EFFORT.LEAVE_COMMENT')}
        placeholder={t('VALUE_EFFORT.HOW_WAS_IT')}
        initialValue={comment ?? ''}
        onChangeText={(text) => {
          typed.current = text;
          reportLater(text);
        }}
        onEndEditing={() => handleCommentChange(typed.current)}
        // The web ends editing by blur only: a Save pressed within the pause still gets the text.
        onBlur={() => handleCommentChange(typed.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: units(2) } });
