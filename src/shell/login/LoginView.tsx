/*
 * Draws the login screen and keeps no state of its own. The hook supplies the form, the last
 * refusal, the sign-up address and the language; the outer component flattens these into plain
 * props, and the memoised inner one lays them out. Presses travel back through the callbacks, and
 * their effect returns as changed props: a running submit locks the button and the language
 * choice, a refusal reaches the form, and an accepted address swaps a line of text for the sign-up
 * button.
 */
import { memo } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import { Image, Linking, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';
import { BrandLogo } from '@/ui/components/brand/BrandLogo';
import { LoginHeader } from '@/ui/components/brand/LoginHeader';
import { Button } from '@/ui/components/button/Button';
import { Link } from '@/ui/components/display/Link';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

import { LanguageChoice } from './LanguageChoice';
import { loginBackgroundUrl } from './loginBackground';
import { LoginForm, type LoginValues } from './LoginForm';
import { useLoginView } from './useLoginView';

/**
 * Calls the hooks above the memo boundary, so a redraw they cause goes further down just when one
 * of the passed values differs.
 */
export function LoginView() {
  const { width } = useWindowDimensions();
  const { form, onSubmit, submitError, guestUrl, language, changeLanguage, openForgotPassword } =
    useLoginView();
  // Reading errors and isSubmitting from formState here is also what subscribes this component to
  // them, since react-hook-form tracks which fields are read.
  return (
    <LoginContent
      width={width}
      control={form.control}
      errors={form.formState.errors}
      submitting={form.formState.isSubmitting}
      submitError={submitError}
      guestUrl={guestUrl}
      language={language}
      onSubmit={onSubmit}
      changeLanguage={changeLanguage}
      openForgotPassword={openForgotPassword}
    />
  );
}

/**
 * The memo compares these one by one with a shallow check, so a function or object built inline in
 * LoginView would make the content draw on every pass.
 */
interface LoginContentProps {
  width: number;
  control: Control<LoginValues>;
  errors: FieldErrors<LoginValues>;
  /**
   * Stays true until the whole submit handler has settled, including the token write or the check
   * that follows a 404.
   */
  submitting: boolean;
  /**
   * Undefined also when the refusal carried an empty code, because the hook turns '' into
   * undefined.
   */
  submitError?: string;
  /**
   * Missing until the backend's status reply brings an address that passes the web check; until
   * then the text replaces the sign-up button.
   */
  guestUrl?: string;
  language: string;
  onSubmit: () => void;
  changeLanguage: (language: string) => void;
  openForgotPassword: () => void;
}

// The form library draws its owner once more right after the first draw, with nothing changed
// that the screen shows; the content takes only what it shows, so that pass stops above it.
const LoginContent = memo(function LoginContent({
  width,
  control,
  errors,
  submitting,
  submitError,
  guestUrl,
  language,
  onSubmit,
  changeLanguage,
  openForgotPassword,
}: LoginContentProps) {
  // The check narrows the optional address for the compiler, as the button is drawn just when
  // there is one. openURL rejects when the system cannot open the address, and that is logged
  // rather than left unhandled.
  const openSignUp = () => {
    if (guestUrl) Linking.openURL(guestUrl).catch((failure: unknown) => logger.error(failure));
  };

  // The picture comes first so that the scrolling content is painted over it. With "handled", a
  // tap on a button while the keyboard is open reaches the button instead of merely closing the
  // keyboard.
  return (
    <SafeAreaView style={styles.screen} testID="login.screen">
      <Image
        source={{ uri: loginBackgroundUrl(), cache: 'force-cache' }}
        style={[styles.background, { width }]}
        resizeMode="cover"
        testID="login.background"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginHeader />
        <Text
          variant={EText.MEDIUM}
          fontSize={FSizes.XXL}
          lineHeight={40}
          accessibilityRole="header"
        >
          {t('LOGIN.TITLE')}
        </Text>
        <LoginForm
          control={control}
          errors={errors}
          submitError={submitError}
          onSubmit={() => {
            // The button is disabled during a submit, but the form has this second way to send, so
            // it needs its own guard against a repeated login.
            if (!submitting) void onSubmit();
          }}
        />
        <Link testID="login.recover" style={styles.centred} onPress={openForgotPassword}>
          {t('LOGIN.RECOVER_PASSWORD')}
        </Link>
        <Button
          testID="login.submit"
          fullSize
          isLoading={submitting}
          isDisabled={submitting}
          onPress={onSubmit}
        >
          {t('LOGIN.LOGIN')}
        </Button>
        <View style={styles.signUp}>
          <Text variant={EText.LIGHT} fontSize={14} textAlign="center">
            {t('LOGIN.NOT_ACCOUNT_YET')}
          </Text>
          {guestUrl ? (
            <Button testID="login.createAccount" variant="secondary" fullSize onPress={openSignUp}>
              {t('LOGIN.CREATEACCOUNT')}
            </Button>
          ) : (
            <Text variant={EText.LIGHT} fontSize={14} textAlign="center">
              {t('LOGIN.REVIEW_EMAIL')}
            </Text>
          )}
        </View>
        <LanguageChoice value={language} onChange={changeLanguage} isDisabled={submitting} />
        <View style={styles.centred}>
          <BrandLogo width={80} height={40} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The background is taken out of the layout, so its 310 points push nothing down; its width comes
 * from the window at draw time and therefore follows a rotation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  background: { position: 'absolute', top: 0, left: 0, height: 310 },
  content: { padding: units(5), paddingTop: units(12), gap: units(5) },
  centred: { alignSelf: 'center' },
  signUp: { gap: units(2) },
});
