/*
 * Hands the open account's payment keys to the card payment module from an effect, and logs a
 * failed start so that it does not surface as an unhandled rejection.
 */
import { useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import { cardPayments } from '@/core/platform/payments/recordingCardPayments';
import { LINKING_BASE } from '@/shell/app/linking';
import type { CompanyResources } from '@/core/session';

// Configured once per payment account; a new publishable key alone does not configure again.
export function useCardPayments(companyResources: CompanyResources | undefined): void {
  const stripeAccountId = companyResources?.stripeAccountId;
  const stripeToken = companyResources?.stripeToken;

  useEffect(() => {
    // Without both values nothing is configured. The effect has no cleanup, so closing the account
    // leaves the last configuration in place.
    if (!stripeAccountId || !stripeToken) return;
    cardPayments
      .initialize({ publishableKey: stripeToken, stripeAccountId, urlScheme: LINKING_BASE })
      .catch((failure: unknown) => logger.error(failure));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stripeAccountId]);
}
