/*
 * Draws the e-mail and password fields of the login form and the message for a refused login. The
 * parent owns the form: it supplies control, the validation errors and the result of the last
 * submit, and this component keeps just a ref to the password input. Return on the e-mail field
 * moves to the password, and return there calls onSubmit. A refusal ends up in one of three
 * places, chosen by comparing submitError with fixed values.
 */
import { useRef } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { handleLoginFormErrors } from '@/core/validation/formErrors';
import { t } from '@/localisation';
import { PasswordInput } from '@/ui/components/form/PasswordInput';
import { Text } from '@/ui/components/text/Text';
import { EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { EmailField } from './EmailField';
import { GENERIC_LOGIN_ERROR } from './submitLogin';

export interface LoginValues {
  email: string;
  password: string;
}

export interface LoginFormProps {
  control: Control<LoginValues>;
  errors: FieldErrors<LoginValues>;
  submitError?: string;
  /** The return key (Enter on the web) of the password field sends the form. */
  onSubmit: () => void;
}

/**
 * Both messages below the fields share this line, so they differ only in text and testID.
 */
function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} variant={EText.MEDIUM} fontSize={12} color={EColor.SUPPORT_ERROR}>
      {text}
    </Text>
  );
}

export function ErrorMessageLogin() {
  return <ErrorLine testID="login.error401" text={t('LOGIN.ERROR_MESSAGE_401')} />;
}

// A refusal that points at the e-mail marks that field; wrong credentials and backend failures
// get a line of their own under the fields.
function marksEmail(submitError: string | undefined): boolean {
  // Undefined and '401' give false, as does GENERIC_LOGIN_ERROR, while any other non-empty string
  // gives true. These cases exclude each other, so a marked e-mail and a line under the fields
  // never come from the same refusal.
  return !!submitError && submitError !== '401' && submitError !== GENERIC_LOGIN_ERROR;
}

export function LoginForm({ control, errors, submitError, onSubmit }: LoginFormProps) {
  // The mark wins over a validation error on the same field: the field then shows the fixed
  // LOGIN.ERROR_MESSAGE text, not submitError itself.
  const emailMarked = marksEmail(submitError);
  // Null until the password input is mounted, hence the optional call when the e-mail field hands
  // over focus.
  const password = useRef<RNTextInput>(null);
  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <EmailField
            field={field}
            testID="login.email"
            label={t('LOGIN.YOUR_EMAIL')}
            placeholder={t('LOGIN.WRITE_EMAIL')}
            returnKeyType="next"
            onSubmitEditing={() => password.current?.focus()}
            isInvalid={emailMarked || !!errors.email}
            error={
              emailMarked
                ? t('LOGIN.ERROR_MESSAGE')
                : handleLoginFormErrors('email', errors.email?.type)
            }
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordInput
            testID="login.password"
            label={t('LOGIN.YOUR_PASSWORD')}
            placeholder={t('LOGIN.WRITE_PASSWORD')}
            isRequired
            autoComplete="current-password"
            inputRef={password}
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            isInvalid={!!errors.password}
            error={handleLoginFormErrors('password', errors.password?.type)}
          />
        )}
      />
      {submitError === '401' && <ErrorMessageLogin />}
      {submitError === GENERIC_LOGIN_ERROR && (
        <ErrorLine testID="login.errorGeneric" text={t('GENERIC.ERROR_DESCRIPTION')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: units(4) } });
