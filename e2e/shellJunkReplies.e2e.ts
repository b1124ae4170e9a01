/*
 * Signs a client in while one start-up call of the app answers 200 with content it cannot use, and
 * expects the accounts error with its retry and logout instead of a half-started app. Two tables
 * drive it: each of the three routes is crossed with each of the seven replies, which makes 21
 * separate tests. Every test marks the onboarding, plants its fault, signs in and then looks at
 * the same set of elements.
 */
import type { FaultRule } from '../demo-backend/src/faults';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, injectFaults, markOnboarded, signIn } from './shellHelpers';

// Replies a broken proxy or backend might give, each with a 200 so only the app can tell.
const JUNK: [string, Partial<FaultRule>][] = [
  ['an HTML page', { body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>' }],
  ['an empty body', { body: '', contentType: 'application/json' }],
  ['null', { body: null }],
  ['an array of junk', { body: [1, 'x', null, [{}]] }],
  [
    'fields of the wrong types',
    {
      body: {
        _id: 42,
        clientId: 42,
        token: 42,
        refreshToken: false,
        personalData: 'Ana',
        settings: [],
        professionalBusiness: 7,
      },
    },
  ],
  ['a 10 MB body', { bodyBytes: 10 * 1024 * 1024 }],
  ['an error shape', { body: { status: 'error', code: 500, message: 'Internal Server Error' } }],
];

// The three calls between the e-mail login and home, for a client with one account.
const START_UP_ROUTES: [string, string][] = [
  ['the accounts list', '/user/accountsList'],
  ['the token exchange', '/user/loginClientProfessional'],
  ['the profile', '/client/me'],
];

for (const [routeName, path] of START_UP_ROUTES) {
  for (const [junkName, reply] of JUNK) {
    test(`${routeName} answering ${junkName} ends on the error with a retry and the logout link`, async ({
      app,
    }) => {
      await markOnboarded(app, ['pro-lumera']);
      // Planted before the sign-in, whose calls must already meet it. With `times: 10` a repeated
      // call gets the same junk rather than a good answer.
      await injectFaults(app, [{ path, status: 200, times: 10, ...reply }]);
      await signIn(app, DEMO_EMAILS.single);

      const failed = app.getByTestId('accounts.failed');
      await expect(failed).toBeVisible();
      await expect(failed.getByText('Something went wrong, please try again.')).toBeVisible();
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(app.getByTestId('accounts.logout')).toBeVisible();
      // An error drawn beside the account choice, the tabs or a running spinner would also fail.
      await expect(app.getByText('Choose a profile to access')).toBeHidden();
      await expect(app.getByTestId('tabBar')).toBeHidden();
      await expect(app.getByTestId('accounts.spinner')).toBeHidden();
    });
  }
}
