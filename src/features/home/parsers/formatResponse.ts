/*
 * Turns the home's product reply into items for the product card, one card per product and in the
 * same order. Texts go through t during the mapping, so a card keeps the wording it was built with
 * until the list is mapped again.
 */
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { getCurrencyFrequency } from '@/core/money/currencyTexts';
import type { ProductCardItem } from '@/kits/productCard';
import { t } from '@/localisation';

export type ShopType = 'plans' | 'addons';

/** The home's plans and add-ons as shop cards; a press hands over the product and its shop type. */
export function formatResponse(
  products: readonly WireHomeProduct[],
  onPressProduct: (id: string, type: ShopType) => void,
): ProductCardItem[] {
  return products.map((product) => ({
    data: {
      id: product.id,
      title: product.title,
      image: product.image?.path,
      tags: product.voucher ? [{ text: t('HOME.SHOP.HAS_VOUCHER') }] : [],
      price: getCurrencyFrequency(
        product.currency,
        product.price,
        product.frecuency,
        product.type,
        product.interval,
      ),
      originalPrice: Number(product.price),
      currency: product.currency,
      frecuency: product.frecuency,
      interval: product.interval,
      type: product.type,
    },
    button: t('HOME.SHOP.I_WANT'),
    disabled: false,
    // Only the exact type 'addon' becomes 'addons'; any other value, a missing type included, goes
    // to 'plans'.
    onPress: () => onPressProduct(product.id, product.type === 'addon' ? 'addons' : 'plans'),
  }));
}
