import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorValue } from '../../theme/colors';
import { EText } from '../../theme/typography';
import { Text, type TextProps } from '../text/Text';

export type ChoiceLabelProps = {
  children?: ReactNode;
  subtext?: string;
  labelLook: Pick<TextProps, 'variant' | 'fontSize' | 'lineHeight' | 'style'>;
  subtextColor?: ColorValue;
};

/** The text a choice reads by, when its label is plain text; otherwise undefined. */
export const choiceLabelText = (children: ReactNode): string | undefined =>
  typeof children === 'string' ? children : undefined;

// Beside a checkbox or radio mark: a plain-text label drawn in the control's look, or the
// caller's own view, and under it an optional second line.
export function ChoiceLabel({ children, subtext, labelLook, subtextColor }: ChoiceLabelProps) {
  const label = choiceLabelText(children);
  return (
    <View style={styles.texts}>
      {label !== undefined ? <Text {...labelLook}>{label}</Text> : children}
      {!!subtext && (
        <Text variant={EText.LIGHT} fontSize={12} lineHeight={17} color={subtextColor}>
          {subtext}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ texts: { flexShrink: 1 } });
