import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { COLOR_SECONDARY } from '../../theme/constants';

type SpinnerProps = ActivityIndicatorProps & { customH?: number };

export function Spinner({
  customH = 300,
  color = COLOR_SECONDARY,
  testID = 'spinner',
  ...props
}: SpinnerProps) {
  return (
    <View style={[styles.row, { minHeight: customH }]} testID={testID}>
      <ActivityIndicator color={color} accessibilityRole="progressbar" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
  },
});
