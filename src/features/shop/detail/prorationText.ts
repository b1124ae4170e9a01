import type { WireProration } from '@/core/services/wire/shop';
import { t } from '@/localisation';

import { getCurrencyPrice } from '@/core/money/currencyTexts';

// "18,50 € for 12 days": the estimated first payment for what is left of the running period.
export function prorationText(currency: string, proration: WireProration): string {
  const days = proration.daysLeft;
  const period =
    days === 1
      ? t('SHOP.ADD_SHOP_ITEM.FOR_ONE_DAY', { days })
      : t('SHOP.ADD_SHOP_ITEM.FOR_X_DAYS', { days });
  return `${getCurrencyPrice(currency, proration.price)} ${period}`;
}
