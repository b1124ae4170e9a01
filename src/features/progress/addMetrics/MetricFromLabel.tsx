/*
 * Shows a metric's name and, for a metric with help text, an info icon that opens the text in a
 * modal. Whether the modal is open is the only state, kept separately by each label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { InfoGlyph } from '@/ui/icons/glyphs';
import { colors, EText, units } from '@/ui/theme';

import { MODAL_DATA_METRICS } from './metricFields';

/**
 * Changes the first letter only: 'waist' becomes 'Waist', and an empty label stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A metric's name, with its help behind an info icon when the metric has one. */
export function MetricFromLabel({
  label,
  field,
  hideTooltip = false,
}: {
  label: string;
  field: string;
  hideTooltip?: boolean;
}) {
  const [isOpen, setIsOpen] = useState(false);
  // Undefined for a key outside the standard measurements, such as 'metric-mood'. No icon is drawn
  // then, so nothing can open the modal.
  const help = MODAL_DATA_METRICS()[field];
  return (
    <View style={styles.row}>
      <Text variant={EText.MEDIUM} fontSize={14}>
        {capitalise(label)}
      </Text>
      {!hideTooltip && help && (
        <Pressable
          testID={`metricLabel.${field}.help`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setIsOpen(true)}
        >
          <InfoGlyph size={16} color={colors.secondary} />
        </Pressable>
      )}
      <Modal isOpen={isOpen} onClose={() => setIsOpen(false)} testID={`metricLabel.${field}.modal`}>
        <Text variant={EText.LIGHT} fontSize={16}>
          {help?.text}
        </Text>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
});
