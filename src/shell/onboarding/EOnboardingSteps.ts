// The same words as the footer keys; "tutorals" is the backend's spelling and the only one that
// brings the tutorials page.
export enum EOnboardingSteps {
  HOME = 'home',
  AGENDA = 'agenda',
  TRAINING = 'training',
  TUTORIALS = 'tutorals',
  BOOKS = 'bookings',
  NUTRITION = 'nutrition',
  EVOLUTION = 'evolution',
  COMMUNITY = 'community',
  VIDEOS = 'videos',
  STORE = 'store',
}

export const initSteps: readonly EOnboardingSteps[] = [
  EOnboardingSteps.HOME,
  EOnboardingSteps.AGENDA,
  EOnboardingSteps.TRAINING,
];

const STEP_VALUES: readonly string[] = Object.values(EOnboardingSteps);

function isStep(key: string): key is EOnboardingSteps {
  return STEP_VALUES.includes(key);
}

// The pages always shown first, then the footer's other sections in footer order.
export function onboardingStepList(footer: readonly string[]): EOnboardingSteps[] {
  const extra = footer.filter((key) => !initSteps.includes(key as EOnboardingSteps));
  return [...initSteps, ...extra].filter(isStep);
}
