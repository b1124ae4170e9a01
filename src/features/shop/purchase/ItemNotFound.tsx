/*
 * Tells the client that the item does not exist and offers one button out to the shop. It takes no
 * props and loads nothing; the purchase summary shows it in place of its own content when the
 * item's request ends in a 404.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorShop } from '@/core/navigation/routes/ENavigatorShop';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';

export function ItemNotFound() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Navigation starts from what rootNavigation returns, and the nested params then choose the shop
  // tab and the shop screen inside it. With pop set, React Navigation goes back to a tab screen
  // already in the stack, removing what lies above it, instead of pushing a second one.
  const goToShop = () =>
    rootNavigation(navigation).navigate(
      ENavigatorRoot.TAB,
      { screen: ENavigatorTab.SHOP, params: { screen: ENavigatorShop.SHOP } },
      { pop: true },
    );
  return (
    <Layout testID="summary.notFound">
      <HeaderContainer>
        <Header />
      </HeaderContainer>
      <View style={styles.body}>
        <Text textAlign="center" style={styles.italic}>
          {t('PROFILE.HISTORIC.PLANS.NOT_FOUND')}
        </Text>
        <Button testID="summary.goToShop" icon onPress={goToShop}>
          {t('PROFILE.HISTORIC.GO_TO_SHOP')}
        </Button>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: units(6),
    padding: units(6),
  },
  italic: { fontStyle: 'italic' },
});
