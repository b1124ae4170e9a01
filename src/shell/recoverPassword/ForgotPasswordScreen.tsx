/*
 * Gives the navigator a screen for the password recovery form.
 */
import { ForgotPasswordView } from './ForgotPasswordView';

export function ForgotPasswordScreen() {
  return <ForgotPasswordView />;
}
