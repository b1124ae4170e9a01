import { expect, type Page } from '@playwright/test';

import { DEMO_EMAILS, markOnboarded, pressUntil, signIn } from './shellHelpers';

// Ana, signed in from the login form, on her profile screen.
export async function openAnaProfile(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await expect(app.getByTestId('profile.name')).toHaveText('Ana');
}

// ... and through the gear in her configuration editor.
export async function openAnaEditor(app: Page) {
  await openAnaProfile(app);
  await app.getByTestId('profile.configuration').click();
  await expect(app.getByTestId('profileForm')).toBeVisible();
}

// The pencils sit low in the editor: the scroll that brings one into view can swallow the press.
export async function openChangeScreen(app: Page, pencil: string, screen: string) {
  await pressUntil(app.getByTestId(pencil), (wait) =>
    expect(app.getByTestId(screen)).toBeVisible(wait),
  );
}
