/*
 * Provides three header buttons built on one shared pressable. Each brings its icon, label and
 * test id, while the shared part adds the wider touch area and the count dot. The count and the
 * press handler pass through by spread, so a button names only what sets it apart.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { colors } from '@/ui/theme/colors';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '@/ui/theme/constants';

import { BellGlyph, ChatGlyph, GiftGlyph } from './headerGlyphs';
import { NotificationBubble } from './NotificationBubble';

export type HeaderButtonProps = { notifications?: number; onPress: () => void; color?: string };

// Every header button carries its count dot, top right unless the button places it.
function HeaderButton({
  testID,
  label,
  notifications,
  dotStyle = styles.topRight,
  onPress,
  children,
}: HeaderButtonProps & {
  /**
   * Also names the dot: "headerMain.chat" gives "headerMain.chat.dot".
   */
  testID: string;
  label: string;
  /**
   * Replaces the default placement rather than adding to it, so a style given here must set the
   * absolute position itself, or the dot would take up room in the layout.
   */
  dotStyle?: StyleProp<ViewStyle>;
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
      <NotificationBubble
        testID={`${testID}.dot`}
        notifications={notifications}
        simple
        style={dotStyle}
      />
    </Pressable>
  );
}

/**
 * The colour is taken out of the props because the glyph needs it, not the pressable; the default
 * applies when the caller gives none.
 */
export function ChatPressable({ color = COLOR_SECONDARY, ...props }: HeaderButtonProps) {
  return (
    <HeaderButton testID="headerMain.chat" label={t('CHAT.TITLE')} {...props}>
      <ChatGlyph testID="headerMain.chat.icon" color={color} />
    </HeaderButton>
  );
}

export function NotificationPressable({ color = COLOR_SECONDARY, ...props }: HeaderButtonProps) {
  return (
    <HeaderButton testID="headerMain.notifications" label={t('NOTIFICATIONS.TITLE')} {...props}>
      <BellGlyph testID="headerMain.notifications.icon" color={color} />
    </HeaderButton>
  );
}

/**
 * Passes its own dot placement, measured from the bottom edge of the circle instead of the top.
 */
export function MgmPressable(props: HeaderButtonProps) {
  return (
    <HeaderButton
      testID="headerMain.mgm"
      label={t('REFERAL_CAMPAIGN.RECOMMEND')}
      dotStyle={styles.mgmDot}
      {...props}
    >
      <View style={styles.mgmCircle}>
        <GiftGlyph color={COLOR_WHITE} size={18} />
      </View>
    </HeaderButton>
  );
}

/**
 * Stands below the components that use it, which works because they read it only when they render.
 * The circle's radius of 16 is half its side of 32, which makes it round.
 */
const styles = StyleSheet.create({
  topRight: { position: 'absolute', top: 0, right: 0 },
  mgmCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.suport.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mgmDot: { position: 'absolute', right: 0, bottom: units(6) },
});
