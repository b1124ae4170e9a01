/*
 * Runs the password request behind ForgotPasswordView. onSubmit validates through the resolver
 * first; a failed rule stays in the form's errors and no request is sent. A valid e-mail goes to
 * userService.recoverPassword, whose success opens the recovery page and whose failure becomes a
 * status string in requestError.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { isRequestFailure } from '@/core/http/RequestFailure';
import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';

import {
  forgotPasswordFields,
  handleForgotPasswordValidation,
  type ForgotPasswordValues,
} from './forgotPasswordForm';

// The schema is built from a field list, so its inferred shape is loose; it holds the e-mail only.
const resolver = yupResolver(
  handleForgotPasswordValidation(forgotPasswordFields),
) as unknown as Resolver<ForgotPasswordValues>;

// A refusal without a reply counts as a bad request.
function statusText(failure: unknown): string {
  // A failure answered with 404 gives "404"; a plain thrown Error has no response and gives "400".
  const status = isRequestFailure(failure) ? failure.response?.status : undefined;
  return status === undefined ? '400' : String(status);
}

export function useForgotPassword() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const [requestError, setRequestError] = useState<string>();
  // With both modes on submit, typing neither validates nor clears an error; it stays until the
  // next submit.
  const form = useForm<ForgotPasswordValues>({
    defaultValues: { email: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const onSubmit = form.handleSubmit(async ({ email }) => {
    // Clears the previous refusal first, so its text does not stay under the field while the new
    // request runs.
    setRequestError(undefined);
    try {
      await userService.recoverPassword({ email });
      navigation.navigate(ENavigatorLogin.RECOVER_PASSWORD);
    } catch (failure) {
      logger.error(failure);
      setRequestError(statusText(failure));
    }
  });

  return { form, onSubmit, requestError };
}
