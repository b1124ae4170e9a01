import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';

import { DATA_STYLE, SECTION_STYLE } from './detailStyles';

export interface DetailFieldProps {
  label: string;
  // A text is drawn in the value style; anything else as given.
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A caption over its value on a purchase detail page. */
export function DetailField({ label, children, style, testID }: DetailFieldProps) {
  return (
    <View testID={testID} style={[styles.field, style]}>
      <Text {...SECTION_STYLE}>{label}</Text>
      {typeof children === 'string' ? (
        <Text testID={testID && `${testID}.value`} {...DATA_STYLE}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 16 } });
