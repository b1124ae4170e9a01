/*
 * Lays out one planning event as a row: the bubble from `IconStatus`, then a pressable card filled
 * by `Content`. The icon and the description are both worked out from the event's own fields on
 * each render. Only the card reacts to a press, as the bubble lies outside the `Pressable`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';

import { translateBackColor } from '../theme/colorCodes';
import { colors } from '../theme/colors';
import { units } from '../theme/constants';
import { CALENDAR_EVENTS_ICON_MAP, getLiveSesionIcon, type EventIcon } from './calendarEventIcons';
import { IconStatus } from './IconStatus';
import { getPlanningCardDescription } from './planningDescription';
import type { PlanningEventItem } from './planningEventItem';
import { Card, Content } from './PlanningCardBody';

/**
 * Event fields and card options share one flat props object. The component takes its options out
 * by name and treats the rest as the event, so an option added here must be destructured there
 * too, or it travels on inside `item`.
 */
export type PlanningCardProps = PlanningEventItem & {
  handleOnPress?: () => void;
  hideIcon?: boolean;
  noLimitLines?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function eventIcon({ type, color, sessionType }: PlanningEventItem): EventIcon | undefined {
  if (type === EType.LIVESESSION) {
    // A missing colour, or one that translates to nothing, falls back to the session colour. A
    // session without a type is drawn as online.
    const bubble = (color && translateBackColor(color)) || colors.activity.session;
    return getLiveSesionIcon(bubble, sessionType ?? 'online');
  }
  // A kind absent from the map gives undefined, and the row then has no bubble unless the event is
  // completed.
  return type ? CALENDAR_EVENTS_ICON_MAP[type] : undefined;
}

/** One calendar event: its kind's bubble (a check once done), title, one-line description and chevron. */
export default function PlanningCard({
  handleOnPress,
  hideIcon,
  noLimitLines,
  style,
  testID = 'planningCard',
  ...item
}: PlanningCardProps) {
  const icon = eventIcon(item);
  const description = getPlanningCardDescription(item);
  return (
    <View style={[styles.row, style]}>
      <IconStatus
        testID={`${testID}.icon`}
        icon={icon?.icon}
        color={icon?.color}
        completed={item.completed}
      />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[item.title, description].filter(Boolean).join(', ')}
        onPress={handleOnPress}
        style={styles.body}
      >
        <Card completed={item.completed}>
          <Content
            title={item.title}
            description={description}
            completed={item.completed}
            hideIcon={hideIcon}
            noLimitLines={noLimitLines}
          />
        </Card>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  body: { flex: 1 },
});
