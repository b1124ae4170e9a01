/*
 * Draws a block as one row with a title and, when there is more to read, a chevron. Whether it can
 * open is worked out from the props on each render, while the open state is local and starts
 * closed. Opening allows the title four lines instead of one and puts the description under it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { ChevronDownGlyph } from '@/ui/icons/glyphs';
import { COLOR_SECONDARY, EText, units } from '@/ui/theme';

/**
 * Counted in characters: a title of 40 can open without any description, one of 39 cannot.
 */
const LONG_TITLE = 40;

type BlockLineProps = {
  title?: string;
  description?: string;
  testID: string;
};

/** A block between thin lines; one with a description or a long title opens to show it all. */
export function BlockLine({ title = '', description = '', testID }: BlockLineProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The one condition behind the button role, the expanded state, the chevron and the press
  // itself, so a line with nothing more to show is not announced as a button.
  const canOpen = description !== '' || title.length >= LONG_TITLE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={canOpen ? 'button' : undefined}
      accessibilityState={canOpen ? { expanded: isOpen } : undefined}
      disabled={!canOpen}
      onPress={() => setIsOpen((open) => !open)}
      style={styles.line}
    >
      <View style={styles.row}>
        <Text
          variant={EText.MEDIUM}
          fontSize={16}
          numberOfLines={isOpen ? 4 : 1}
          style={styles.title}
        >
          {title}
        </Text>
        {canOpen && (
          <View style={isOpen ? styles.up : undefined} testID={`${testID}.chevron`}>
            <ChevronDownGlyph size={22} color={COLOR_SECONDARY} />
          </View>
        )}
      </View>
      {isOpen && !!description && <Text variant={EText.LIGHT}>{description}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    gap: units(2),
    paddingVertical: units(3),
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: COLOR_SECONDARY,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  title: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
});
