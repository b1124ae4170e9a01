import type { RouteModule } from './RouteModule';
import { grantOf, issueToken, text, withAccount, type Body, type WithBody } from './userAuth';
import { userProfileRoutes } from './userProfile';

const loginRoutes: RouteModule = (api, store) => {
  const users = () => store.state.users;

  api.get('/user/app/status', async () => ({}));

  api.post<WithBody>('/user/login', async (request, reply) => {
    const email = text(request.body?.email).toLowerCase();
    const login = users().logins.find((candidate) => candidate.email === email);
    if (!login || login.otherEditionsOnly) {
      return reply.code(404).send({ message: 'No account with this e-mail' });
    }
    if (login.password !== request.body?.password) {
      return reply.code(401).send({ message: 'Wrong credentials' });
    }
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
    return issueToken(users(), { email });
  });

  api.post<WithBody>('/user/checkCustomAppsList', async (request) => {
    const email = text(request.body?.email).toLowerCase();
    const login = users().logins.find((candidate) => candidate.email === email);
    if (!login || login.password !== request.body?.password) return [];
    return users()
      .accounts.filter((account) => account.email === email && account.branded)
      .map((account) => account.entry);
  });

  api.post<WithBody>('/user/loginClientProfessional', async (request, reply) => {
    const grant = grantOf(users(), request);
    if (!grant) return reply.code(401).send({ message: 'Unauthorized' });
    const account = users().accounts.find(
      (candidate) =>
        candidate.clientId === request.body?.clientId && candidate.email === grant.email,
    );
    // An empty answer tells the app that access to the account was not granted.
    if (!account) return reply.send('');
    return issueToken(users(), { email: grant.email, clientId: account.clientId });
  });

  api.put<WithBody>('/user/generatePswd', async (request, reply) => {
    const email = text(request.body?.email).toLowerCase();
    const login = users().logins.find((candidate) => candidate.email === email);
    if (!login) return reply.code(404).send({ message: 'No account with this e-mail' });
    if (login.professional) return reply.code(403).send({ message: 'Not for professionals' });
    return {};
  });

  api.post<WithBody>('/user/login/refresh', async (request, reply) => {
    const grant = users().grants.get(text(request.body?.token));
    if (!grant || grant.refreshToken !== request.body?.refreshToken) {
      return reply.code(401).send({ message: 'Refresh refused' });
    }
    users().grants.delete(text(request.body?.token));
    return issueToken(users(), { email: grant.email, clientId: grant.clientId });
  });

  api.post<WithBody>(
    '/user/onesignal',
    withAccount(store, (account, request) => {
      const playerId = text((request.body as Body)?.playerId);
      const devices = store.dataOf(account).profile.pushPlayerIds;
      if (playerId && !devices.includes(playerId)) devices.push(playerId);
      return {};
    }),
  );

  api.put<WithBody>(
    '/user/updateLocation',
    withAccount(store, (account, request) => {
      store
        .dataOf(account)
        .profile.locations.push({ clientId: account.clientId, ...(request.body as Body) });
      return {};
    }),
  );

  api.get('/user/accountsList', async (request, reply) => {
    const grant = grantOf(users(), request);
    if (!grant) return reply.code(401).send({ message: 'Unauthorized' });
    return users()
      .accounts.filter((account) => account.email === grant.email)
      .map((account) => account.entry);
  });

  api.get('/user/getVorlixManagerLinks', async () => ({
    ios: 'https://apps.apple.com/app/id000000002',
    android: 'https://play.google.com/store/apps/details?id=io.vorlix.manager',
  }));
};

export const userRoutes: RouteModule = (api, store) => {
  loginRoutes(api, store);
  userProfileRoutes(api, store);
};
