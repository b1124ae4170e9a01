/*
 * Draws up to two buttons under a modal's content, side by side or stacked, and keeps them busy
 * after a press. The data is turned into a list, entries without text are dropped, and the
 * direction then decides order and width. Both buttons share one loading flag, which a press sets
 * and a change of isOpen clears.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonVariant } from '../../theme/buttonVariants';
import { GLOBAL_WIDTH, NARROW_SCREEN_WIDTH, units } from '../../theme/constants';
import { Button } from '../button/Button';
import type { ButtonDirection, ModalButtonData } from './modalTypes';

type ModalButtonsProps = {
  direction?: ButtonDirection;
  buttonData: ModalButtonData;
  isOpen: boolean;
  testID?: string;
};

/**
 * The key serves as the React key and as the ending of the button's test ID.
 */
type Entry = { key: string; text: string; action?: () => void; variant: ButtonVariant };

export function ModalButtons({
  direction = 'column',
  buttonData,
  isOpen,
  testID = 'modal',
}: ModalButtonsProps) {
  const [isLoading, setIsLoading] = useState(false);
  // Remembers the isOpen of the previous render, so that a change can be noticed during rendering.
  const [seenOpen, setSeenOpen] = useState(isOpen);

  // A press keeps both buttons spinning until the owner closes or reopens the modal.
  if (seenOpen !== isOpen) {
    // Setting state while rendering makes React render again at once, before the buttons appear
    // with a stale spinner. Recording the new value is what ends the repetition.
    setSeenOpen(isOpen);
    setIsLoading(false);
  }

  const candidates: Entry[] = [
    {
      key: 'primary',
      text: buttonData.primaryText ?? '',
      action: buttonData.onPrimaryPress,
      variant: 'primary',
    },
    {
      key: 'secondary',
      text: buttonData.secondaryText ?? '',
      action: buttonData.onSecondaryPress,
      variant: 'secondary',
    },
  ];
  const entries = candidates.filter((entry) => entry.text !== '');
  if (entries.length === 0) return null;

  const isRow = direction === 'row' && GLOBAL_WIDTH >= NARROW_SCREEN_WIDTH;
  // A row puts the secondary button first and the primary last. The array is copied because
  // reverse works in place.
  const ordered = isRow ? [...entries].reverse() : entries;

  return (
    <View style={isRow ? styles.row : styles.column} testID={`${testID}.buttons`}>
      {ordered.map((entry) => (
        <Button
          key={entry.key}
          testID={`${testID}.${entry.key}`}
          variant={entry.variant}
          fullSize={!isRow}
          isLoading={isLoading}
          style={styles.button}
          onPress={() => {
            if (!entry.action) return;
            // If the action closes the modal straight away, the changed isOpen clears this flag in
            // the following render.
            setIsLoading(true);
            entry.action();
          }}
        >
          {entry.text}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: units(2) },
  button: { minWidth: '20%', marginBottom: units(4) },
});
