import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { t } from '@/localisation';
import { COLOR_WHITE, GLOBAL_WIDTH, units } from '@/ui/theme/constants';

import { AddFile } from '../attachments/AddFile';
import { EChatMessageTypes } from '../model/chatRecords';
import { quotaReached } from '../model/composerRules';
import { PermissionsModal } from '../permissions/PermissionsModal';
import { VoiceInput } from '../voice/VoiceInput';
import { useConversationStore } from '../stores/useConversationStore';
import { ChatInput } from './ChatInput';
import { useVoiceMode } from './useVoiceMode';

// The picked file goes out as a provisional message; the store replaces it with the stored one.
function sendPickedFile(
  asset: PickedAsset,
  type: EChatMessageTypes.PHOTO | EChatMessageTypes.VIDEO,
) {
  const store = useConversationStore.getState();
  const message = {
    id: '',
    from: 'user' as const,
    content: asset.uri,
    status: 'sent' as const,
    date: new Date().toISOString(),
    type,
    fileType: asset.mimeType ?? asset.type ?? '',
  };
  if (type === EChatMessageTypes.VIDEO) store.sendVideo(message);
  else store.sendPhoto(message);
}

function sendVoiceNote(path: string, duration: string, mimeType: string) {
  useConversationStore.getState().sendAudio({
    id: '',
    from: 'user',
    content: path,
    status: 'sent',
    date: new Date().toISOString(),
    type: EChatMessageTypes.AUDIO,
    duration,
    fileType: mimeType,
  });
}

export function ChatWriteTool() {
  const voice = useVoiceMode();
  const reached = useConversationStore(quotaReached);
  if (reached) return null;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.panel} testID="chat.composer">
        {voice.voiceMode ? (
          <VoiceInput
            handleCloseAudio={voice.closeVoice}
            handleSendAudio={(path, duration, mimeType) => {
              sendVoiceNote(path, duration, mimeType);
              voice.closeVoice();
            }}
          />
        ) : (
          <ChatInput
            attachment={<AddFile handleFileAdded={sendPickedFile} />}
            onMicrophone={voice.onMicrophone}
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
