/*
 * Draws the composer row and holds the typed text and the focus, while the conversation store
 * supplies the professional and whether audio may be sent. From these rightButton picks what
 * stands at the right: a microphone, or a send button that is active or disabled. Sending hands
 * the text to the store and empties the field. Picking and recording come in from the parent as
 * slots.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { placeholderColor } from '@/ui/components/form/fieldLook';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { fontFace } from '@/ui/theme/typography';

import { fieldHeightUnits, rightButton } from '../model/composerRules';
import { useConversationStore } from '../stores/useConversationStore';
import { AudioMicrophone } from './AudioMicrophone';
import { SendButton } from './SendButton';

export type ChatInputSlots = {
  // The attachment button, beside the field.
  attachment?: ReactNode;
  /**
   * Left out, the microphone is still drawn but disabled.
   */
  onMicrophone?: () => void;
  // A picked file's preview stands in for the field; the typed text waits for it to go.
  preview?: ReactNode;
};

export function ChatInput({ attachment, onMicrophone, preview }: ChatInputSlots) {
  // Kept in this component because the preview unmounts the TextInput; the text survives here and
  // fills the field again afterwards.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const professionalId = useConversationStore((state) => state.professionalId);
  const canSendAudio = useConversationStore((state) => state.canSendAudio);
  const { companyResources } = useUser();

  // The text stands in the conversation at once; a failed send keeps it there to send again.
  const send = () => {
    // The text goes out as typed, outer spaces included, and the field is cleared without waiting
    // for an outcome.
    useConversationStore.getState().sendText(text);
    setText('');
  };
  const button = rightButton(text, professionalId, canSendAudio);

  // This return stands after all the hooks, so their order is the same with and without a preview.
  if (preview) return <View style={styles.row}>{preview}</View>;
  return (
    <View style={styles.row}>
      {attachment}
      <TextInput
        testID="chat.input"
        multiline
        value={text}
        onChangeText={setText}
        placeholder={t('CHAT.PLACEHOLDER')}
        placeholderTextColor={placeholderColor({ hasText: false })}
        accessibilityLabel={t('CHAT.PLACEHOLDER')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          {
            height: units(fieldHeightUnits(text)),
            fontFamily: fontFace(text ? 500 : 300),
            borderColor:
              focused && companyResources?.colorBackground
                ? companyResources.colorBackground
                : colors.base_20,
          },
        ]}
      />
      {button === 'microphone' ? (
        <AudioMicrophone handleClick={onMicrophone} />
      ) : (
        <SendButton handleSend={send} disabled={button === 'sendDisabled'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2), paddingHorizontal: units(4) },
  field: {
    flex: 1,
    fontSize: 14,
    borderWidth: 1,
    borderRadius: units(2),
    paddingHorizontal: units(3),
    paddingVertical: units(2),
    color: colors.secondary,
  },
});
