import { StyleSheet } from 'react-native';

import { EColor, TextInput, getColorHex, type TextInputProps } from '@/ui';

// One two-digit field of the kit's "chrono" look, on the number pad, "00" when empty.
export function ChronoField(props: TextInputProps) {
  return (
    <TextInput
      variant="chrono"
      noIcon
      placeholder="00"
      placeholderTextColor={getColorHex(EColor.SECONDARY)}
      maxLength={2}
      keyboardType="number-pad"
      style={styles.input}
      {...props}
    />
  );
}

// The 72-high bordered row both inputs stand in, with their title at the left.
export const chronoRow = StyleSheet.create({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  title: { width: 74 },
});

const styles = StyleSheet.create({
  input: { textAlign: 'center' },
});
