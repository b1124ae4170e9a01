import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import { Text } from '@/ui/components/text/Text';
import { EColor, colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export interface DateSlotCardProps<Entry> {
  data: Entry;
  borderBottomWidth: number;
  borderBottomColor: string;
}

export interface DateSlotCardsProps<Entry extends object, Extra extends object> {
  data: Readonly<Record<string, readonly Entry[] | undefined>> | undefined;
  component: ComponentType<DateSlotCardProps<Entry> & Extra>;
  onPressAction?: (entry: Entry) => void;
  props?: Extra;
  keyOf?: (entry: Entry, index: number) => string;
  testID?: string;
}

/**
 * A period-tabbed list. The tabs keep the reply's own key order, which in JavaScript puts
 * integer-like keys (years) first in rising order, then the others as they came.
 */
export function DateSlotCards<Entry extends object, Extra extends object = object>({
  data,
  component: Card,
  onPressAction,
  props,
  keyOf = (_entry, index) => String(index),
  testID = 'dateSlots',
}: DateSlotCardsProps<Entry, Extra>) {
  const [selected, setSelected] = useState(0);
  const periods = Object.keys(data ?? {});
  const entries = periods[selected] === undefined ? undefined : data?.[periods[selected]];

  return (
    <View testID={testID}>
      <NavScroll
        testID={`${testID}.periods`}
        variant="lg"
        uncapitalize
        sections={periods}
        activeSection={selected}
        onPressItem={setSelected}
      />
      {!entries?.length ? (
        <Text
          testID={`${testID}.empty`}
          variant={EText.LIGHT}
          color={EColor.SECONDARY}
          textAlign="center"
          style={styles.empty}
        >
          {t('AGENDA.MONTHLY_SCHEDULE.EMPTY')}
        </Text>
      ) : (
        entries.map((entry, index) => {
          const card = (
            <Card
              {...(props as Extra)}
              data={{ ...entry }}
              borderBottomWidth={1}
              borderBottomColor={colors.secondary}
            />
          );
          const key = keyOf(entry, index);
          const entryID = `${testID}.entry.${index}`;
          // Without an action of the list's own, a disabled wrapper would disable the card's own
          // button for assistive technology: the card stands in a plain view.
          return onPressAction ? (
            <Pressable key={key} testID={entryID} onPress={() => onPressAction(entry)}>
              {card}
            </Pressable>
          ) : (
            <View key={key} testID={entryID}>
              {card}
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontStyle: 'italic', paddingVertical: units(6) },
});
