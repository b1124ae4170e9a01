/*
 * Draws the panel under a conversation where the client types, attaches a file or records a voice
 * note. A picked file is kept in local state together with the provisional message built for it,
 * and shows as a preview inside the text input until it is sent or closed. Both the preview and
 * the recorder hand a provisional message to the conversation store, which does the sending. Once
 * the store reports the quota as reached, nothing is drawn.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { t } from '@/localisation';
import { COLOR_WHITE, GLOBAL_WIDTH, units } from '@/ui/theme/constants';

import { AddFile } from '../attachments/AddFile';
import { EChatMessageTypes, type ChatMessage } from '../model/chatRecords';
import { quotaReached } from '../model/composerRules';
import {
  provisionalMediaMessage,
  provisionalVoiceMessage,
  type PickedKind,
} from '../model/provisionalMessages';
import { PermissionsModal } from '../permissions/PermissionsModal';
import { VoiceInput } from '../voice/VoiceInput';
import { useConversationStore } from '../stores/useConversationStore';
import { AssetChat } from './AssetChat';
import { ChatInput } from './ChatInput';
import { useVoiceMode } from './useVoiceMode';

type Picked = { asset: PickedAsset; message: ChatMessage };

/**
 * Any type other than VIDEO goes out as a photo, so a new picked kind needs its own branch here.
 */
function sendPicked({ message }: Picked) {
  const store = useConversationStore.getState();
  if (message.type === EChatMessageTypes.VIDEO) store.sendVideo(message);
  else store.sendPhoto(message);
}

export function ChatWriteTool() {
  const voice = useVoiceMode();
  const [picked, setPicked] = useState<Picked>();
  const reached = useConversationStore(quotaReached);
  // This return has to stay below the hooks, which must run in the same order on each render,
  // quota reached or not.
  if (reached) return null;

  // The message is built when the file is picked, so its date is the moment of picking and not of
  // sending.
  const pick = (asset: PickedAsset, type: PickedKind) =>
    setPicked({ asset, message: provisionalMediaMessage(asset, type, new Date()) });

  // A picked file wins over voice mode; forgetting it first means a second tap sends nothing.
  const preview = picked && (
    <AssetChat
      assetFile={picked.asset}
      handleOnPressCloseImage={() => setPicked(undefined)}
      handleSendAsset={() => {
        // The closure keeps the picked value of its own render, so clearing the state first does
        // not lose the message sent on the next line.
        setPicked(undefined);
        sendPicked(picked);
      }}
    />
  );

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.panel} testID="chat.composer">
        {voice.voiceMode && !picked ? (
          <VoiceInput
            handleCloseAudio={voice.closeVoice}
            handleSendAudio={(path, duration, mimeType) => {
              // A voice message is dated when it is sent, and reaches the store before the
              // recorder closes.
              useConversationStore
                .getState()
                .sendAudio(provisionalVoiceMessage(path, duration, mimeType, new Date()));
              voice.closeVoice();
            }}
          />
        ) : (
          <ChatInput
            attachment={<AddFile handleFileAdded={pick} />}
            onMicrophone={voice.onMicrophone}
            preview={preview}
          />
        )}
        <PermissionsModal
          title={t('CHAT.ERROR.VOICE_NOTE_PERSMISSIONS_TITLE')}
          description={t('CHAT.ERROR.VOICE_NOTE_PERSMISSIONS_BODY')}
          isOpen={voice.noticeOpen}
          onClose={voice.closeNotice}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    justifyContent: 'center',
    width: GLOBAL_WIDTH,
    minHeight: 96,
    maxHeight: units(40),
    backgroundColor: COLOR_WHITE,
  },
});
