/*
 * Draws a section title in one fixed look and announces it as a header to assistive technology.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export interface SectionHeaderProps {
  /**
   * Takes one string, not mixed children, so a caller joins the parts first, as Details does with
   * its label and colon.
   */
  children: string;
  testID?: string;
}

/** The title of a history section. */
export function SectionHeader({ children, testID }: SectionHeaderProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      variant={EText.MEDIUM}
      fontSize={22}
      color={EColor.SECONDARY}
      style={styles.title}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { paddingVertical: units(4) } });
