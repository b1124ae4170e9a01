import { expect, type Page } from '@playwright/test';

import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

// Records of every account but the first demo client carry the account's suffix.
export const card = (videoId: string) => `videos.card.${videoId}--nuria-delta`;

export async function openDeltaAccount(page: Page) {
  await markOnboarded(page, ['pro-lumera', 'pro-delta']);
  await signIn(page, DEMO_EMAILS.twoFooters);
  await page.getByTestId('accounts.card.client-nuria-delta').click();
  await expect(page.getByTestId('tabBar').getByRole('tab')).toHaveText([
    'Videos',
    'Home',
    'Community',
    'Evolution',
    'Files',
  ]);
}

// The scroll that brings a card into view must settle first: a press that meets a scroll is
// taken for a drag and cancelled, as on a phone.
export async function pressCard(page: Page, testId: string) {
  const card = page.getByTestId(testId);
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await card.click();
}

export async function openVideos(page: Page) {
  await page.getByTestId('tabBar.videos').click();
  await expect(page.getByTestId(card('vid-core'))).toBeVisible();
}
