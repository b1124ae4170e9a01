/*
 * Draws a field's label in a full-width row, with a star for required fields and an optional
 * tooltip beside it.
 */
import { StyleSheet, View } from 'react-native';

import { InfoGlyph } from '../../icons/glyphs';
import type { ColorValue } from '../../theme/colors';
import { units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';
import { Tooltip, type TooltipRecord } from './Tooltip';

type InputLabelProps = {
  label?: string;
  isRequired?: boolean;
  color?: ColorValue;
  tooltip?: TooltipRecord;
};

/**
 * The label and star form one string: "Email" becomes "Email*", and a required field without a
 * label shows just the star. The tooltip needs a non-empty label, and the `!!` turns an empty
 * string into `false`, so no bare string lands inside the View.
 */
export function InputLabel({ label, isRequired = false, color, tooltip }: InputLabelProps) {
  return (
    <View style={styles.row}>
      <Text variant={EText.LIGHT} fontSize={14} lineHeight={22} color={color}>
        {`${label ?? ''}${isRequired ? '*' : ''}`}
      </Text>
      {!!tooltip?.label && (
        <Tooltip
          icon={InfoGlyph}
          iconSize={16}
          label={tooltip.label}
          variant={tooltip.variant}
          boxSize={tooltip.boxSize}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(1), width: '100%' },
});
