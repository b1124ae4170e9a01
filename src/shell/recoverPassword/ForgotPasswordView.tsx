/*
 * Draws the page where a new password is requested by e-mail. Form state, submit handler and last
 * request failure come from useForgotPassword; the page keeps no state of its own. Typing goes
 * through the Controller into the form, and the keyboard's send key and the button both end in the
 * same onSubmit. Its outcome returns as a validation error or as requestError, which
 * forgotPasswordErrorText merges into one line under the field.
 */
import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localisation';
import { EmailField } from '@/shell/login/EmailField';
import { BrandLogo } from '@/ui/components/brand/BrandLogo';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/frame/Header';
import { COLOR_BACKGROUND, units } from '@/ui/theme/constants';

import { forgotPasswordErrorText } from './forgotPasswordForm';
import { RecoveryIntro } from './RecoveryIntro';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPasswordView() {
  const { form, onSubmit, requestError } = useForgotPassword();
  const submitting = form.formState.isSubmitting;
  // The failed rule's type is read, not its message, since forgotPasswordErrorText picks the
  // wording. It is undefined while the e-mail has no validation error.
  const validationType = form.formState.errors.email?.type;

  return (
    <SafeAreaView style={styles.screen} testID="forgotPassword.screen">
      <Header testID="forgotPassword.header" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RecoveryIntro
          title={t('RECOVER_PASSWORD.TITLE')}
          text={t('RECOVER_PASSWORD.WILL_GET_NEW_PASSWORD')}
        />
        <Controller
          control={form.control}
          name="email"
          render={({ field }) => (
            <EmailField
              field={field}
              testID="forgotPassword.email"
              label={t('RECOVER_PASSWORD.YOUR_EMAIL')}
              placeholder={t('RECOVER_PASSWORD.WRITE_EMAIL')}
              isInvalid={!!validationType || !!requestError}
              error={forgotPasswordErrorText(requestError, validationType)}
              returnKeyType="send"
              onSubmitEditing={() => {
                // The button is disabled during a request but the keyboard's send key is not, so
                // without this check a second press would send again.
                if (!submitting) void onSubmit();
              }}
            />
          )}
        />
        <Button
          testID="forgotPassword.send"
          fullSize
          isLoading={submitting}
          isDisabled={submitting}
          onPress={onSubmit}
        >
          {t('RECOVER_PASSWORD.SEND')}
        </Button>
        <BrandLogo width={80} height={40} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: units(5), gap: units(5) },
});
