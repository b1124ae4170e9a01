/*
 * Pairs account routes with a write and the means to check it: calling a case performs its write
 * and hands back a text plus a `readBack` that fetches the place where the text should show, or
 * should be missing when `gone` is set. The read happens when `readBack` is called, not before.
 * Cases work on the data of the one backend in their context, so what one leaves behind is there
 * for the next unless the data is reset in between.
 */
import { DEMO_EMAILS, DEMO_PASSWORD } from '../../fixtures/users';
import { CAPS } from '../../routes/support/schemas';
import { multipartBody } from '../multipartBody';
import { full, json, picture, type WriteCase, type WriteContext } from './context';

/**
 * Goes to the backend directly, not through `sent`, so no owner token is attached and the status
 * is not checked here. The password can be given for the case that logs in after changing it.
 */
const login = async ({ backend }: WriteContext, email: string, password = DEMO_PASSWORD) =>
  (await backend.app.inject(json('POST', '/api/user/login', { email, password }))).json<{
    token: string;
    refreshToken: string;
  }>();
const withToken = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Runs login and account choice afresh, so the cases below read with a token they obtained
 * themselves instead of the one behind the context's `read`.
 */
const chosen = async (context: WriteContext) => {
  const { token } = await login(context, DEMO_EMAILS.single);
  const reply = await context.backend.app.inject({
    ...json('POST', '/api/user/loginClientProfessional', { clientId: 'client-ana' }),
    headers: withToken(token),
  });
  return reply.json<{ token: string; refreshToken: string }>();
};
/**
 * The token under test makes the request, so finding the client id in the text shows that this
 * token opens the account.
 */
const profileWith = async ({ backend }: WriteContext, token: string) =>
  (await backend.app.inject({ url: '/api/client/me', headers: withToken(token) })).body;

/**
 * Route strings keep their placeholders, such as `:metricId`, while the request below names a
 * concrete id, such as `weight`.
 */
export const accountWrites: WriteCase[] = [
  [
    'POST /api/user/login',
    async (context) => {
      const { token } = await login(context, DEMO_EMAILS.single);
      // Read with the login token alone, before an account is chosen.
      const accounts = () =>
        context.backend.app.inject({ url: '/api/user/accountsList', headers: withToken(token) });
      return { value: 'client-ana', readBack: async () => (await accounts()).body };
    },
  ],
  [
    'POST /api/user/loginClientProfessional',
    async (context) => {
      const { token } = await chosen(context);
      return { value: 'client-ana', readBack: () => profileWith(context, token) };
    },
  ],
  [
    'POST /api/user/login/refresh',
    async (context) => {
      // The whole answer of `chosen` is the payload, both `token` and `refreshToken`; the profile
      // is then read with the new token, not with the one sent here.
      const reply = await context.backend.app.inject(
        json('POST', '/api/user/login/refresh', await chosen(context)),
      );
      const { token } = reply.json<{ token: string }>();
      return { value: 'client-ana', readBack: () => profileWith(context, token) };
    },
  ],
  [
    'POST /api/user/onesignal',
    async ({ sent, kept }) => {
      // The mark, a colon and then `x` up to the cap: a cap of 10 would give `device:xxx`. A
      // backend that cut the text short would no longer hold the value.
      const value = full(CAPS.line, 'device');
      await sent(json('POST', '/api/user/onesignal', { playerId: value }));
      // `kept` is called inside `readBack`, so it gives the record as it stands after the write.
      return { value, readBack: async () => kept() };
    },
  ],
  [
    'PUT /api/user/updateLocation',
    async ({ sent, kept }) => {
      const value = full(CAPS.name, 'zone');
      const deviceInfo = { device: 'web', OS: 'web', from: 'app' };
      await sent(
        json('PUT', '/api/user/updateLocation', {
          offset: -60,
          timeZone: value,
          version: '7.1.23',
          deviceInfo,
        }),
      );
      return { value, readBack: async () => kept() };
    },
  ],
  [
    'PUT /api/client/updateAboutMe',
    async ({ sent, read }) => {
      const value = full(CAPS.note, 'objective');
      await sent(json('PUT', '/api/client/updateAboutMe', { objective: value, height: '170' }));
      return { value, readBack: () => read('/api/client/aboutMe') };
    },
  ],
  [
    'PUT /api/client/updateProfile',
    async ({ sent, read }) => {
      const value = full(CAPS.name, 'nick');
      // The spread brings payload and headers together: the content type names the boundary used
      // in that very payload, so the two must come from the same call.
      await sent({
        method: 'PUT',
        url: '/api/client/updateProfile',
        ...(await multipartBody({ nickName: value, prefix: '+34', image: picture() })),
      });
      return { value, readBack: () => read('/api/client/me') };
    },
  ],
  [
    'PUT /api/client/updateSettings',
    async ({ sent, read }) => {
      const payload = { language: 'es', measureSystem: 'imperial', notifications: 'off' };
      await sent(json('PUT', '/api/client/updateSettings', payload));
      // The key is part of the value, so the word `imperial` in another field would not match.
      return { value: '"measureSystem":"imperial"', readBack: () => read('/api/client/me') };
    },
  ],
  [
    'POST /api/client/newMetricStats',
    async ({ sent, read }) => {
      const payload = { date: '2026-03-01', weight: 61.25, metrics: {} };
      await sent(json('POST', '/api/client/newMetricStats', payload));
      // Sent as a number but looked for with quotes: the read must give the weight as the text
      // "61.25", and a bare 61.25 would not match.
      return { value: '"61.25"', readBack: () => read('/api/client/metrics/weight') };
    },
  ],
  [
    'PUT /api/client/metrics/:metricId',
    async ({ sent, read }) => {
      await sent(json('PUT', '/api/client/metrics/weight', { goal: 57.5 }));
      return { value: '"goal":"57.5"', readBack: () => read('/api/client/metrics/weight') };
    },
  ],
  [
    'DELETE /api/client/metrics/check/:entryId/:metricId',
    async ({ sent, read }) => {
      await sent({ method: 'DELETE', url: '/api/client/metrics/check/weight-entry-5/weight' });
      // The id is matched with its key and closing quote, so `weight-entry-50` would not count as
      // this entry.
      return {
        value: '"id":"weight-entry-5"',
        readBack: () => read('/api/client/metrics/weight'),
        gone: true,
      };
    },
  ],
  [
    'POST /api/client/newEvolutionPhotos',
    async ({ sent, read }) => {
      // The parts can be text or files, so the side without a picture goes as the word
      // `undefined`. The new set's id is known from the answer alone, which is why the value is
      // built from it.
      const { id } = await sent({
        method: 'POST',
        url: '/api/client/newEvolutionPhotos',
        ...(await multipartBody({ front: picture(), back: 'undefined', date: '2026-03-01' })),
      });
      return { value: `"id":"${id}"`, readBack: () => read('/api/client/photos') };
    },
  ],
  [
    'PUT /api/client/metrics/photos/:photoSetId',
    async ({ sent, read }) => {
      await sent({
        method: 'PUT',
        url: '/api/client/metrics/photos/photos-start',
        ...(await multipartBody({ side: picture(), date: '2026-02-02' })),
      });
      // This date differs from the 2026-03-01 sent when adding a set above, so that set cannot
      // supply the match.
      return { value: '2026-02-02', readBack: () => read('/api/client/photos') };
    },
  ],
  // Last: the next login takes the new password or address, and the case puts the old one back.
  [
    'PUT /api/user/updatePswd',
    async (context) => {
      const passwords = { oldPassword: DEMO_PASSWORD, newPassword: 'a new one, 2026' };
      await context.sent(json('PUT', '/api/user/updatePswd', passwords));
      // Does more than read: it logs in with the new password, keeps that answer, then restores
      // the old password. Until it has run, a login with `DEMO_PASSWORD` would use a password that
      // is no longer current.
      const readBack = async () => {
        const next = JSON.stringify(
          await login(context, DEMO_EMAILS.single, passwords.newPassword),
        );
        const back = { oldPassword: passwords.newPassword, newPassword: DEMO_PASSWORD };
        await context.sent(json('PUT', '/api/user/updatePswd', back));
        return next;
      };
      // The tokens cannot be known beforehand, so the key is looked for. With its opening quote it
      // does not match inside `"refreshToken"`.
      return { value: '"token"', readBack };
    },
  ],
  [
    'PUT /api/user/updateEmailFromClient',
    async (context) => {
      // `from` fills `operatingSystem` and is not the old address; `to` is sent twice, as the new
      // address and its repetition.
      const change = (from: string, to: string) =>
        json('PUT', '/api/user/updateEmailFromClient', {
          data: { currentPassword: DEMO_PASSWORD, newEmail: to, newEmailRepeated: to },
          deviceInfo: { ipinfo: { ip: '127.0.0.1' }, appVersion: '7.1.23', operatingSystem: from },
        });
      const value = 'ana.moved@lumera.demo';
      await context.sent(change('web', value));
      // The profile is read before the address is put back; in the other order it would show the
      // old address again.
      const readBack = async () => {
        const profile = await context.read('/api/client/me');
        await context.sent(change('web', DEMO_EMAILS.single));
        return profile;
      };
      return { value, readBack };
    },
  ],
];
