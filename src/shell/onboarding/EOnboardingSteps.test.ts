/*
 * Checks how footer keys become onboarding pages: home, agenda and training lead even for an empty
 * footer, known keys follow in footer order, and repeats of those three or unknown words such as
 * files are dropped.
 */
import { onboardingStepList } from './EOnboardingSteps';

describe('onboardingStepList', () => {
  it.each([
    [
      ['home', 'videos', 'agenda', 'store'],
      ['home', 'agenda', 'training', 'videos', 'store'],
    ],
    [['files'], ['home', 'agenda', 'training']],
    [
      ['tutorals', 'nutrition'],
      ['home', 'agenda', 'training', 'tutorals', 'nutrition'],
    ],
    [
      ['tutorials', 'community'],
      ['home', 'agenda', 'training', 'community'],
    ],
    [[], ['home', 'agenda', 'training']],
  ])('footer %j gives %j', (footer, steps) => {
    expect(onboardingStepList(footer)).toEqual(steps);
  });
});
