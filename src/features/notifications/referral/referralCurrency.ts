import type { CompanyResources, User } from '@/core/session';
import { getSymbolFromName } from '@/core/money/currencySymbols';

// The client's own plan currency first, then an add-on's, then the professional's.
export function referralCurrency(
  user: User | undefined,
  companyResources: CompanyResources | undefined,
): string {
  const subscription = user?.subscriptionData;
  return getSymbolFromName(
    subscription?.plan_currency ||
      subscription?.purchasedAddons[0]?.currency ||
      companyResources?.currency ||
      'eur',
  );
}
