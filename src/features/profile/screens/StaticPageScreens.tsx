/*
 * Wraps the static page views as screen components. Each wrapper takes no props and passes none
 * on, so whatever a navigator hands to the screen does not reach the view; a view has to read its
 * route itself.
 */
import { FaqProfileView } from '../staticPages/FaqProfileView';
import {
  LegalProfileView,
  PrivacityPolicyProdileView,
  TermsConditionsProfileView,
} from '../staticPages/LegalPages';
import { TutorialDetailProfileView, TutorialProfileView } from '../staticPages/TutorialPages';

export const FaqProfileScreen = () => <FaqProfileView />;
export const PrivacityPolicyProdileScreen = () => <PrivacityPolicyProdileView />;
export const TermsConditionsProfileScreen = () => <TermsConditionsProfileView />;
export const LegalProfileScreen = () => <LegalProfileView />;
export const TutorialProfileScreen = () => <TutorialProfileView />;
export const TutorialDetailProfileScreen = () => <TutorialDetailProfileView />;
