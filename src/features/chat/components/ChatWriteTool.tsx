import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { COLOR_WHITE, GLOBAL_WIDTH, units } from '@/ui/theme/constants';

import { quotaReached } from '../model/composerRules';
import { useConversationStore } from '../stores/useConversationStore';
import { ChatInput } from './ChatInput';

export function ChatWriteTool() {
  const reached = useConversationStore(quotaReached);
  if (reached) return null;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.panel} testID="chat.composer">
        <ChatInput />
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
