/*
 * Stands in for the progress chart when a metric has no entries, with a short text and a button
 * that opens the screen for adding metric data.
 */
import { StyleSheet, View } from 'react-native';

import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';

import { useOpenProgressRoute } from '../navigation/useOpenProgressRoute';

export function EmptyProgressProfileEvolution() {
  // The hook supplies the navigation function during render; the button calls it only when
  // pressed, with ADD_METRICS as the target screen.
  const openProgressRoute = useOpenProgressRoute();
  return (
    <View style={styles.box} testID="metrics.progress.empty">
      <Text textAlign="center">{t('PROFILE.EVOLUTION.METRICS.EMPTY')}</Text>
      <Button
        variant="secondary"
        testID="metrics.progress.addData"
        onPress={() => openProgressRoute({ screen: ENavigatorEvolutionProfile.ADD_METRICS })}
      >
        {t('PROFILE.EVOLUTION.METRICS.ADD_DATA')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: units(4), paddingVertical: units(6) },
});
