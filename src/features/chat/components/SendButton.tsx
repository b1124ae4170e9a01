/*
 * Draws the arrow button that sends. It holds no state: the caller decides when it is enabled and
 * what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { ArrowGlyph } from '@/ui/icons/glyphs';
import { COLOR_DISABLED, COLOR_SECONDARY } from '@/ui/theme/constants';

export function SendButton({
  handleSend,
  disabled,
  testID = 'chat.send',
}: {
  handleSend: () => void;
  /**
   * While true, Pressable ignores presses, so handleSend is not called.
   */
  disabled: boolean;
  /**
   * A caller can pass its own id to tell several send buttons apart.
   */
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('FORM.SEND')}
      disabled={disabled}
      onPress={handleSend}
      style={styles.button}
    >
      <ArrowGlyph size={24} color={disabled ? COLOR_DISABLED : COLOR_SECONDARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 32, width: 32, alignItems: 'center', justifyContent: 'center' },
});
