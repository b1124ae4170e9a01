import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { checkAndChangeIcon, type IconConfirmation } from '@/shell/brand/checkAndChangeIcon';
import { CONFIRM_ICON_SWITCH } from '@/shell/brand/confirmIconSwitch';
import { applyChangeIcon, isActiveIcon } from '@/shell/brand/iconSwitching';
import type { CompanyResources } from '@/core/session';

// Follows the open account's brand; where the platform asks first, holds the pending switch.
export function useBrandIcon(companyResources: CompanyResources | undefined) {
  const [pending, setPending] = useState<IconConfirmation>();
  // The modal stays up while the switch runs; a second Ok meanwhile must not switch again.
  const confirming = useRef(false);

  useEffect(() => {
    if (!companyResources) return;
    checkAndChangeIcon(companyResources)
      .then((confirmation) => {
        if (!confirmation) return undefined;
        if (CONFIRM_ICON_SWITCH) return setPending(confirmation);
        return applyChangeIcon(confirmation.iconName);
      })
      .catch((failure: unknown) => logger.error(failure));
  }, [companyResources]);

  const onConfirmChangeIcon = async () => {
    if (!pending || confirming.current) return;
    confirming.current = true;
    try {
      if (!(await isActiveIcon(pending.iconName))) await applyChangeIcon(pending.iconName);
    } catch (failure) {
      logger.error(failure);
    }
    confirming.current = false;
    setPending(undefined);
  };

  return { pending, onConfirmChangeIcon };
}
