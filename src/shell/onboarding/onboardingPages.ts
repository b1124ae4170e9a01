/*
 * Holds the content of each onboarding page, keyed by step. OnboardingView looks up a step here,
 * translates the two texts and uses the picture number to choose from the current language's set.
 * The Record type spans the whole enum, so a new step without an entry does not compile.
 */
import type { TranslationKey } from '@/localisation';

import { EOnboardingSteps } from './EOnboardingSteps';

export interface OnboardingPage {
  /**
   * A key into the picture set, not a position: TRAINING has 7 and BOOKS has 4. Page order comes
   * from the step list given to the pager.
   */
  picture: number;
  /**
   * Passed to the image as it stands, without translation, and the view's tests find pictures by
   * it.
   */
  label: string;
  /**
   * A key rather than a text, because this table is built once at load while the view calls t at
   * each render.
   */
  title: TranslationKey;
  text: TranslationKey;
}

// Each step's numbered picture, its accessibility label and its texts.
export const ONBOARDING_PAGES: Readonly<Record<EOnboardingSteps, OnboardingPage>> = {
  [EOnboardingSteps.HOME]: {
    picture: 1,
    label: 'daily plan',
    title: 'ONBOARDING.HOME',
    text: 'ONBOARDING.HOME_INFO',
  },
  [EOnboardingSteps.AGENDA]: {
    picture: 2,
    label: 'agenda',
    title: 'ONBOARDING.AGENDA',
    text: 'ONBOARDING.AGENDA_INFO',
  },
  [EOnboardingSteps.TRAINING]: {
    picture: 7,
    label: 'trainings',
    title: 'ONBOARDING.TRAINING',
    text: 'ONBOARDING.TRAINING_INFO',
  },
  [EOnboardingSteps.TUTORIALS]: {
    picture: 8,
    label: 'tutorials',
    title: 'ONBOARDING.TUTORIALS',
    text: 'ONBOARDING.TUTORIALS_INFO',
  },
  [EOnboardingSteps.BOOKS]: {
    picture: 4,
    label: 'bookings',
    title: 'ONBOARDING.BOOKS',
    text: 'ONBOARDING.BOOKS_INFO',
  },
  [EOnboardingSteps.NUTRITION]: {
    picture: 3,
    label: 'nutrition',
    title: 'ONBOARDING.NUTRITION',
    text: 'ONBOARDING.NUTRITION_INFO',
  },
  [EOnboardingSteps.EVOLUTION]: {
    picture: 5,
    label: 'evolution',
    title: 'ONBOARDING.EVOLUTION',
    text: 'ONBOARDING.EVOLUTION_INFO',
  },
  [EOnboardingSteps.COMMUNITY]: {
    picture: 6,
    label: 'community',
    title: 'ONBOARDING.COMMUNITY',
    text: 'ONBOARDING.COMMUNITY_INFO',
  },
  [EOnboardingSteps.VIDEOS]: {
    picture: 9,
    label: 'videos',
    title: 'ONBOARDING.VIDEOS',
    text: 'ONBOARDING.VIDEOS_INFO',
  },
  [EOnboardingSteps.STORE]: {
    picture: 10,
    label: 'store',
    title: 'ONBOARDING.STORE',
    text: 'ONBOARDING.STORE_INFO',
  },
};
