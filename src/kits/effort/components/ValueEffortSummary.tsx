/*
 * Wraps the plain rating card in a button. A press runs the caller's handler if there is one;
 * otherwise it navigates to the calendar event's effort screen, and without an event it does
 * nothing. The display options go on to the inner card in the nested shape it takes, while the
 * style is applied to the pressable alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { WireCalendarEventItem } from '@/core/services/wire/agenda';
import { t } from '@/localisation';

import type { EffortData } from '../effortData';
import { ValueEffortSummaryNoNavigation } from './ValueEffortSummaryNoNavigation';

export type ValueEffortSummaryProps = {
  data: EffortData;
  calEvent?: Pick<WireCalendarEventItem, 'type' | 'date'> & Record<string, unknown>;
  communityId?: string;
  customClickHandler?: () => void;
  hideRate?: boolean;
  withoutTime?: boolean;
  withoutArrow?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The rating card; a tap reopens the rating, or does what the caller asks instead. */
export function ValueEffortSummary({
  data,
  calEvent,
  communityId,
  customClickHandler,
  hideRate,
  withoutTime,
  withoutArrow,
  title,
  style,
  testID = 'effortSummary',
}: ValueEffortSummaryProps) {
  const navigation = useNavigation();

  // The handler is checked first, so a caller that passes both it and calEvent gets no navigation.
  const open = () => {
    if (customClickHandler) {
      customClickHandler();
      return;
    }
    if (!calEvent) return;
    // The target screen sits inside another navigator, so it is named through nested params; type
    // and date are also lifted out of the event as params of their own.
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.VALUE_EFFORT_CALEVENT,
      params: { calEvent, type: calEvent.type, communityId, date: calEvent.date },
    });
  };

  return (
    <Pressable
      testID={`${testID}.press`}
      accessibilityRole="button"
      accessibilityLabel={title ?? t('VALUE_EFFORT.EFFORT_VALORATION')}
      onPress={open}
      style={style}
    >
      <ValueEffortSummaryNoNavigation
        title={title}
        data={{ data, hideRate, withoutArrow, withoutTime }}
        testID={testID}
      />
    </Pressable>
  );
}
