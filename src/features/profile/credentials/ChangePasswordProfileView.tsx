/*
 * Collects the current password, a new one and its repetition, and changes the password once the
 * client has confirmed the accounts it reaches. One set of rules feeds both the form's error lines
 * and the state of the page button. The button opens the confirmation, confirming runs the form's
 * validation, and only valid values reach send. A success shows a message, empties the form and
 * starts a delayed move to the home tab; a failure shows a message and keeps what was typed.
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

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { userService } from '@/core/services/userService';
import { t } from '@/localisation';
import { PasswordInput } from '@/ui/components/form/PasswordInput';
import { useWrite } from '@/ui/hooks/useWrite';

import { CHANGE_DELAY_MS, CredentialsPage, useCredentialsFeedback } from './CredentialsPage';
import {
  EInputUpdatePasswordFields,
  EMPTY_PASSWORDS,
  handleUpdatePasswordFormErrors,
  handleUpdatePasswordValidation,
  updatePasswordFields,
  type InputUpdatePasswordField,
  type UpdatePasswordValues,
} from './updatePasswordForm';
import { useConfirmedChange } from './useConfirmedChange';
import { useLeaveCancelledTimer } from './useLeaveCancelledTimer';
import { useSatisfiesRules } from './useSatisfiesRules';

/**
 * Built once and shared by the resolver and the button check, so the two cannot disagree about
 * what counts as valid.
 */
const rules = handleUpdatePasswordValidation(updatePasswordFields);
const resolver = yupResolver(rules) as unknown as Resolver<UpdatePasswordValues>;

/**
 * Holds translation keys, not texts, so they are translated at render time. The Record type makes
 * a field without an entry a compile error.
 */
const FIELD_TEXTS: Record<InputUpdatePasswordField, { label: string; placeholder: string }> = {
  oldPassword: {
    label: 'PROFILE.MY_PROFILE.CHANGE_PASSWORD.CURRENT_PASSWORD',
    placeholder: 'PROFILE.MY_PROFILE.CHANGE_PASSWORD.CURRENT_PASSWORD_PLACEHOLDER',
  },
  newPassword: {
    label: 'PROFILE.MY_PROFILE.CHANGE_PASSWORD.NEW_PASSWORD',
    placeholder: 'PROFILE.MY_PROFILE.CHANGE_PASSWORD.NEW_PASSWORD_PLACEHOLDER',
  },
  newPasswordCheck: {
    label: 'PROFILE.MY_PROFILE.CHANGE_PASSWORD.REPEAT_PASSWORD',
    placeholder: 'PROFILE.MY_PROFILE.CHANGE_PASSWORD.REPEAT_PASSWORD_PLACEHOLDER',
  },
};

/** A new password for every account of the login; the stored sign-in stays as it is. */
export function ChangePasswordProfileView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Bound to this screen: its timer is cleared on unmount, so leaving during the delay also drops
  // the move.
  const later = useLeaveCancelledTimer();
  const feedback = useCredentialsFeedback();
  // Once a change has failed, the current-password field keeps saying so until the screen closes.
  const [wrongPassword, setWrongPassword] = useState(false);
  // Before a submit, errors appear when a field is left. After one, the field errors are worked
  // out again only at the next submit, while the button keeps following each change through
  // satisfiesRules.
  const form = useForm<UpdatePasswordValues>({
    defaultValues: EMPTY_PASSWORDS,
    resolver,
    mode: 'onBlur',
    reValidateMode: 'onSubmit',
  });
  // The form's own validity would wait for a blur; this reads the watched values, so the button
  // turns on with the last character that completes the form.
  const satisfiesRules = useSatisfiesRules(form.control, rules);

  const { write } = useWrite(({ title, description }) =>
    feedback.show('danger', { title, description }),
  );

  // Reached only through the form's submit handling, so the values have already passed the rules.
  // The repetition has done its work there and is not sent.
  const send = async ({ oldPassword, newPassword }: UpdatePasswordValues) => {
    const result = await write({
      send: () => userService.changePassword({ newPassword, oldPassword }),
      // Only the backend's refusal says the password was wrong; a 5xx or no reply says nothing of it.
      refusal: () => ({
        title: t('GENERIC.ERROR_FORM'),
        description: t('PROFILE.MY_PROFILE.CHANGE_PASSWORD.PASSWORD_INCORRECT'),
        variant: 'danger',
      }),
    });
    // Without a result there is nothing to report, so the form, the mark and the screen all stay
    // as they are.
    if (!result) return;
    if (!result.done) {
      // The message has already gone out through the write hook's callback; this adds the lasting
      // mark, and only for a refusal. A 500 or a lost request leaves the field unmarked.
      if (result.failure.kind === 'refused') setWrongPassword(true);
      return;
    }
    feedback.show('success', {
      title: t('PROFILE.MY_PROFILE.CHANGE_PASSWORD.PASSWORD_UPDATED'),
      description: t('PROFILE.MY_PROFILE.CHANGE_PASSWORD.PASSWORD_UPDATED_INFO'),
    });
    // Empty fields fail the required rules, so the reset also turns the button off for the five
    // seconds before the move.
    form.reset(EMPTY_PASSWORDS);
    // Dispatched on the root navigator because the tabs are a route of that one; popTo returns to
    // the tabs already in its stack instead of pushing a second copy.
    later(() => {
      rootNavigation(navigation).dispatch(
        StackActions.popTo(ENavigatorRoot.TAB, { screen: ENavigatorTab.HOME }),
      );
    }, CHANGE_DELAY_MS);
  };
  // Puts the dialog between the button and send: the page gets ask, confirm and cancel, and never
  // calls send directly.
  const change = useConfirmedChange(form, send);

  return (
    <CredentialsPage
      testID="changePassword"
      title={t('PROFILE.MY_PROFILE.CHANGE_PASSWORD.UPDATE_PASSWORD')}
      buttonText={t('PROFILE.MY_PROFILE.CHANGE_PASSWORD.SAVE_CHANGES')}
      isValid={satisfiesRules}
      change={change}
      confirmTitle={t('PROFILE.MY_PROFILE.CHANGE_PASS_MULTI_ACCOUNT_WARNING')}
      feedback={feedback}
    >
      {updatePasswordFields.map((name) => (
        <Controller
          key={name}
          control={form.control}
          name={name}
          render={({ field, fieldState }) => {
            // The mark outranks the form's own error. After a refusal, even a well-filled current
            // password is shown as invalid with the incorrect-password line, while the other two
            // fields show only their rule errors.
            const marked = name === EInputUpdatePasswordFields.OLD_PASSWORD && wrongPassword;
            return (
              <PasswordInput
                testID={`changePassword.${name}`}
                label={t(FIELD_TEXTS[name].label)}
                placeholder={t(FIELD_TEXTS[name].placeholder)}
                tooltip={
                  name === EInputUpdatePasswordFields.NEW_PASSWORD
                    ? {
                        label: t('PROFILE.MY_PROFILE.CHANGE_PASSWORD.PASSWORD_UPDATED_ADVICE'),
                        variant: 'top',
                        boxSize: 260,
                      }
                    : undefined
                }
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                isInvalid={!!fieldState.error || marked}
                error={
                  marked
                    ? t('PROFILE.MY_PROFILE.CHANGE_PASSWORD.PASSWORD_INCORRECT')
                    : handleUpdatePasswordFormErrors(name, fieldState.error?.type)
                }
              />
            );
          }}
        />
      ))}
    </CredentialsPage>
  );
}
