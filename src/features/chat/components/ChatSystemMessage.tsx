/*
 * Turns two parts of the conversation store into messages for the user. The quota fields go
 * through quotaBanner, which yields a toast's texts and variant or nothing, while a failed send
 * goes out on the global event bus.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { InfoToast } from '@/ui/components/toast/InfoToast';
import { units } from '@/ui/theme/constants';

import { quotaBanner } from '../model/composerRules';
import { useConversationStore } from '../stores/useConversationStore';

// The quota banner, and the feedback of a failed send, shown once per failure.
export function ChatSystemMessage() {
  // The selector builds a new object on each call; useShallow compares its fields, so unrelated
  // store changes do not redraw the banner.
  const quota = useConversationStore(
    useShallow(({ hasNumberOfMessagesLimited, isChatActive, remainingMessages }) => ({
      hasNumberOfMessagesLimited,
      isChatActive,
      remainingMessages,
    })),
  );
  const messageFailed = useConversationStore((state) => state.messageFailed);

  // Depends on messageFailed alone, so a redraw caused by the quota does not emit the same failure
  // again.
  useEffect(() => {
    if (!messageFailed) return;
    globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, messageFailed);
    useConversationStore.getState().failureFixed();
  }, [messageFailed]);

  const banner = quotaBanner(quota);
  // With box-none the overlay itself takes no touches, so the messages beneath it stay reachable.
  return (
    <View style={styles.top} pointerEvents="box-none">
      {banner && <InfoToast testID="chat.quota" texts={banner.texts} variant={banner.variant} />}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 90,
    left: 0,
    right: 0,
    zIndex: 5,
    paddingHorizontal: units(4),
  },
});
