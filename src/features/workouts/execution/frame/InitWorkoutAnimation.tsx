/*
 * Covers its parent with a backdrop, two lines of text, the running count and a hint to skip. Both
 * ways to end it go through `onHide`: a tap on the pressable, or `CounterText` when its count is
 * over. The overlay holds no visibility flag of its own, so the parent must unmount it; that also
 * clears the counter's interval, and a tap is not followed by a second call.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLOR_WHITE, EText, Text } from '@/ui';

import { CounterText } from './CounterText';

const BACKDROP = require('@/assets/images/workout/Blur.png');

/**
 * `as const` keeps the keys as literal types.
 */
const LINES = [
  { key: 'AGENDA.WORKOUT.INIT_ANIMATION.GET_SET', fontSize: 28 },
  { key: 'AGENDA.WORKOUT.INIT_ANIMATION.GO', fontSize: 22 },
] as const;

/** The start overlay: a count from three to GO, skipped by a tap anywhere. */
export function InitWorkoutAnimation({ onHide }: { onHide: () => void }) {
  return (
    <View testID="workout.initAnimation" style={StyleSheet.absoluteFill}>
      <Image source={BACKDROP} resizeMode="cover" style={styles.backdrop} />
      <Pressable
        testID="workout.initAnimation.skip"
        accessibilityRole="button"
        accessibilityLabel={t('AGENDA.WORKOUT.INIT_ANIMATION.CLICK_SKIP')}
        onPress={onHide}
        style={styles.target}
      >
        {LINES.map(({ key, fontSize }) => (
          <Text
            key={key}
            variant={EText.LIGHT}
            fontSize={fontSize}
            color={COLOR_WHITE}
            style={styles.line}
          >
            {t(key)}
          </Text>
        ))}
        <CounterText onHide={onHide} />
        <Text variant={EText.LIGHT} fontSize={16} color={COLOR_WHITE} style={styles.line}>
          {t('AGENDA.WORKOUT.INIT_ANIMATION.CLICK_SKIP')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the target makes the whole overlay pressable, not just the text.
 */
const styles = StyleSheet.create({
  // A bundled picture carries its own size, which the browser keeps unless told to fill.
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  target: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { textTransform: 'uppercase', fontStyle: 'italic', textAlign: 'center' },
});
