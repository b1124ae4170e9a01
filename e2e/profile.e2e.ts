/*
 * Walks a client's profile and its configuration editor: help mail, language, units, personal
 * data, allergies and logout. Most journeys sign in afresh through openAnaProfile, open the
 * editor, save, and then judge the outcome by what the page shows and by the requests it logged.
 * The order matters around each save: the log is cleared or a fault set just before the change,
 * and the log is read once the page has reacted. Two journeys also reload, to tell stored values
 * from values merely left on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseOption } from './pressSettled';
import { openAnaProfile } from './profileHelpers';
import {
  DEMO_EMAILS,
  clearRequestLog,
  injectFaults,
  markOnboarded,
  requestLog,
  signIn,
} from './shellHelpers';

// The refused settings save of the fault journey is reported by the browser and logged.
test.use({ expectedConsoleErrors: [/500/] });

/**
 * Starts from the profile screen. Tabs are numbered from zero, so tab.3 is the fourth, and the
 * wait for the language select means callers can choose an option straight away.
 */
async function openSettingsTab(app: Page) {
  await app.getByTestId('profile.configuration').click();
  await app.getByTestId('configuration.tabs.tab.3').click();
  await expect(app.getByTestId('settings.language')).toBeVisible();
}

test("Ana's profile: progress, awards and team, then the FAQ writes to the help address", async ({
  app,
}) => {
  await openAnaProfile(app);
  await expect(app.getByTestId('profile.evolution.cards')).toBeVisible();
  await expect(app.getByTestId('profile.award.3')).toBeAttached();
  await expect(app.getByTestId('profile.professional.1')).toContainText('Leo Costa');

  await app.getByTestId('profile.help.faq').click();
  await app.getByText('Still need help?').click();
  // A mailto link goes to the system's mail program and leaves nothing on the page to check, so
  // window.open is swapped for a recorder. It has to be in place before the address is pressed,
  // and a reload would drop it.
  await app.evaluate(() => {
    window.open = ((url: string) => {
      (window as unknown as { opened: string }).opened = url;
      return null;
    }) as typeof window.open;
  });
  await app.getByTestId('faq.helpEmail').click();
  expect(await app.evaluate(() => (window as unknown as { opened?: string }).opened)).toBe(
    'mailto:help@lumera.club?subject=Message%20to%20the%20developer',
  );
});

test('settings: Deutsch applies at once and the save sends it', async ({ app }) => {
  await openAnaProfile(app);
  await openSettingsTab(app);
  // Clearing here leaves only the requests of this choice and its save in the log that is counted
  // below.
  await clearRequestLog(app);
  await chooseOption(app, 'settings.language', 2);
  // The button is read before it is pressed: its German label shows that the language changed on
  // the choice itself, with nothing saved yet.
  await expect(app.getByTestId('configuration.settingsSave')).toHaveText('Änderungen speichern');
  await app.getByTestId('configuration.settingsSave').click();
  await expect(app.getByTestId('configuration.settingsBar')).toBeHidden();
  // The log is a single reading that does not retry, so the wait for the bar to go comes first.
  const saves = (await requestLog(app)).filter((entry) => entry.path === '/client/updateSettings');
  expect(saves).toHaveLength(1);
});

test('a refused settings save shows the error and keeps the bar', async ({ app }) => {
  await openAnaProfile(app);
  await openSettingsTab(app);
  // The fault names only the PUT of this path, and it is set once the tab has loaded, so it meets
  // the save and not the way there.
  await injectFaults(app, [{ path: '/client/updateSettings', method: 'PUT', status: 500 }]);
  await chooseOption(app, 'settings.measureSystem', 1);
  await app.getByTestId('configuration.settingsSave').click();
  await expect(app.getByText('Oops!')).toBeVisible();
  await expect(app.getByTestId('configuration.settingsBar')).toBeVisible();
});

test('logout lands on the login form with nothing behind it, and the next client sees only her own', async ({
  app,
}) => {
  await openAnaProfile(app);
  await app.getByTestId('profile.configuration').click();
  await app.getByTestId('account.logout').click();
  await expect(app.getByTestId('login.email')).toBeVisible();
  // A count of zero is also met by a page that has not drawn yet; the login form is awaited first
  // so that this says something.
  await expect(app.getByTestId('header.back')).toHaveCount(0);

  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-lumera').click();
  await expect(app.getByTestId('tabBar')).toBeVisible();
  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await expect(app.getByTestId('profile.name')).toHaveText('Nuria');
});

/**
 * Picks up from the home screen with the session still in place, as after a reload. openAnaProfile
 * would not do there, since it goes through the login form.
 */
async function openMyProfile(app: Page) {
  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await app.getByTestId('profile.configuration').click();
  await expect(app.getByTestId('profileForm')).toBeVisible();
}

test('personal data: a nickname and a phone starting with 0 survive a reload', async ({ app }) => {
  await openAnaProfile(app);
  await app.getByTestId('profile.configuration').click();
  // No update is installed over the air in the browser: the version stands alone.
  await expect(app.getByTestId('myProfile.version')).toHaveText('V.7.1.23');
  await app.getByTestId('profileForm.nickName').fill('anita');
  // The leading zero is the point: a phone turned into a number on its way would come back as
  // 612345678.
  await app.getByTestId('profileForm.phone').fill('0612345678');
  await app.getByTestId('configuration.save').click();
  await expect(app.getByText('Updated information')).toBeVisible();
  // The message and the vanished bar are both awaited before the reload, which could otherwise cut
  // the save short.
  await expect(app.getByTestId('configuration.saveBar')).toBeHidden();

  await app.reload();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await openMyProfile(app);
  await expect(app.getByTestId('profileForm.nickName')).toHaveValue('anita');
  await expect(app.getByTestId('profileForm.phone')).toHaveValue('0612345678');
});

test('personal data: a name and surnames of blanks are refused and nothing is sent', async ({
  app,
}) => {
  await openAnaProfile(app);
  await app.getByTestId('profile.configuration').click();
  await clearRequestLog(app);
  // What is left when a field is emptied and a blank slips in, as a phone keyboard adds after a word.
  await app.getByTestId('profileForm.name').fill('   ');
  await app.getByTestId('profileForm.surname').fill(' ');
  await app.getByTestId('configuration.save').click();
  await expect(app.getByText('Enter your name')).toBeVisible();
  await expect(app.getByText('Enter your surname')).toBeVisible();
  // toBeHidden also passes for text that never appeared, so the two field errors are awaited
  // first; they show that the press was handled.
  await expect(app.getByText('Your data has been saved correctly')).toBeHidden();
  const saves = (await requestLog(app)).filter((entry) => entry.path === '/client/updateProfile');
  expect(saves).toEqual([]);
});

test('a refused personal data save keeps the typed values and the bar', async ({ app }) => {
  await openAnaProfile(app);
  await app.getByTestId('profile.configuration').click();
  await injectFaults(app, [{ path: '/client/updateProfile', method: 'PUT', status: 500 }]);
  await app.getByTestId('profileForm.nickName').fill('anita');
  await app.getByTestId('configuration.save').click();
  await expect(app.getByTestId('configuration.save')).toBeEnabled();
  await expect(app.getByText('Updated information')).toBeHidden();
  await expect(app.getByTestId('profileForm.nickName')).toHaveValue('anita');
  await expect(app.getByTestId('configuration.saveBar')).toBeVisible();
});

test('about me: a ticked allergy shows in the field at once and after a reload', async ({
  app,
}) => {
  await openAnaProfile(app);
  await app.getByTestId('profile.configuration').click();
  await app.getByTestId('configuration.tabs.tab.1').click();
  // A locator looks its element up at each use, so this one still serves after the reload further
  // down.
  const field = app.getByTestId('aboutMe.allergies').locator('textarea');
  await app.getByTestId('aboutMe.allergies').click();
  await app.getByTestId('allergies.Eggs').click();
  // Listening begins before the press, or a quick answer could be missed.
  const saved = app.waitForResponse((answer) => answer.url().includes('/client/updateAboutMe'));
  await app.getByTestId('allergies.save').click();
  // Only the allergies of the body are compared, but that list must match in length and order.
  // Gluten is not ticked here: it was there already and has to be sent along with the new one.
  expect((await saved).request().postDataJSON()).toMatchObject({ allergies: ['Eggs', 'gluten'] });
  await expect(app.getByTestId('allergies.save')).toBeHidden();
  await expect(field).toHaveValue(/^Eggs/);

  await app.reload();
  await expect(app.getByTestId('home.screen')).toBeVisible();
  await openMyProfile(app);
  await app.getByTestId('configuration.tabs.tab.1').click();
  await expect(field).toHaveValue(/^Eggs/);
});
