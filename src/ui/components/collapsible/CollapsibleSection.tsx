/*
 * Draws a titled panel whose heading is a press target that shows or hides the children below it.
 * A press runs toggle, which sends the opposite of the current state either to the caller's setter
 * or to local state; the next render derives the arrow's turn, the announced expanded state and
 * the presence of the content from that one isOpen value. Closing unmounts the children, so state
 * held inside them is lost and they start afresh on reopening.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownGlyph } from '../../icons/glyphs';
import { colors } from '../../theme/colors';
import { COLOR_SECONDARY, units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';

export type CollapsibleSectionProps = {
  title: string;
  children?: ReactNode;
  defaultOpen?: boolean;
  variant?: 'lg' | 'sm';
  transparent?: boolean;
  noBottomSpace?: boolean;
  isCustomActive?: boolean;
  setCustomActive?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The plain entry has no matching variant prop value: it is what a section gets when variant is
 * left out.
 */
const HEADINGS = {
  lg: { fontSize: 18, lineHeight: 24, variant: EText.SEMI_BOLD },
  plain: { fontSize: 16, lineHeight: 22, variant: EText.MEDIUM },
  sm: { fontSize: 14, lineHeight: 20, variant: EText.MEDIUM },
} as const;

// With both custom props the screen owns the open state; otherwise the section keeps its own.
export function CollapsibleSection({
  title,
  children,
  defaultOpen = false,
  variant,
  transparent = false,
  noBottomSpace = false,
  isCustomActive,
  setCustomActive,
  style,
  testID = 'collapsible',
}: CollapsibleSectionProps) {
  // defaultOpen counts on the first render only; changing it later does not move an already
  // mounted section.
  const [ownOpen, setOwnOpen] = useState(defaultOpen);
  // One custom prop without the other is not enough: isCustomActive={true} with no setter is
  // ignored, and the section opens and closes from its own state.
  const isControlled = isCustomActive !== undefined && setCustomActive !== undefined;
  const isOpen = isControlled ? isCustomActive : ownOpen;
  const heading = HEADINGS[variant ?? 'plain'];

  // In the controlled case ownOpen is left alone, so the panel moves only once the caller passes
  // back a new isCustomActive.
  const toggle = () => {
    if (isControlled) setCustomActive(!isOpen);
    else setOwnOpen(!isOpen);
  };

  return (
    <View
      testID={testID}
      style={[
        styles.section,
        !transparent && styles.filled,
        !noBottomSpace && styles.bottomSpace,
        style,
      ]}
    >
      <Pressable
        testID={`${testID}.heading`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        onPress={toggle}
        style={[styles.heading, !transparent && styles.padded]}
      >
        <Text
          variant={heading.variant}
          fontSize={heading.fontSize}
          lineHeight={heading.lineHeight}
          style={styles.title}
        >
          {title}
        </Text>
        <View style={isOpen && styles.turned}>
          <ChevronDownGlyph size={20} color={COLOR_SECONDARY} />
        </View>
      </Pressable>
      {isOpen && (
        <View testID={`${testID}.content`} style={!transparent && styles.padded}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', borderRadius: 2 },
  filled: { backgroundColor: colors.tertiary },
  bottomSpace: { marginBottom: units(4) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: units(2),
    paddingVertical: units(3),
  },
  padded: { paddingHorizontal: units(4) },
  title: { flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
