/*
 * Draws a box with the energy on the left, a thin rule in the company colour and the three macros
 * on the right. The figures come in through data and are rounded for display alone, while the user
 * context supplies the colour. The test ids of the inner texts are built from the one given to the
 * box.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { COLOR_DEFAULT, COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import type { Macros } from '../model/records';

interface AsignedPlanDataProps {
  data: Macros;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner ids as well, so two boxes on one screen need different values to be told
   * apart.
   */
  testID?: string;
}

// The planned kcal and macros of a plan, a recipe or a shopping-list plan.
export function AsignedPlanData({ data, style, testID = 'asignedPlanData' }: AsignedPlanDataProps) {
  // Using || also replaces an empty colour string, which ?? would let through.
  const brand = useUser().companyResources?.colorBackground || COLOR_DEFAULT;
  // Grams of a macro stay grams in every measure system.
  const grams = t('GLOBAL.G');
  // The order here is the order on screen. The last part of a key, in lower case, becomes the end
  // of the test id: NUTRITION.REGISTER_NUTRITION.PROTEINS gives asignedPlanData.proteins. Renaming
  // a key therefore changes an id that tests look up.
  const lines = [
    ['NUTRITION.REGISTER_NUTRITION.PROTEINS', data.protein],
    ['NUTRITION.REGISTER_NUTRITION.CARBS', data.carbs],
    ['NUTRITION.REGISTER_NUTRITION.FATS', data.fat],
  ] as const;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={styles.energy}>
        <Text variant={EText.SEMI_BOLD} fontSize={24} testID={`${testID}.energy`}>
          {String(Math.round(data.energy))}
        </Text>
        <Text variant={EText.LIGHT}>{t('GLOBAL.KCAL')}</Text>
      </View>
      <View style={[styles.rule, { backgroundColor: brand }]} />
      <View style={styles.macros}>
        {lines.map(([key, value]) => (
          <Text key={key} testID={`${testID}.${key.split('.').at(-1)?.toLowerCase()}`}>
            {`${t(key)} ${Math.round(value)} ${grams}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    padding: units(4),
    gap: units(4),
  },
  energy: { alignItems: 'center', minWidth: 64 },
  rule: { width: 1, alignSelf: 'stretch' },
  macros: { gap: units(1) },
});
