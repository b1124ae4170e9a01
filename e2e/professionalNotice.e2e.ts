/*
 * Signs in with a professional's account and checks that the app answers with a notice whose
 * download button opens a store page in a popup. The store's address is stubbed first, so that
 * popup loads without the network.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS, signIn } from './shellHelpers';

test.use({ expectedConsoleErrors: [/status of 403/] });

const MANAGER_STORE = 'https://play.google.com/store/apps/details?id=io.vorlix.manager';

test("a professional's login leads to the professionals' app and its store page", async ({
  app,
}) => {
  // The store page is answered inside the browser; the store lookup is the demo backend's.
  await app
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store page</title>' }),
    );

  await signIn(app, DEMO_EMAILS.professional);

  const notice = app.getByTestId('downloadApp.screen');
  await expect(notice).toBeVisible();
  await expect(notice.getByText(/^Hello Marta, to be able to access your account/)).toBeVisible();
  await expect(notice.getByText('Vorlix Manager for Clients')).toBeVisible();
  await expect(app.getByTestId('downloadApp.badges.en')).toBeVisible();

  // The wait starts before the press: a popup that opened at once would otherwise fire its event
  // before anything listened for it.
  const storePage = app.waitForEvent('popup');
  await app.getByTestId('downloadApp.download').click();
  await expect(await storePage).toHaveURL(MANAGER_STORE);
});
