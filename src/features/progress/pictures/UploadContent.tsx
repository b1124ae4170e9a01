/*
 * Draws a stroked upward arrow over a base line, with the given caption centred below it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/ui/components/text/Text';
import { COLOR_SECONDARY, EText } from '@/ui/theme';

/** An upload icon over a small caption; fills an empty photo place. */
export function UploadContent({ text }: { text: string }) {
  // The path is open lines, so it needs a stroke to be seen and no fill; the default black fill
  // would blacken the arrow head.
  return (
    <View style={styles.box}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M12 16V4m0 0l-5 5m5-5l5 5M4 20h16"
          stroke={COLOR_SECONDARY}
          strokeWidth={1.5}
          fill="none"
        />
      </Svg>
      <Text variant={EText.LIGHT} fontSize={12} textAlign="center">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 4 },
});
