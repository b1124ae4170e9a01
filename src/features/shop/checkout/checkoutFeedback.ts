/*
 * Builds the title and description shown when a checkout ends: bought, failed or plan changed.
 * They are functions, so the caller picks one at the moment the outcome is known.
 */
import { t } from '@/localisation';

export interface FeedbackTexts {
  title: string;
  description: string;
}

// Translated when asked, so each message follows the language of its moment.
export const successFeedback = (): FeedbackTexts => ({
  title: t('SHOP.DETAILS.SUCCESS_FEEDBACK_TITLE'),
  description: t('SHOP.DETAILS.SUCCESS_FEEDBACK_DESC'),
});

/**
 * A refused plan change uses these texts too; it has none of its own.
 */
export const errorFeedback = (): FeedbackTexts => ({
  title: t('SHOP.DETAILS.ERROR_FEEDBACK_TITLE'),
  description: t('SHOP.DETAILS.ERROR_FEEDBACK_DESC'),
});

export const planChangedFeedback = (): FeedbackTexts => ({
  title: t('SHOP.CHECKOUT.CHANGE_PLAN_TITLE'),
  description: t('SHOP.CHECKOUT.CHANGE_PLAN_DESC'),
});
