/*
 * Lays out the profile page: a header with a configuration button above a scrolling column of
 * sections. The user, the company resources and the flag that hides the history come from the
 * session, and the other sections are mounted without props. The one piece of local state links
 * scrolling to the header: the scroll container gets the setter, the header gets the value.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { useUser } from '@/core/session';
import { Historic } from '@/features/shop';
import { t } from '@/localisation';
import { Avatar } from '@/ui/avatar/Avatar';
import { SettingGlyph } from '@/ui/components/controls/controlGlyphs';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { Evolution } from '../evolution/Evolution';
import { Awards, Help, Legal, Professionals } from './ProfileSections';

/**
 * User and company are read with optional chaining, so the page renders without them: the name
 * falls back to an empty text, and a missing company counts as not being a studio, which shows the
 * progress section.
 */
export function ProfileView() {
  const navigation = useNavigation();
  const { user, companyResources, hideThisUser } = useUser();
  // Starts false and is changed only through the setter handed to ScrollContainer.
  const [showHeader, setShowHeader] = useState(false);
  // The target is nested three deep: the root route HIDE_TAB, its configuration screen, then MAIN
  // inside that. The cast turns off type checking for these params, so a wrong level would not
  // show up when compiling.
  const openConfiguration = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.CONFIGURATION_PROFILE,
      params: { screen: ENavigatorConfiguration.MAIN },
    } as never);

  return (
    <Layout testID="profile">
      <HeaderContainer>
        <Header
          testID="profile.header"
          title={t('PROFILE.MY_PROFILE.TITLE')}
          showHeader={showHeader}
          secondaryComponent={
            <Pressable
              testID="profile.configuration"
              accessibilityRole="button"
              accessibilityLabel={t('PROFILE.CONFIGURATION')}
              hitSlop={8}
              onPress={openConfiguration}
            >
              <SettingGlyph color={COLOR_SECONDARY} />
            </Pressable>
          }
        />
      </HeaderContainer>
      <ScrollContainer top={32} setShowHeader={setShowHeader} contentContainerStyle={styles.page}>
        <View style={styles.person}>
          <Avatar testID="profile.avatar" size="lg" src={user?.imgId?.path} />
          <Text testID="profile.name" variant={EText.MEDIUM} fontSize={20}>
            {user?.personalData?.name ?? ''}
          </Text>
        </View>
        {!companyResources?.isKpStudio && <Evolution />}
        <Historic hideHistoric={hideThisUser} />
        <Help />
        <Awards />
        <Professionals />
        <Legal />
        <View style={styles.end} />
      </ScrollContainer>
    </Layout>
  );
}

/**
 * The end spacer is the last child of the column and leaves room below the legal rows.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: units(4), gap: units(6) },
  person: { alignItems: 'center', gap: units(2) },
  end: { height: units(20) },
});
