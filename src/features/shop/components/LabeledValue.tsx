import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EColor } from '@/ui/theme/colors';
import { EText } from '@/ui/theme/typography';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';

export interface LabeledValueProps {
  // Shown as given: callers add the colon where the text carries none.
  label: string;
  children?: ReactNode;
  testID?: string;
}

// A small grey label over its value, the one line shape of the item and summary pages.
export function LabeledValue({ label, children, testID }: LabeledValueProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text fontSize={12} color={EColor.BASE_40}>
        {label}
      </Text>
      {typeof children === 'string' ? (
        <Text testID={testID && `${testID}.value`} variant={EText.MEDIUM} color={EColor.SECONDARY}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: units(1) } });
