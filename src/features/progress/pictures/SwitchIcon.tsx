/*
 * Draws a two-way layout switch from two pressable halves. A press stores the side for the colours
 * and passes its index to the parent, 0 for left and 1 for right. The active half's icon is white,
 * the other's is in the secondary colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { COLOR_SECONDARY, COLOR_WHITE } from '@/ui/theme';

import { Content } from './Content';

export interface SwitchIconProps {
  onChange: (index: 0 | 1) => void;
  defaultValue?: boolean;
}

// Two boxes beside each other; turned by 90 degrees they read as stacked.
function LayoutIcon({ color, turned }: { color: string; turned: boolean }) {
  // An unturned icon gets false as its style, which React Native ignores.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" style={turned && styles.turned}>
      <Rect x={1} y={3} width={8} height={14} rx={1} fill={color} />
      <Rect x={11} y={3} width={8} height={14} rx={1} fill={color} />
    </Svg>
  );
}

/** The comparison's layout switch: left stacked, right side by side. */
export function SwitchIcon({ onChange, defaultValue = false }: SwitchIconProps) {
  // defaultValue counts at the first render only; a later change of the prop does not move the
  // switch.
  const [right, setRight] = useState(defaultValue);
  const press = (index: 0 | 1) => {
    setRight(index === 1);
    onChange(index);
  };
  return (
    <View style={styles.row} testID="switchIcon">
      <Content testID="switchIcon.left" direction="left" active={!right} onPress={() => press(0)}>
        <LayoutIcon color={right ? COLOR_SECONDARY : COLOR_WHITE} turned />
      </Content>
      <Content testID="switchIcon.right" direction="right" active={right} onPress={() => press(1)}>
        <LayoutIcon color={right ? COLOR_WHITE : COLOR_SECONDARY} turned={false} />
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
});
