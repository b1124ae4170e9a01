/*
 * Draws LoginView as a route component, forwarding no navigation props.
 */
import { LoginView } from './LoginView';

export function LoginScreen() {
  return <LoginView />;
}
