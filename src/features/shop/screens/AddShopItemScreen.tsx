/*
 * Gives AddShopItemView a screen component, handing it no props.
 */
import { AddShopItemView } from '../purchase/AddShopItemView';

export function AddShopItemScreen() {
  return <AddShopItemView />;
}
