import { httpClient } from '@/core/http/httpClient';

import type { WireStaticPage } from './wire/library';
import { serviceTable } from './request';

export const staticPagesService = serviceTable({
  getFaqs: () => httpClient.get<WireStaticPage>('/static/faqs'),
  getPrivacyPolicy: () => httpClient.get<WireStaticPage>('/static/privacyPolicy'),
  getLegal: () => httpClient.get<WireStaticPage>('/static/legalNotice'),
  getTermsAndConditions: () => httpClient.get<WireStaticPage>('/static/termsAndConditions'),
});
