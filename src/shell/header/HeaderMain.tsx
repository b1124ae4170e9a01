/*
 * Draws the main header row: the avatar, an optional fading title, and the referral, chat and
 * notification buttons. Session and notification data come from context, while chat and referral
 * counts come from stores, and headerButtonsShown turns part of that into which buttons appear.
 * Each press navigates to the HIDE_TAB root route with the wanted page as its nested screen. When
 * the page gains focus the header asks the chat store to refresh its pending count, and the new
 * value comes back through the unreadChats selector and redraws the dot.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { whenIdle } from '@/core/scheduling/whenIdle';
import { useUser } from '@/core/session';
import { useChatStore } from '@/features/chat';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';
import { NotificationsContext } from '@/features/notifications';
import { t } from '@/localisation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { Avatar } from '@/ui/avatar/Avatar';
import { HeaderRow } from '@/ui/components/frame/HeaderRow';
import { Text } from '@/ui/components/text/Text';
import { animations } from '@/ui/theme/animations';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { ChatPressable, MgmPressable, NotificationPressable } from './HeaderButtons';
import { headerButtonsShown } from './headerButtonRules';

/**
 * A title on its own stays invisible: it is mounted when non-empty, but its opacity goes to 1 only
 * while showHeader is true.
 */
export type HeaderMainProps = { title?: string; showHeader?: boolean; onDark?: boolean };

export function HeaderMain({ title, showHeader = false, onDark = false }: HeaderMainProps) {
  const navigation = useNavigation();
  const { user, archived } = useUser();
  // Each selector picks one value, so the header redraws when that value changes and not on other
  // changes in the store.
  const unreadChats = useChatStore((state) => state.unreadChats);
  const ambassadorLink = useReferalCampaignStore((state) => state.ambassadorLink);
  const mgmNotifications = useReferalCampaignStore((state) => state.mgmNotifications);
  const { total } = useContext(NotificationsContext);
  // The initialiser function runs on the first render only, so the same Animated.Value lasts for
  // the life of the header and a redraw does not restart the fade.
  const [titleOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs on mount and at each change of showHeader, with 1 as the target for showing the title
    // and 0 for hiding it.
    animations.fadeIn(titleOpacity, showHeader ? 1 : 0);
  }, [showHeader, titleOpacity]);

  // The count only sets a dot: it is asked once the page is drawn, never holding the page up.
  useFocusEffect(
    useCallback(() => whenIdle(() => void useChatStore.getState().refreshPendingChats()), []),
  );

  const openProfile = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, { screen: ENavigatorHideTab.PROFILE });
  const openMgm = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, { screen: ENavigatorHideTab.MGM });
  const openNotifications = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, { screen: ENavigatorHideTab.NOTIFICATIONS });
  // Navigation comes first, so the chat page opens without waiting for the list. A failed load is
  // logged here, as nothing awaits the promise and its rejection would otherwise go unhandled.
  const openChat = () => {
    navigation.navigate(ENavigatorRoot.HIDE_TAB, { screen: ENavigatorHideTab.CHAT });
    useChatStore
      .getState()
      .initializeChatStore()
      .catch((failure: unknown) => logger.error(failure));
  };

  const iconColor = onDark ? COLOR_WHITE : COLOR_SECONDARY;
  // While no user is loaded clientStatus is undefined, which does not count as a lead, so the bell
  // then depends on archived alone.
  const shown = headerButtonsShown({ ambassadorLink, clientStatus: user?.clientStatus, archived });

  return (
    <HeaderRow testID="headerMain">
      <Pressable
        testID="headerMain.profile"
        accessibilityRole="button"
        accessibilityLabel={t('PROFILE.MY_PROFILE.TITLE')}
        onPress={openProfile}
      >
        <Avatar testID="headerMain.avatar" src={user?.imgId?.path} />
      </Pressable>
      {!!title && (
        <Animated.View pointerEvents="none" style={[styles.title, { opacity: titleOpacity }]}>
          <Text
            testID="headerMain.title"
            color={iconColor}
            fontSize={12}
            lineHeight={16}
            variant={EText.MEDIUM}
            numberOfLines={1}
            style={styles.upper}
          >
            {title}
          </Text>
        </Animated.View>
      )}
      <View style={styles.buttons}>
        {shown.referral && <MgmPressable notifications={mgmNotifications} onPress={openMgm} />}
        <ChatPressable notifications={unreadChats} onPress={openChat} color={iconColor} />
        {shown.notifications && (
          <NotificationPressable
            notifications={total.length}
            onPress={openNotifications}
            color={iconColor}
          />
        )}
      </View>
    </HeaderRow>
  );
}

/**
 * The title spans the row behind the buttons, and with pointerEvents set to none it does not take
 * their presses.
 */
const styles = StyleSheet.create({
  title: { position: 'absolute', left: 16, right: 16, bottom: units(6), zIndex: -1 },
  upper: { textTransform: 'uppercase' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: units(5) },
});
