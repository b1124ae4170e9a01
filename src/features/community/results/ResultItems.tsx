/*
 * Draws the parts of a member's results: blocks, simple exercises, supersets and the cardio
 * distance. `ResultItemView` picks the layout from the item's `type`, and both exercise layouts
 * end in `RoundRepsWeight` for their sets. The measure system is handed down from the caller and
 * affects unit labels, not the numbers.
 */
import { StyleSheet, View } from 'react-native';

import { getUserDistanceUnit, getUserMassUnit } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { Badge, CollapsibleSection, colors, EText, Text, units } from '@/ui';
import { CrossGlyph } from '@/ui/icons/glyphs';

import type { ResultItem, SetResult } from './memberResult';

type System = string | undefined;

/**
 * A set of round 1, 12 reps and weight 10 reads as `1º`, 12 reps, a cross and 10 with the mass
 * unit. The weight is printed as given.
 */
export function RoundRepsWeight({ round, reps, weight, system }: SetResult & { system: System }) {
  return (
    <View style={styles.line}>
      <Text>{`${round}\u00BA`}</Text>
      <Text>{`${reps} ${t('AGENDA.WORKOUT.REPS')}`}</Text>
      <CrossGlyph size={14} color={colors.secondary} />
      <Text>{`${weight} ${getUserMassUnit(system)}`}</Text>
    </View>
  );
}

const section = { defaultOpen: true, transparent: true, variant: 'lg' } as const;

/**
 * After the `block` and `simple` branches return, TypeScript has narrowed the item to a superset.
 * A new kind in `ResultItem` needs its own branch above that point.
 */
export function ResultItemView({ item, system }: { item: ResultItem; system: System }) {
  if (item.type === 'block')
    return (
      <CollapsibleSection {...section} title={item.name} testID="results.block">
        <Text>{t('COMMUNITY.RESULTS.COMPLETED')}</Text>
      </CollapsibleSection>
    );
  // The React key is the set's round number, so rounds should be distinct within one exercise.
  if (item.type === 'simple')
    return (
      <CollapsibleSection {...section} title={item.name} testID="results.simple">
        {item.result.map((set) => (
          <RoundRepsWeight key={set.round} {...set} system={system} />
        ))}
      </CollapsibleSection>
    );
  // The count comes from `totalRounds`, not from the number of rounds listed, and the badges use
  // the same total: the second of 3 rounds reads 2/3.
  const title = `${t('COMMUNITY.RESULTS.SUPERSET')} x${item.totalRounds} ${t('AGENDA.WORKOUT.ROUNDS')}`;
  return (
    <CollapsibleSection {...section} title={title} testID="results.superset">
      {item.result.map((round, index) => (
        // Rounds are listed once, in order.
        <View key={index} style={styles.round}>
          <Badge>{`${t('AGENDA.WORKOUT.ROUND_LC')} ${index + 1}/${item.totalRounds}`}</Badge>
          {round.map((exercise, position) => (
            <View key={`${exercise.title}-${position}`}>
              <Text variant={EText.SEMI_BOLD}>{`${position + 1}. ${exercise.title ?? ''}`}</Text>
              <RoundRepsWeight {...exercise} system={system} />
            </View>
          ))}
        </View>
      ))}
    </CollapsibleSection>
  );
}

export function CardioDistance({
  title,
  distance,
  system,
}: {
  title: string;
  distance: number;
  system: System;
}) {
  // A distance of 0 is also what the parser gives when no target was sent, so the title stands
  // alone, without a section that would open on a zero.
  if (!distance)
    return (
      <Text variant={EText.LIGHT} fontSize={24}>
        {title}
      </Text>
    );
  return (
    <CollapsibleSection {...section} title={title} testID="results.cardio">
      <Text>
        {`${t('COMMUNITY.RESULTS.DISTANCE', { unit: getUserDistanceUnit(system) })} `}
        <Text variant={EText.LIGHT} fontSize={24}>
          {distance}
        </Text>
      </Text>
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  round: { gap: units(2), marginBottom: units(3) },
});
