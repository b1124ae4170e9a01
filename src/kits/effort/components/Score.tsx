/*
 * Draws five stars and keeps the lit rating in its own state, so a press shows without waiting for
 * the parent. A starting value that differs from the last one seen is copied into that state
 * during render; presses overwrite it afterwards. The small variant is for display: it drops the
 * label and disables the stars.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EColor, EText, units } from '@/ui/theme';

import { Star } from './Star';

export type ScoreProps = {
  onChange?: (stars: number) => void;
  initialVal?: number;
  children?: ReactNode;
  isSmall?: boolean;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5];

export function Score({
  onChange,
  initialVal,
  children,
  isSmall = false,
  testID = 'score',
}: ScoreProps) {
  // Undefined means nothing has been rated yet, so all five stars stay unlit.
  const [lastLit, setLastLit] = useState<number | undefined>(undefined);
  const [seenInitial, setSeenInitial] = useState<number | undefined>(undefined);
  // A new starting value lights its stars; 0 or none leaves them as they are.
  if (initialVal !== seenInitial) {
    // Recording the value ends the extra render that setting state here starts; without it the
    // comparison would stay unequal and loop.
    setSeenInitial(initialVal);
    // Going from 4 to 2 lights two stars, while 4 to 0 keeps four.
    if (initialVal) setLastLit(initialVal);
  }

  const press = (stars: number) => {
    setLastLit(stars);
    onChange?.(stars);
  };

  return (
    <View testID={testID}>
      {!isSmall && (
        <Text variant={EText.SEMI_BOLD} fontSize={16} textAlign="center" color={EColor.SECONDARY}>
          {children ?? t('VALUE_EFFORT.DID_YOU_LIKE_IT_VALUE_IT')}
        </Text>
      )}
      <View style={[styles.row, isSmall ? styles.small : styles.large]}>
        {STARS.map((stars) => (
          <Star
            key={stars}
            testID={`${testID}.star.${stars}`}
            size={isSmall ? 'sm' : 'default'}
            active={lastLit !== undefined && stars <= lastLit}
            disablePress={isSmall}
            accessibilityLabel={isSmall ? undefined : t('A11Y.STARS', { stars })}
            onPress={() => press(stars)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  large: { justifyContent: 'space-evenly', marginTop: units(3) },
  small: { gap: 2 },
});
