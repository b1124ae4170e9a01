/*
 * Gives RecoverPasswordView a screen component that takes no props.
 */
import { RecoverPasswordView } from './RecoverPasswordView';

export function RecoverPasswordScreen() {
  return <RecoverPasswordView />;
}
