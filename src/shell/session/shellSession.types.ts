/*
 * Describes the part of the session the shell works with: the user, the company's resources, two
 * state flags and two asynchronous actions.
 */
import type { CustomAppAddon } from '@/shell/accounts/accountEntry';

// What the shell reads of the session records.
export interface ShellUser {
  _id: string;
  personalData?: { name?: string; surname?: string; email?: string };
  archived?: boolean;
  clientStatus?: string;
  accountsCount?: number;
  settings?: { onesignalId?: string };
}

export interface ShellCompanyResources {
  professionalId?: string;
  stripeToken?: string;
  stripeAccountId?: string;
  professionalCustomAppAddon?: CustomAppAddon & { video?: string };
  subdomain?: string;
  footer?: string[];
}

/**
 * The type does not tie logged to user or companyResources, so readers must handle their absence
 * whatever the flag says.
 */
export interface ShellSession {
  user?: ShellUser;
  companyResources?: ShellCompanyResources;
  logged: boolean;
  submiting: boolean;
  revalidate(): Promise<void>;
  logout(): Promise<void>;
}
