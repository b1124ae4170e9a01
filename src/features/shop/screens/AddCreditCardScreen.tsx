/*
 * Wraps AddCreditCardView as a screen component and passes it no props.
 */
import { AddCreditCardView } from '../cards/AddCreditCardView';

export function AddCreditCardScreen() {
  return <AddCreditCardView />;
}
