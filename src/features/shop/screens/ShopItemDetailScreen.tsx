/*
 * Wraps ShopItemDetailsView as a screen and hands it no props.
 */
import { ShopItemDetailsView } from '../detail/ShopItemDetailsView';

export function ShopItemDetailScreen() {
  return <ShopItemDetailsView />;
}
