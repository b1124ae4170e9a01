/*
 * Lists the recorded entries of a metric by month, in collapsible sections, and deletes one after
 * a confirmation. Pressing delete on an entry stores its date and id and opens the dialog;
 * confirming sends the write for that id. The list is not edited here: a finished deletion is
 * reported to the parent, whose refetch brings the new groups.
 */
import { formatDate } from '@/core/utils/date';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { evolutionService } from '@/core/services/evolutionService';
import { userService } from '@/core/services/userService';
import { goneFrom } from '@/core/writes/goneReads';
import { t } from '@/localisation';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Text } from '@/ui/components/text/Text';
import { EColor } from '@/ui/theme/colors';
import { useWrite } from '@/ui/hooks/useWrite';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { parseMetric, type MetricEntry } from '../stores/metricParsers';
import { monthTitle, type MonthGroups } from '../stores/monthKey';
import { EntryData } from './EntryData';

type Props = {
  data?: MonthGroups<MetricEntry>;
  currentMetricId: string;
  handleDeletedMetric: () => void;
};

/**
 * The date serves the dialog's title, the id the deletion.
 */
type Pending = { date: number; id: string };

/**
 * A month without records comes as a single entry whose value is an empty string. A month with no
 * entries at all does not match, and its section would simply have no rows.
 */
const isEmptyMonth = (entries: readonly MetricEntry[]) =>
  entries.length === 1 && entries[0].y === '';

export function RegisterProfileEvolutionMetrics({
  data,
  currentMetricId,
  handleDeletedMetric,
}: Props) {
  const [pending, setPending] = useState<Pending>();
  const [isOpen, setIsOpen] = useState(false);
  const months = Object.entries(data ?? {});
  const { write } = useWrite();

  // Both updates land in the same render, so the dialog opens with the date of the pressed entry.
  const handleDeletePress = (date: number, id: string) => {
    setPending({ date, id });
    setIsOpen(true);
  };

  // Closes the dialog first, then writes, so the user does not wait on it. The pending entry is
  // kept after confirming; the next delete press overwrites it.
  const confirmDelete = () => {
    setIsOpen(false);
    if (!pending) return;
    const { id } = pending;
    // The write carries a second function beside the sending one: it fetches the metric anew and
    // lists the ids it still has, to be held against the deleted id.
    void write({
      send: () => userService.deleteMetricDay(id, currentMetricId),
      gone: goneFrom(async () => {
        const metric = parseMetric(await evolutionService.getMetric(currentMetricId));
        return metric.data.map((entry) => entry.id);
      }, id),
    }).then((result) => {
      // The result can be undefined, and one that is not done leaves the list as it was; only a
      // completed deletion triggers the parent's reload.
      if (result?.done) handleDeletedMetric();
    });
  };

  // Unlike closing by the dialog's own onClose, this also forgets the chosen entry.
  const cancel = () => {
    setPending(undefined);
    setIsOpen(false);
  };

  // Two kinds of emptiness are told apart: no months at all gives one centred line, while an empty
  // month keeps its section and says so inside.
  return (
    <View style={styles.block} testID="metrics.registers">
      <Text variant={EText.SEMI_BOLD} fontSize={18}>
        {t('PROFILE.EVOLUTION.METRICS.REGISTERS')}
      </Text>
      {months.length === 0 ? (
        <Text textAlign="center" color={EColor.BASE_80}>
          {t('PROFILE.EVOLUTION.METRICS.NO_DATA')}
        </Text>
      ) : (
        months.map(([key, entries]) => (
          <CollapsibleSection key={key} title={monthTitle(key)} testID={`metrics.month.${key}`}>
            {isEmptyMonth(entries) ? (
              <Text style={styles.italic}>{t('PROFILE.EVOLUTION.METRICS.NO_DATA_MONTH')}</Text>
            ) : (
              entries.map((entry) => (
                <EntryData key={entry.id} data={entry} onDelete={handleDeletePress} />
              ))
            )}
          </CollapsibleSection>
        ))
      )}
      <Feedback
        testID="metrics.deleteConfirm"
        variant="warning"
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        buttonDirection="row"
        feedbackInfo={{
          title: t('PROFILE.EVOLUTION.METRICS.CAN_YOU_DELETE_REGISTER', {
            date: pending ? formatDate(pending.date, 'DD/MM/YYYY') : '',
          }),
          description: t('PROFILE.EVOLUTION.METRICS.CAN_YOU_DELETE_REGISTER_INFO'),
        }}
        buttons={{
          primaryText: t('PROFILE.EVOLUTION.METRICS.DELETE'),
          onPrimaryPress: confirmDelete,
          secondaryText: t('PROFILE.EVOLUTION.METRICS.CANCEL'),
          onSecondaryPress: cancel,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(3) },
  italic: { fontStyle: 'italic', paddingVertical: units(2) },
});
