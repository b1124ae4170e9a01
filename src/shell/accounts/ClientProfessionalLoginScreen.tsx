/*
 * Shows the account chooser as a screen, passing it no props.
 */
import { ClientProfessionalLoginView } from './ClientProfessionalLoginView';

export function ClientProfessionalLoginScreen() {
  return <ClientProfessionalLoginView />;
}
