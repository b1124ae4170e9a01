const LEAD = 'lead';

export interface HeaderButtonsShown {
  referral: boolean;
  notifications: boolean;
}

// Leads see neither the referral nor the bell; archived clients keep the referral but lose the bell.
export function headerButtonsShown(options: {
  ambassadorLink: string;
  clientStatus?: string;
  archived: boolean;
}): HeaderButtonsShown {
  const isLead = options.clientStatus === LEAD;
  return {
    referral: options.ambassadorLink !== '' && !isLead,
    notifications: !options.archived && !isLead,
  };
}
