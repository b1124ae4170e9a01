/*
 * Renders a horizontal row of pressable tabs that scrolls itself to the active one. The caller
 * owns the selection: a press only reports the tab's index, and the row moves once the caller
 * passes that index back as the active section. Each tab reports its laid-out width upward, the
 * latest report becomes the shared step, and the scroll offset is step times active index. The row
 * and the tab are exported separately and hold no scroll state of their own.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../components/text/Text';
import { colors } from '../theme/colors';
import { units } from '../theme/constants';
import { EText } from '../theme/typography';

export type NavScrollVariant = 'xl' | 'lg';

export interface ItemProps {
  label: string;
  index: number;
  variant?: NavScrollVariant;
  isActive?: boolean;
  uncapitalize?: boolean;
  onPress: (index: number) => void;
  /**
   * Receives the tab's right edge within its parent: its width plus its left offset.
   */
  onMeasure?: (step: number) => void;
  testID?: string;
}

/**
 * Puts the captured gap back before the raised letter, so spacing survives: "this week" becomes
 * "This Week". Other letters stay as they are, and a letter after a hyphen is not raised.
 */
const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

export function Item({
  label,
  index,
  variant = 'xl',
  isActive,
  uncapitalize,
  onPress,
  onMeasure,
  testID,
}: ItemProps) {
  // Inside NavScroll each tab sits in a View of its own, so x does not add up the tabs before it
  // and the sum stays one tab's width.
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    onMeasure?.(nativeEvent.layout.width + nativeEvent.layout.x);
  const text = uncapitalize ? label : capitaliseWords(label);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={isActive}
      onPress={() => onPress(index)}
      onLayout={handleLayout}
      style={[styles.tab, isActive ? styles.active : styles.inactive]}
    >
      <Text variant={EText.LIGHT} fontSize={variant === 'lg' ? 16 : 22}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface NavItemsProps {
  children?: ReactNode;
  scrollRef?: React.Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NavItems({ children, scrollRef, style, testID }: NavItemsProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.strip, style]}>
      <ScrollView
        ref={scrollRef}
        testID={testID && `${testID}.scroll`}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export interface NavScrollProps {
  sections: readonly string[];
  activeSection: number;
  onPressItem: (index: number) => void;
  variant?: NavScrollVariant;
  uncapitalize?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A strip of tabs that keeps the active tab in view by scrolling one tab's width per index. */
export default function NavScroll({
  sections,
  activeSection,
  onPressItem,
  variant,
  uncapitalize,
  style,
  testID = 'navScroll',
}: NavScrollProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The last tab to report its width sets the step.
  const [step, setStep] = useState(0);

  // With a step of 120, moving to index 2 scrolls to 240. Until a tab has reported, the step is 0
  // and the target is the start of the strip.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: step * activeSection, animated: true });
    // Only a change of tab animates; a new step moves at once (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeSection]);

  // After mounting, this runs only when a tab reports a different width; an equal one causes no
  // scroll.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: step * activeSection, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  return (
    <NavItems testID={testID} scrollRef={scrollRef} style={style}>
      {sections.map((label, index) => (
        <View key={`${index}-${label}`}>
          <Item
            testID={`${testID}.tab.${index}`}
            label={label}
            index={index}
            variant={variant}
            isActive={index === activeSection}
            uncapitalize={uncapitalize}
            onPress={onPressItem}
            onMeasure={setStep}
          />
        </View>
      ))}
    </NavItems>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', borderBottomWidth: 0.5, borderBottomColor: colors.secondary },
  tab: { paddingHorizontal: units(6) },
  active: { borderBottomWidth: 3, borderBottomColor: colors.secondary, paddingBottom: units(0.5) },
  inactive: { paddingBottom: units(1) },
});
