/*
 * Draws the microphone button and forwards its press, holding no state and starting no recording
 * itself. Without handleClick the button is still drawn but disabled, so a composer that passes no
 * handler shows a microphone that does not respond.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/localisation';
import { COLOR_SECONDARY } from '@/ui/theme/constants';

// The microphone of the composer; the recorder it opens is plugged in through `handleClick`.
export function AudioMicrophone({ handleClick }: { handleClick?: () => void }) {
  return (
    <Pressable
      testID="chat.microphone"
      accessibilityRole="button"
      accessibilityLabel={t('CHAT.ERROR.VOICE_NOTE_PERSMISSIONS_TITLE')}
      disabled={!handleClick}
      onPress={handleClick}
      style={styles.button}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3zM5 11a7 7 0 0 0 14 0M12 18v3"
          stroke={COLOR_SECONDARY}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 32, width: 32, alignItems: 'center', justifyContent: 'center' },
});
