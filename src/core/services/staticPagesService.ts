/*
 * Fetches the app's fixed texts, each from its own address under /static. The four replies share
 * one shape, a list of sections, so a single guard type serves them.
 */
import { listReply } from '@/core/reply/replyGuards';

import type { WireStaticSection } from './wire/library';
import { serviceTable } from './request';
import { read } from './read';

export const staticPagesService = serviceTable({
  getFaqs: () => read('/static/faqs', listReply<WireStaticSection>()),
  getPrivacyPolicy: () => read('/static/privacyPolicy', listReply<WireStaticSection>()),
  getLegal: () => read('/static/legalNotice', listReply<WireStaticSection>()),
  getTermsAndConditions: () => read('/static/termsAndConditions', listReply<WireStaticSection>()),
});
