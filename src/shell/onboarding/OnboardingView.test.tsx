/*
 * Renders the pager in a real navigator with a stubbed session and language, then looks its pages
 * up by accessibility label or test ID. One group of cases compares the picture of each listed
 * page per language; the last test covers a language that has no pictures.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/core/session';
import { LanguageContext } from '@/localisation';

import { OnboardingView } from './OnboardingView';

const Stack = createNativeStackNavigator();
/**
 * The view builds its steps from this list, and the entries are not the labels: a 'trainings' page
 * is expected below though no entry has that name. The spelling 'tutorals' matters, as the page's
 * test ID repeats it.
 */
const FOOTER = ['home', 'videos', 'agenda', 'store', 'tutorals', 'files'];

/**
 * The session carries the footer alone, hence the cast. The view has to be a stack screen because
 * useNavigation and useRoute need a navigator around them; the route has no params here.
 */
function renderPager(language: string) {
  const session = { companyResources: { footer: FOOTER } } as unknown as UserContextValue;
  render(
    <LanguageContext.Provider value={{ language, changeLanguage: () => undefined }}>
      <UserContext.Provider value={session}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Onboarding" component={OnboardingView} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </LanguageContext.Provider>,
  );
}

// The pictures each page of the footer above must show, by accessibility label.
const PICTURES = {
  de: {
    'daily plan': require('@/assets/images/onboarding/de/onboarding1.png'),
    agenda: require('@/assets/images/onboarding/de/onboarding2.png'),
    trainings: require('@/assets/images/onboarding/de/onboarding7.png'),
    videos: require('@/assets/images/onboarding/de/onboarding9.png'),
    store: require('@/assets/images/onboarding/de/onboarding10.png'),
    tutorials: require('@/assets/images/onboarding/de/onboarding8.png'),
  },
  en: {
    'daily plan': require('@/assets/images/onboarding/en/onboarding1.png'),
    agenda: require('@/assets/images/onboarding/en/onboarding2.png'),
    trainings: require('@/assets/images/onboarding/en/onboarding7.png'),
    videos: require('@/assets/images/onboarding/en/onboarding9.png'),
    store: require('@/assets/images/onboarding/en/onboarding10.png'),
    tutorials: require('@/assets/images/onboarding/en/onboarding8.png'),
  },
  es: {
    'daily plan': require('@/assets/images/onboarding/es/onboarding1.png'),
    agenda: require('@/assets/images/onboarding/es/onboarding2.png'),
    trainings: require('@/assets/images/onboarding/es/onboarding7.png'),
    videos: require('@/assets/images/onboarding/es/onboarding9.png'),
    store: require('@/assets/images/onboarding/es/onboarding10.png'),
    tutorials: require('@/assets/images/onboarding/es/onboarding8.png'),
  },
};

describe('OnboardingView pictures', () => {
  // Each entry is a pair of language and picture set, so the language fills the %s of the title.
  it.each(Object.entries(PICTURES))('%s pages show that language’s pictures', (language, set) => {
    renderPager(language);
    // FlatList renders ten items in its first batch by default, so the six labels can be found
    // without scrolling.
    for (const [label, picture] of Object.entries(set)) {
      expect(screen.getByLabelText(label)).toHaveProp('source', picture);
    }
  });

  it('a language without pictures shows the pages as text alone', () => {
    // 'fr' has no picture set, so getOnboardingImgs gives an empty object and each picture lookup
    // is undefined.
    renderPager('fr');
    // Finding a page first proves that the pager was rendered; otherwise the two null checks would
    // also pass on an empty screen.
    expect(screen.getByTestId('onboarding.page.tutorals')).toBeOnTheScreen();
    expect(screen.queryByLabelText('daily plan')).toBeNull();
    expect(screen.queryByLabelText('tutorials')).toBeNull();
  });
});
