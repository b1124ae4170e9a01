import { useState } from 'react';

import { checkPermissionsChat, requestPermissionsChat } from '../permissions/chatPermissions';

// The microphone opens the recorder once allowed; a first grant opens it only at the next press.
export function useVoiceMode() {
  const [voiceMode, setVoiceMode] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);

  const onMicrophone = async () => {
    if (await checkPermissionsChat()) {
      setVoiceMode(true);
      return;
    }
    if (await requestPermissionsChat()) setNoticeOpen(true);
  };

  return {
    voiceMode,
    noticeOpen,
    onMicrophone: () => void onMicrophone(),
    closeVoice: () => setVoiceMode(false),
    closeNotice: () => setNoticeOpen(false),
  };
}
