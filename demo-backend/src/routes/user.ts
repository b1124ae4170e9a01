/*
 * Lets a client sign in, choose an account, renew its token and report its device, and puts the
 * profile routes behind an account check. Signing in takes two steps: the password login gives a
 * token without a clientId, and '/user/loginClientProfessional' uses it to get one that names an
 * account. Routes behind requireAccount accept only the second kind, while requireGrant and
 * grantOf accept both. The tokens live in the grants map of the shared users state, whereas push
 * ids and locations go to the account's own data.
 */
import type { RouteModule } from './RouteModule';
import { pushWithin } from './support/listCaps';
import { capped, finite, id, line, name, query, record } from './support/schemas';
import {
  grantOf,
  issueToken,
  newSession,
  requireAccount,
  requireGrant,
  text,
  withAccount,
  type Body,
  type WithBody,
} from './userAuth';
import { userProfileRoutes } from './userProfile';

const credentials = {
  querystring: query(),
  body: record({ email: line, password: line, app: line }, ['email', 'password']),
};

const location = record(
  {
    offset: finite(-1440, 1440),
    timeZone: name,
    version: name,
    // The device's kind, system and edition: "Mobile", "iOS", "App".
    deviceInfo: record({ device: capped(40), OS: capped(40), from: capped(40) }),
  },
  ['offset', 'timeZone'],
);

const loginRoutes: RouteModule = (api, store) => {
  // Looked up on each use because a store reset replaces the state object; a reference taken at
  // registration would keep pointing at the old logins and accounts.
  const users = () => store.state.users;

  api.get(
    '/user/app/status',
    { schema: { querystring: query({ app: line, version: name }) } },
    async () => ({}),
  );

  api.post<WithBody>('/user/login', { schema: credentials }, async (request, reply) => {
    const email = text(request.body?.email).toLowerCase();
    const login = users().logins.find((candidate) => candidate.email === email);
    // A login marked otherEditionsOnly gets the same 404 as an unknown e-mail, before its password
    // is looked at.
    if (!login || login.otherEditionsOnly) {
      return reply.code(404).send({ message: 'No account with this e-mail' });
    }
    if (login.password !== request.body?.password) {
      return reply.code(401).send({ message: 'Wrong credentials' });
    }
    // Checked after the password, so a wrong password gives 401 here too. The profile travels as
    // JSON text inside message, so the receiver has to parse that string a second time.
    if (login.professional) {
      const profile = {
        personalData: {
          name: 'Marta',
          linkToStores: {
            android: 'https://play.google.com/store/apps/details?id=io.vorlix.manager',
          },
        },
      };
      return reply.code(403).send({ message: JSON.stringify(profile) });
    }
    // No clientId goes into this grant, so accountOf answers 401 for it until an account has been
    // chosen.
    return issueToken(users(), { email, session: newSession() });
  });

  api.post<WithBody>('/user/checkCustomAppsList', { schema: credentials }, async (request) => {
    const email = text(request.body?.email).toLowerCase();
    const login = users().logins.find((candidate) => candidate.email === email);
    // An unknown e-mail and a wrong password both give an empty list, the same answer as a login
    // without branded accounts.
    if (!login || login.password !== request.body?.password) return [];
    return users()
      .accounts.filter((account) => account.email === email && account.branded)
      .map((account) => account.entry);
  });

  api.post<WithBody>(
    '/user/loginClientProfessional',
    {
      onRequest: requireGrant(store),
      schema: { querystring: query(), body: record({ clientId: id, app: line }, ['clientId']) },
    },
    async (request, reply) => {
      // requireGrant has already answered 401 to a request without a grant, which is what the
      // non-null assertion relies on.
      const grant = grantOf(users(), request)!;
      const account = users().accounts.find(
        (candidate) =>
          candidate.clientId === request.body?.clientId && candidate.email === grant.email,
      );
      // An empty answer tells the app that access to the account was not granted.
      if (!account) return reply.send('');
      // The session is carried over, so the login token and this one count as the same sign-in
      // when endOtherSessions runs.
      return issueToken(users(), {
        email: grant.email,
        clientId: account.clientId,
        session: grant.session,
      });
    },
  );

  api.put<WithBody>(
    '/user/generatePswd',
    { schema: { querystring: query(), body: record({ email: line, app: line }, ['email']) } },
    async (request, reply) => {
      const email = text(request.body?.email).toLowerCase();
      const login = users().logins.find((candidate) => candidate.email === email);
      if (!login) return reply.code(404).send({ message: 'No account with this e-mail' });
      if (login.professional) return reply.code(403).send({ message: 'Not for professionals' });
      return {};
    },
  );

  api.post<WithBody>(
    '/user/login/refresh',
    {
      schema: {
        querystring: query(),
        body: record({ token: line, refreshToken: line }, ['token']),
      },
    },
    async (request, reply) => {
      const grant = users().grants.get(text(request.body?.token));
      if (!grant || grant.refreshToken !== request.body?.refreshToken) {
        return reply.code(401).send({ message: 'Refresh refused' });
      }
      // Deleted before the new pair is issued, so a used pair cannot be refreshed again. The order
      // also matters for the cap: with 500 grants the delete leaves 499, and issueToken then has
      // no need to drop the oldest one.
      users().grants.delete(text(request.body?.token));
      return issueToken(users(), {
        email: grant.email,
        clientId: grant.clientId,
        session: grant.session,
      });
    },
  );

  api.post<WithBody>(
    '/user/onesignal',
    {
      onRequest: requireAccount(store),
      schema: { querystring: query(), body: record({ playerId: line, app: line }, ['playerId']) },
    },
    withAccount(store, (account, request) => {
      const playerId = text((request.body as Body)?.playerId);
      const devices = store.dataOf(account).profile.pushPlayerIds;
      if (playerId && !devices.includes(playerId)) pushWithin(devices, playerId);
      return {};
    }),
  );

  api.put<WithBody>(
    '/user/updateLocation',
    { onRequest: requireAccount(store), schema: { querystring: query(), body: location } },
    withAccount(store, (account, request) => {
      pushWithin(store.dataOf(account).profile.locations, {
        clientId: account.clientId,
        ...(request.body as Body),
      });
      return {};
    }),
  );

  api.get(
    '/user/accountsList',
    { schema: { querystring: query({ app: line }) } },
    async (request, reply) => {
      // Uses the grant rather than requireAccount, so the list can be fetched with a login token
      // before an account is chosen.
      const grant = grantOf(users(), request);
      if (!grant) return reply.code(401).send({ message: 'Unauthorized' });
      return users()
        .accounts.filter((account) => account.email === grant.email)
        .map((account) => account.entry);
    },
  );

  api.get('/user/getVorlixManagerLinks', { schema: { querystring: query() } }, async () => ({
    ios: 'https://apps.apple.com/app/id000000002',
    android: 'https://play.google.com/store/apps/details?id=io.vorlix.manager',
  }));
};

export const userRoutes: RouteModule = (api, store) => {
  loginRoutes(api, store);
  // Fastify keeps hooks inside the scope that register creates, so this account check covers the
  // profile routes and not the login routes above, which must work without an account token.
  void api.register(async (scope) => {
    scope.addHook('onRequest', requireAccount(store));
    userProfileRoutes(scope, store);
  });
};
