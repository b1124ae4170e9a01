/*
 * Draws the progress bar and the day's cards on a timeline, folding what exceeds the first three
 * behind a toggle. The list is split once per change of planning, and the expanded flag decides
 * whether the second part is joined on. Connector length, fade and toggle label all follow from
 * that flag and the split. Presses on reminder and form cards come back here through the item's
 * callback, since this component holds the reminder list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { WireReminder } from '@/core/services/wire/agenda';
import { ProgressBar } from '@/ui/components/display/ProgressBar';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

import type { PlanningItem } from '../../stores/homeData';
import { useHomeNavigation } from '../useHomeNavigation';
import { PlanningCardLineItem } from './PlanningCardLineItem';
import { connectorLength, FIRST_SHOWN } from './planningLine';

export interface PlanningCardLineProps {
  planning: PlanningItem[];
  reminderList: WireReminder[];
  /**
   * Passed in separately because planning may include the reminder card. With one reminder card
   * and two events the bar has size 2, not 3.
   */
  progressItems: number;
}

/**
 * The reminder card can lack an _id, so type and position stand in. Expanding appends cards after
 * the first three, so the position of those already drawn, and with it such a key, does not
 * change.
 */
const keyOf = (item: PlanningItem, index: number) =>
  '_id' in item && item._id ? item._id : `${item.type}-${index}`;

/** Today's done-bar, the first cards on a timeline, and the rest behind "Show more". */
export function PlanningCardLine({ planning, reminderList, progressItems }: PlanningCardLineProps) {
  const navigation = useHomeNavigation();
  const [expanded, setExpanded] = useState(false);
  // With five items this gives three and two; with three or fewer the second part is empty, and
  // neither fade nor toggle appears.
  const [first, rest] = useMemo(
    () => [planning.slice(0, FIRST_SHOWN), planning.slice(FIRST_SHOWN)],
    [planning],
  );
  // Counts over the whole plan, including folded cards, so the bar does not change when the list
  // is expanded. The in check is needed because not every kind of planning item has the field.
  const completed = planning.filter((item) => 'completed' in item && item.completed).length;
  const shown = expanded ? [...first, ...rest] : first;
  const hasMore = rest.length > 0;

  // Handles just the two kinds with a list of their own. A reminder press with no reminders loaded
  // does nothing, so the list screen is not opened empty; other types fall through without effect.
  const openOwnList = (type: string | undefined) => {
    if (type === EType.REMINDER) {
      if (reminderList.length === 0) return;
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.REMINDER_LIST,
        params: { reminders: reminderList },
      });
    } else if (type === EType.PROGRAM_FORM) {
      navigation.navigate(ENavigatorRoot.HIDE_TAB, { screen: ENavigatorHideTab.FORMS_LIST });
    }
  };

  // The connector needs at least two cards to join, hence the length check; it is drawn before the
  // cards so that it lies behind them. The fade lets touches through, so the card beneath it can
  // still be pressed.
  return (
    <View testID="home.planning.line">
      <ProgressBar size={progressItems} progress={completed} />
      <View style={styles.space} />
      <View>
        {planning.length > 1 && (
          <View
            testID="home.planning.connector"
            style={[styles.connector, { height: connectorLength(shown.length) }]}
          />
        )}
        <View style={styles.cards}>
          {shown.map((item, index) => (
            <PlanningCardLineItem
              key={keyOf(item, index)}
              testID={`home.planning.card.${index}`}
              data={item}
              handleNavigation={() => openOwnList(item.type)}
            />
          ))}
        </View>
        {hasMore && !expanded && (
          <LinearGradient
            testID="home.planning.fade"
            pointerEvents="none"
            colors={['rgba(244, 244, 244, 0.1)', 'rgb(244, 244, 244)', 'rgb(244, 244, 244)']}
            locations={[0, 0.5, 1]}
            style={styles.fade}
          />
        )}
      </View>
      {hasMore && (
        <View style={styles.toggle}>
          <Button
            testID="home.planning.toggle"
            variant="secondary"
            onPress={() => setExpanded((open) => !open)}
          >
            {t(expanded ? 'HOME.PLANNING.SHOW_LESS' : 'HOME.PLANNING.SHOW_MORE')}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * The connector is 1 wide, so half a point is taken off to centre it on a column units(9) wide.
 */
const styles = StyleSheet.create({
  space: { height: units(4) },
  cards: { gap: units(2) },
  // Centred behind the status icons at the cards' left edge.
  connector: {
    position: 'absolute',
    left: units(9) / 2 - 0.5,
    top: units(6),
    width: 1,
    backgroundColor: colors.secondary,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  toggle: { alignItems: 'center', marginTop: units(4) },
});
