/*
 * Shows the page that useForgotPassword opens once a recovery request has succeeded: a title, a
 * short text and a button back to login. It reads no route params and sends no request, so nothing
 * here depends on the e-mail that was typed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localisation';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { BrandLogo } from '@/ui/components/brand/BrandLogo';
import { LoginHeader } from '@/ui/components/brand/LoginHeader';
import { Button } from '@/ui/components/button/Button';
import { COLOR_BACKGROUND, units } from '@/ui/theme/constants';

import { RecoveryIntro } from './RecoveryIntro';

export function RecoverPasswordView() {
  // popTo is a stack action, so this view has to be rendered inside a stack navigator. The type
  // argument checks route names at compile time and does nothing at run time.
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  return (
    <SafeAreaView style={styles.screen} testID="recoverPassword.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <LoginHeader />
        <RecoveryIntro
          title={t('RECOVER_PASSWORD.RECOVER_PASSWORD_PERMISSION')}
          text={t('RECOVER_PASSWORD.FEW_MINUTES_NEW_EMAIL')}
        />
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

/**
 * paddingTop wins over the general padding, so the content gets 10 units above and 5 on the other
 * sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: units(5), paddingTop: units(10), gap: units(5) },
});
