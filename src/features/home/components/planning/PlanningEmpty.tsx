/*
 * Tells the client that nothing is planned today and offers a button to register a free activity.
 * The press goes through the hidden-tab navigator to the registration screen, carrying today's
 * date.
 */
import { StyleSheet, View } from 'react-native';

import { EHideTabScheduleNavigator } from '@/core/navigation/routes/EHideTabScheduleNavigator';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { formatDateByHyphen } from '@/core/utils/date';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useHomeNavigation } from '../useHomeNavigation';

/** Nothing planned today: an invitation to log a free activity for today. */
export function PlanningEmpty() {
  const navigation = useHomeNavigation();
  // The date is taken at the press, not at drawing, so a home left open past midnight registers
  // for the new day. The nesting of screen and params mirrors the navigators: root, then event
  // details, then the registration screen. The day must arrive as year-month-day with hyphens,
  // such as 2026-12-28.
  const logActivity = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.CALEVENT_DETAILS,
      params: {
        screen: EHideTabScheduleNavigator.REGISTER_FREE_ACTIVITY,
        params: { resultData: undefined, daySelected: formatDateByHyphen(new Date()) },
      },
    });
  return (
    <View testID="home.planning.empty" style={styles.box}>
      <Text variant={EText.LIGHT} style={styles.italic}>
        {t('HOME.PLANNING.DONT_HAVE_PLANNIG')}
      </Text>
      <Text variant={EText.LIGHT} style={styles.italic}>
        {t('HOME.PLANNING.TAKE_BREAK')}
      </Text>
      <Button testID="home.planning.register" icon onPress={logActivity} style={styles.button}>
        {t('HOME.PLANNING.REGISTER_PLANNING')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: units(2), paddingVertical: units(4) },
  italic: { fontStyle: 'italic', textAlign: 'center' },
  button: { marginTop: units(2) },
});
