import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { useUser } from '@/core/session';
import { Historic } from '@/features/shop';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { units } from '@/ui/theme/constants';

// The profile's purchase section and its way to the settings; the rest of the profile joins them.
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hideThisUser } = useUser();
  return (
    <Layout testID="profile">
      <HeaderContainer>
        <Header testID="profile.header" />
      </HeaderContainer>
      <ScrollContainer contentContainerStyle={styles.content}>
        <Historic hideHistoric={hideThisUser} />
        <Button
          testID="profile.configuration"
          variant="secondary"
          fullSize
          onPress={() =>
            rootNavigation(navigation).navigate(ENavigatorRoot.HIDE_TAB, {
              screen: ENavigatorHideTab.CONFIGURATION_PROFILE,
            })
          }
        >
          {t('PROFILE.CONFIGURATION')}
        </Button>
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { padding: units(4), gap: units(6) } });
