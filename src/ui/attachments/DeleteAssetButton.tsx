/*
 * Draws a small round white button with a cross at the left and top the caller gives, and reports
 * a press through the caller's handler. It keeps no state and removes nothing itself, so the
 * attachment disappears only if that handler makes it so.
 */
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { t } from '@/localisation';

import { CrossGlyph } from '../icons/glyphs';
import { COLOR_SECONDARY, COLOR_WHITE } from '../theme/constants';

export type DeleteAssetButtonProps = {
  left: DimensionValue;
  top: DimensionValue;
  handleOnPressCloseImage: () => void;
  testID?: string;
};

// Laid over an attachment preview, where the caller places it.
export function DeleteAssetButton({
  left,
  top,
  handleOnPressCloseImage,
  testID = 'deleteAsset',
}: DeleteAssetButtonProps) {
  // The circle is 24 wide, and the hit slop of 8 on each side makes the touch area 40 by 40.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('CHAT.MESSAGE.DELETE')}
      hitSlop={8}
      onPress={handleOnPressCloseImage}
      style={[styles.circle, { left, top }]}
    >
      <CrossGlyph size={14} color="#313447" strokeWidth={2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR_WHITE,
    borderWidth: 0.5,
    borderColor: COLOR_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
