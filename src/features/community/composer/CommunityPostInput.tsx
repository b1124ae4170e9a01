/*
 * The text field of the composer, next to the client's avatar. The text lives in the caller; only
 * the field's height is kept here, worked out from the text's length as it is typed. In read-only
 * mode the field becomes a button that reports a press through onPressInput.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/localisation';
import { Avatar, colors, units } from '@/ui';

import { handleChatInputHeight } from './inputHeight';

type CommunityPostInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  picture?: string;
  calEventCommunityId?: string;
  readOnly?: boolean;
  onPressInput?: () => void;
};

export function CommunityPostInput({
  value,
  onChangeText,
  picture,
  calEventCommunityId,
  readOnly = false,
  onPressInput,
}: CommunityPostInputProps) {
  // Measured from the first value, so a stored text of 50 characters opens at height 20 and not at
  // 12.
  const [height, setHeight] = useState(() => handleChatInputHeight(value));
  const placeholder = t(
    calEventCommunityId ? 'COMMUNITY.SHARE_A_COMMENT' : 'COMMUNITY.SHARE_A_POST',
  );
  const change = (text: string) => {
    // An empty text skips the resize, so clearing the field by hand doesn't make it jump; the
    // caller still gets the empty string.
    if (text) setHeight(handleChatInputHeight(text));
    onChangeText(text);
  };
  // Read-only turns off pointer events on the field, so a tap reaches the Pressable around it
  // instead of being taken by the input.
  const input = (
    <TextInput
      testID="composer.input"
      accessibilityLabel={placeholder}
      multiline
      value={value}
      onChangeText={change}
      editable={!readOnly}
      placeholder={placeholder}
      placeholderTextColor={colors.base_40}
      style={[styles.input, { height: units(height) }]}
      pointerEvents={readOnly ? 'none' : 'auto'}
    />
  );
  return (
    <View style={styles.row}>
      <Avatar size="sm" src={picture} />
      {readOnly ? (
        <Pressable testID="composer.entry" style={styles.fill} onPress={onPressInput}>
          {input}
        </Pressable>
      ) : (
        input
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: units(2) },
  fill: { flex: 1 },
  input: { flex: 1, fontSize: 14, color: colors.secondary, paddingVertical: units(1) },
});
