/*
 * Defines the privacy, terms and legal notice pages, which differ in title, test id and loader.
 * The loaders are passed as bare functions, so they must work without being called on the service
 * object.
 */
import { staticPagesService } from '@/core/services/staticPagesService';
import { t } from '@/localisation';

import { StaticTextPage } from './StaticTextPage';

export function PrivacityPolicyProdileView() {
  return (
    <StaticTextPage
      testID="privacyPolicy"
      title={t('PROFILE.LEGAL.PRIVACITY_POLICY')}
      load={staticPagesService.getPrivacyPolicy}
    />
  );
}

/**
 * isTerms reaches staticLayout, which then takes the introduction from the reply instead of
 * listing its first entry as a question.
 */
export function TermsConditionsProfileView() {
  return (
    <StaticTextPage
      testID="terms"
      title={t('PROFILE.LEGAL.TERMS_CONDITIONS')}
      load={staticPagesService.getTermsAndConditions}
      isTerms
    />
  );
}

export function LegalProfileView() {
  return (
    <StaticTextPage
      testID="legalNotice"
      title={t('PROFILE.LEGAL.LEGAL_NOTICE')}
      load={staticPagesService.getLegal}
    />
  );
}
