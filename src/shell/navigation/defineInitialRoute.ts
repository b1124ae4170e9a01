import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

export interface InitialRouteInput {
  logged: boolean;
  professionalId?: string;
  accountsCount?: number;
}

export type OnboardingCheck = (professionalId: string, accountsCount: number) => Promise<boolean>;

// Logged out: login. Logged in: the tabs, or onboarding when this professional's is still due.
export async function defineInitialRoute(
  { logged, professionalId, accountsCount }: InitialRouteInput,
  checkOnboarding: OnboardingCheck,
): Promise<ENavigatorRoot> {
  if (!logged) return ENavigatorRoot.LOGIN;
  if (professionalId && accountsCount) {
    const seen = await checkOnboarding(professionalId, accountsCount);
    if (!seen) return ENavigatorRoot.ONBOARDING;
  }
  return ENavigatorRoot.TAB;
}
