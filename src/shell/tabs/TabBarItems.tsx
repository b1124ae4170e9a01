/*
 * Draws the tab bar from the navigator's state and the session's footer. The focused route, the
 * footer and the keyboard state go into visibleTabSections, which decides both whether the bar
 * shows and which buttons it has. Each resulting section becomes a TabBarButton that navigates to
 * its route. A section added to TAB_SECTIONS also needs an icon under the same key in TAB_ICONS,
 * as the string-keyed record lets a missing one compile.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { useUser } from '@/core/session';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

import { TabBarButton } from './TabBarButton';
import { TAB_ICONS } from './tabIcons';
import { visibleTabSections } from './tabSections';

// The professional's tabs in footer order, shown only on those tabs and never over the keyboard.
export function TabBarItems({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { companyResources } = useUser();
  const keyboard = useKeyboard();
  const focusedRoute = state.routes[state.index]?.name ?? '';
  const sections = visibleTabSections({
    footer: companyResources?.footer,
    focusedRoute,
    keyboardShown: keyboard.shown,
  });
  // Returning null, not an empty View, keeps the bar's padding and border from taking up room.
  if (sections.length === 0) return null;

  // Up to four buttons are spread over the width. From five on they are packed in the centre
  // without side padding, as five buttons of 72 already take 360.
  return (
    <View
      testID="tabBar"
      accessibilityRole="tablist"
      style={[styles.bar, sections.length <= 4 ? styles.spread : styles.packed]}
    >
      {sections.map((section) => (
        <TabBarButton
          key={section.key}
          testID={`tabBar.${section.key}`}
          icon={TAB_ICONS[section.key]}
          active={section.route === focusedRoute}
          onPress={() => navigation.navigate(section.route)}
        >
          {t(section.label)}
        </TabBarButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.tertiary,
    borderTopWidth: 0.5,
    borderTopColor: colors.secondary,
    paddingTop: units(4),
    paddingBottom: 24,
  },
  spread: { justifyContent: 'space-between', paddingHorizontal: units(4) },
  packed: { justifyContent: 'center' },
});
