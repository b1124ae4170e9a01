import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localisation';
import type { LoginStackParamList } from '@/shell/navigation/paramLists';
import { ENavigatorLogin } from '@/shell/navigation/routes/ENavigatorLogin';
import { BrandLogo } from '@/ui/components/brand/BrandLogo';
import { LoginHeader } from '@/ui/components/brand/LoginHeader';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { COLOR_BACKGROUND, units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

export function RecoverPasswordView() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  return (
    <SafeAreaView style={styles.screen} testID="recoverPassword.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <LoginHeader />
        <Text fontSize={FSizes.XXL} lineHeight={40} accessibilityRole="header">
          {t('RECOVER_PASSWORD.RECOVER_PASSWORD_PERMISSION')}
        </Text>
        <Text variant={EText.LIGHT} fontSize={FSizes.S} lineHeight={22}>
          {t('RECOVER_PASSWORD.FEW_MINUTES_NEW_EMAIL')}
        </Text>
        <Button
          testID="recoverPassword.backToLogin"
          variant="secondary"
          fullSize
          // Back to the login page below, not a second one on top.
          onPress={() => navigation.popTo(ENavigatorLogin.LOGIN)}
        >
          {t('RECOVER_PASSWORD.GOBACK_HOME')}
        </Button>
        <BrandLogo width={80} height={40} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: units(5), paddingTop: units(10), gap: units(5) },
});
