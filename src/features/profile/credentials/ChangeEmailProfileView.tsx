/*
 * Lets a client replace the login e-mail, with the address typed twice and the current password as
 * proof. Validation comes from three places: the schema on blur, a service check whether the
 * address is free, and a comparison of both addresses. A confirmed submit passes through
 * `useConfirmedChange` to `send`, which writes the change, shows the outcome and, on success,
 * empties the form, refreshes the profile and schedules the return to the editor. A refused or
 * unanswered change leaves the form filled for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';

import { logger } from '@/core/logger/logger';
import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { userService } from '@/core/services/userService';
import { useUser } from '@/core/session';
import { EFormErrorVariant } from '@/core/validation';
import { t } from '@/localisation';
import { PasswordInput } from '@/ui/components/form/PasswordInput';
import { TextInput } from '@/ui/components/form/TextInput';
import { Text } from '@/ui/components/text/Text';
import { useWrite } from '@/ui/hooks/useWrite';
import { EText } from '@/ui/theme/typography';

import { CHANGE_DELAY_MS, CredentialsPage, useCredentialsFeedback } from './CredentialsPage';
import {
  EInputUpdateEmailFields,
  EMPTY_EMAIL_CHANGE,
  handleUpdateEmailFormErrors,
  handleUpdatePasswordValidation,
  updatePasswordFields,
  type UpdateEmailValues,
} from './updateEmailForm';
import { useConfirmedChange } from './useConfirmedChange';
import { useDeviceInfo } from './useDeviceInfo';
import { useLeaveCancelledTimer } from './useLeaveCancelledTimer';
import { useSatisfiesRules } from './useSatisfiesRules';

/**
 * One schema serves both the resolver, which produces the field errors, and `useSatisfiesRules`,
 * which decides whether the button is enabled, so the two follow the same rules.
 */
const rules = handleUpdatePasswordValidation(updatePasswordFields);
/**
 * The cast switches off the compiler's check between schema and values; a field added to one has
 * to be added to the other by hand.
 */
const resolver = yupResolver(rules) as unknown as Resolver<UpdateEmailValues>;

const { CURRENT_PASSWORD, NEW_EMAIL, NEW_EMAIL_REPEATED } = EInputUpdateEmailFields;

/** A new login e-mail for every account, confirmed with the password. */
export function ChangeEmailProfileView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refreshProfile } = useUser();
  const deviceInfo = useDeviceInfo();
  // Timers started through this end when the client leaves the screen, so a late return cannot
  // interrupt whatever is open by then.
  const later = useLeaveCancelledTimer();
  const feedback = useCredentialsFeedback();
  const form = useForm<UpdateEmailValues>({
    defaultValues: EMPTY_EMAIL_CHANGE,
    resolver,
    mode: 'onBlur',
    reValidateMode: 'onSubmit',
  });
  const satisfiesRules = useSatisfiesRules(form.control, rules);

  // The address last reported as taken, kept apart from the rule errors, which a blur re-checks.
  const [usedEmail, setUsedEmail] = useState<string>();

  // Started on blur and not awaited, so typing goes on meanwhile. A failed check is ignored and
  // leaves the last known result in place.
  const validateFreeEmail = (email: string) => {
    userService
      .checkEmailFreeToUse({ email })
      .then((answer) => {
        // An answer about an address the field no longer holds says nothing about it.
        if (form.getValues(NEW_EMAIL) !== email) return;
        // An answer without a true `status`, or no answer object, marks the address as taken. A
        // free answer clears the mark only for its own address: if A was taken and B is free, A
        // stays remembered and shows its error at once when typed again.
        if (!answer?.status) setUsedEmail(email);
        else setUsedEmail((used) => (used === email ? undefined : used));
      })
      .catch(() => undefined);
  };

  // Sets the error by hand when the repetition loses focus, as that field does not call the form's
  // own blur handler. Two empty fields count as equal here; requiring a value is left to the
  // schema.
  const validateMatchEmails = () => {
    if (form.getValues(NEW_EMAIL_REPEATED) === form.getValues(NEW_EMAIL)) {
      form.clearErrors(NEW_EMAIL_REPEATED);
    } else {
      form.setError(NEW_EMAIL_REPEATED, { type: EFormErrorVariant.REPEAT_EMAIL_UNMATCH });
    }
  };

  // Every failed write ends up as a danger message here; the variant that comes with it is not
  // passed on.
  const { write } = useWrite(({ title, description }) =>
    feedback.show('danger', { title, description }),
  );

  const send = async (data: UpdateEmailValues) => {
    const result = await write({
      // Uses the device record as it stands at this render; it may still be null, and the change
      // does not wait for it.
      send: () => userService.changeEmail({ data, deviceInfo }),
      // Only a refusal says something of the address or the password; no reply says nothing.
      refusal: ({ status }) => {
        // A 403 is taken to mean that the address is in use, so the field is marked as well as the
        // message shown. Other refusals give the message alone.
        if (status === 403) setUsedEmail(data.newEmail);
        return {
          title: t('PROFILE.MY_PROFILE.CHANGE_EMAIL_FEEDBACK.EMAIL_UPDATED_ERROR_TITLE'),
          description: t('PROFILE.MY_PROFILE.CHANGE_EMAIL_FEEDBACK.EMAIL_UPDATED_ERROR_INFO'),
          variant: 'danger',
        };
      },
    });
    // Stops before the reset, so the typed values survive a refusal or a missing reply and the
    // same change can be sent again.
    if (!result?.done) return;
    feedback.show('success', {
      title: t('PROFILE.MY_PROFILE.CHANGE_EMAIL_FEEDBACK.EMAIL_UPDATED_TITLE'),
      description: t('PROFILE.MY_PROFILE.CHANGE_EMAIL_FEEDBACK.EMAIL_UPDATED_INFO'),
    });
    form.reset(EMPTY_EMAIL_CHANGE);
    // Awaited before the timer starts, so the delay counts from the end of the refresh: a refresh
    // of 2 seconds and a delay of 5 return the client after 7. A failed refresh is only logged,
    // because the e-mail has already been changed.
    await refreshProfile().catch((failure: unknown) => logger.error(failure));
    // `popTo` goes back to the editor already in the stack instead of opening a second one on top.
    later(
      () => navigation.dispatch(StackActions.popTo(ENavigatorConfiguration.MAIN)),
      CHANGE_DELAY_MS,
    );
  };
  const change = useConfirmedChange(form, send);

  return (
    <CredentialsPage
      testID="changeEmail"
      title={t('PROFILE.MY_PROFILE.CHANGE_EMAIL')}
      buttonText={t('PROFILE.MY_PROFILE.CONFIRM_CHANGE_EMAIL')}
      isValid={satisfiesRules}
      change={change}
      feedback={feedback}
    >
      <Controller
        control={form.control}
        name={NEW_EMAIL}
        render={({ field, fieldState }) => {
          // Worked out on each render by comparing with the current text, so the mark disappears
          // with the first edited character and comes back if the same address is restored.
          const used = usedEmail !== undefined && usedEmail === field.value;
          // A rule error takes precedence; the taken error shows only when the address passes the
          // rules.
          const errorType =
            fieldState.error?.type ?? (used ? EFormErrorVariant.USED_EMAIL : undefined);
          return (
            <TextInput
              testID={`changeEmail.${NEW_EMAIL}`}
              label={t('PROFILE.MY_PROFILE.EMAIL_NEW')}
              placeholder={t('PROFILE.MY_PROFILE.EMAIL_NEW')}
              isRequired
              keyboardType="email-address"
              autoCapitalize="none"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={() => {
                // The form's handler runs the schema for this field; replacing it with the service
                // check alone would lose the rule errors on blur.
                field.onBlur();
                validateFreeEmail(field.value);
              }}
              isInvalid={!!errorType}
              error={handleUpdateEmailFormErrors(NEW_EMAIL, errorType)}
            />
          );
        }}
      />
      <Controller
        control={form.control}
        name={NEW_EMAIL_REPEATED}
        render={({ field, fieldState }) => (
          <TextInput
            testID={`changeEmail.${NEW_EMAIL_REPEATED}`}
            label={t('PROFILE.MY_PROFILE.EMAIL_REPEAT')}
            placeholder={t('PROFILE.MY_PROFILE.EMAIL_REPEAT')}
            isRequired
            keyboardType="email-address"
            autoCapitalize="none"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={validateMatchEmails}
            isInvalid={!!fieldState.error}
            error={handleUpdateEmailFormErrors(NEW_EMAIL_REPEATED, fieldState.error?.type)}
          />
        )}
      />
      <Text variant={EText.LIGHT} fontSize={14}>
        {t('PROFILE.MY_PROFILE.CHANGE_EMAIL_WARNING')}
      </Text>
      <Controller
        control={form.control}
        name={CURRENT_PASSWORD}
        render={({ field, fieldState }) => (
          <PasswordInput
            testID={`changeEmail.${CURRENT_PASSWORD}`}
            label={t('PROFILE.MY_PROFILE.PASSWORD')}
            placeholder={t('PROFILE.MY_PROFILE.CHANGE_PASSWORD.CURRENT_PASSWORD_PLACEHOLDER')}
            isRequired
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            isInvalid={!!fieldState.error}
          />
        )}
      />
    </CredentialsPage>
  );
}
