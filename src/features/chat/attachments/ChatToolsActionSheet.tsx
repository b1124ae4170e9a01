/*
 * Lists the attachment choices as pressable rows built from CHAT_TOOLS_ROWS, so a row added there
 * appears here too. It keeps no state: a press reports the row's value and then asks the owner to
 * close.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { CHAT_TOOLS_ROWS, type ECHAT_AS_OPTION } from './chatToolsOptions';

type Props = {
  handleActionSheetPress: (option: ECHAT_AS_OPTION) => void;
  onClose: () => void;
};

export function ChatToolsActionSheet({ handleActionSheetPress, onClose }: Props) {
  return (
    <View style={styles.list}>
      {CHAT_TOOLS_ROWS.map((row, index) => (
        <Pressable
          key={row.value}
          testID={`chat.tools.${row.value}`}
          accessibilityRole="button"
          onPress={() => {
            // The handler returns before the pick is finished, so the close request goes out while
            // the picker may still be starting.
            handleActionSheetPress(row.value);
            onClose();
          }}
          style={[styles.row, index > 0 && styles.separated]}
        >
          <Text variant={EText.LIGHT} fontSize={16}>
            {t(row.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: units(6) },
  row: { paddingVertical: units(4) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.base_20 },
});
