/*
 * Renders the catalogue's ShopView as a screen, without any props.
 */
import { ShopView } from '../catalogue/ShopView';

export function ShopScreen() {
  return <ShopView />;
}
