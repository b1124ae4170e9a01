import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '@/ui/theme/constants';

import { BellGlyph, ChatGlyph, GiftGlyph } from './headerGlyphs';
import { NotificationBubble } from './NotificationBubble';

export type HeaderButtonProps = { notifications?: number; onPress: () => void };

function HeaderButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

export function ChatPressable({ notifications, onPress }: HeaderButtonProps) {
  return (
    <HeaderButton testID="headerMain.chat" label={t('CHAT.TITLE')} onPress={onPress}>
      <ChatGlyph color={COLOR_SECONDARY} />
      <NotificationBubble
        testID="headerMain.chat.dot"
        notifications={notifications}
        simple
        style={styles.topRight}
      />
    </HeaderButton>
  );
}

export function NotificationPressable({ notifications, onPress }: HeaderButtonProps) {
  return (
    <HeaderButton
      testID="headerMain.notifications"
      label={t('NOTIFICATIONS.TITLE')}
      onPress={onPress}
    >
      <BellGlyph color={COLOR_SECONDARY} />
      <NotificationBubble
        testID="headerMain.notifications.dot"
        notifications={notifications}
        simple
        style={styles.topRight}
      />
    </HeaderButton>
  );
}

export function MgmPressable({ notifications, onPress }: HeaderButtonProps) {
  return (
    <HeaderButton testID="headerMain.mgm" label={t('REFERAL_CAMPAIGN.RECOMMEND')} onPress={onPress}>
      <View style={styles.mgmCircle}>
        <GiftGlyph color={COLOR_WHITE} size={18} />
      </View>
      <NotificationBubble
        testID="headerMain.mgm.dot"
        notifications={notifications}
        simple
        style={styles.mgmDot}
      />
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  topRight: { position: 'absolute', top: 0, right: 0 },
  mgmCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#3874EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mgmDot: { position: 'absolute', right: 0, bottom: units(6) },
});
