import { StyleSheet, View } from 'react-native';

import { Indicator, type IndicatorProps } from './Indicator';

type SpinnerProps = IndicatorProps & { customH?: number };

// A wheel centred in a box of at least `customH`, for a page or a list still loading.
export function Spinner({ customH = 300, testID = 'spinner', ...props }: SpinnerProps) {
  return (
    <View style={[styles.row, { minHeight: customH }]} testID={testID}>
      <Indicator {...props} />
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
