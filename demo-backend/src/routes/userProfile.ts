/*
 * Serves the signed-in client's profile: personal data and settings, password and e-mail changes,
 * awards, metrics and vouchers. Each handler is wrapped in withAccount, which finds the account
 * from the bearer token and answers 401 itself when there is none. Handlers change two kinds of
 * live state in place: the shared users state, with its logins, accounts and grants, and the
 * account's own data reached through store.dataOf. The e-mail ties logins, accounts and grants
 * together, so changing it has to update all three.
 */
import type { FastifyRequest } from 'fastify';

import { mediaUrl } from '../fixtures/media';
import { packOf, type DemoVoucher } from '../fixtures/profile';
import type { DemoAccount } from '../fixtures/users';
import type { DemoStore } from '../store';
import type { RouteModule } from './RouteModule';
import { clientTime } from './support/clientTime';
import { metricEntries } from './support/metricEntries';
import { readMultipart, type UploadedFile } from './support/multipart';
import { pushWithin } from './support/listCaps';
import { checkOwnMetrics, metricEntry } from './support/metricEntry';
import {
  CAPS,
  capped,
  day,
  finite,
  line,
  list,
  name,
  note,
  paging,
  params,
  query,
  record,
  textOrNumber,
} from './support/schemas';
import { endOtherSessions, grantOf, issueToken, text, withAccount, type Body } from './userAuth';

/**
 * The keys updateProfile copies into personalData. Keep it in step with profileFields: a field
 * added only to that schema would be accepted and echoed in the answer but not stored.
 */
const PROFILE_FIELDS = ['name', 'surname', 'nickName', 'birthdate', 'prefix', 'phone', 'email'];

// The profile form's texts, as JSON or as the text parts beside its picture.
const profileFields = record({
  name,
  surname: name,
  nickName: name,
  birthdate: day,
  prefix: capped(8),
  phone: capped(32),
  email: line,
});

const aboutMe = record({
  gender: name,
  height: textOrNumber,
  weight: textOrNumber,
  objective: note,
  injuries: note,
  allergies: list(name, 40),
  comments: note,
});

const plain = { querystring: query() };
const withApp = { querystring: query({ app: line }) };

// Text parts and files of a multipart body, or the JSON body's fields.
async function readForm(request: FastifyRequest, store: DemoStore) {
  // Both branches give the same shape, so the caller need not know which form was sent. A JSON
  // body is copied and comes with an empty file list; a missing body becomes an empty set of
  // fields.
  if (!request.isMultipart()) {
    return { fields: { ...(request.body as Body) } as Body, files: [] as UploadedFile[] };
  }
  const { fields, files } = await readMultipart(request, store);
  return { fields: fields as Body, files };
}

/**
 * Returns false when the e-mail belongs to someone else, and does so before the first write, so a
 * refusal leaves the personal data untouched. Accounts with the same e-mail as this one don't
 * count as a clash, since one person can hold several.
 */
function updateProfile(account: DemoAccount, fields: Body, accounts: DemoAccount[]) {
  const email = text(fields.email).toLowerCase();
  if (email && accounts.some((other) => other.email === email && other.email !== account.email)) {
    return false;
  }
  const personalData = account.user.personalData as Body;
  for (const name of PROFILE_FIELDS) {
    // A field that was left out keeps its stored value, while an empty string is still a string
    // and overwrites it.
    if (typeof fields[name] === 'string') personalData[name] = fields[name];
  }
  return true;
}

const emailChange = record(
  {
    data: record({ currentPassword: line, newEmail: line, newEmailRepeated: line }, [
      'currentPassword',
      'newEmail',
      'newEmailRepeated',
    ]),
    // The public-IP service's answer as it came, the system's version and name; null before it.
    deviceInfo: {
      type: ['object', 'null'],
      properties: {
        ipinfo: {
          type: 'object',
          maxProperties: 30,
          propertyNames: { maxLength: 64 },
          additionalProperties: { type: ['string', 'number', 'boolean'], maxLength: CAPS.line },
        },
        appVersion: { type: ['string', 'number'], maxLength: 40, minimum: 0, maximum: 1e6 },
        operatingSystem: capped(40),
      },
      additionalProperties: false,
    },
  },
  ['data'],
);

/**
 * The listings get their vouchers through packOf, whereas the single-voucher route returns the
 * stored record itself.
 */
function vouchersOf(vouchers: DemoVoucher[], active: boolean) {
  return vouchers.filter((voucher) => voucher.active === active).map(packOf);
}

export const userProfileRoutes: RouteModule = (api, store) => {
  const users = () => store.state.users;
  // Hands out the live object that the store keeps until a reset, so pushing to its lists or
  // setting its keys is all the saving there is.
  const profile = (account: DemoAccount) => store.dataOf(account).profile;

  api.get(
    '/client/me',
    { schema: withApp },
    withAccount(store, (account) => account.user),
  );
  api.get(
    '/client/aboutMe',
    { schema: plain },
    withAccount(store, (account) => account.aboutMe),
  );
  api.get(
    '/client/companyResources/v1',
    { schema: withApp },
    withAccount(store, (account) => account.companyResources),
  );

  api.put(
    '/client/updateAboutMe',
    { schema: { ...plain, body: aboutMe } },
    withAccount(store, (account, request) => {
      // The app sends the observations as "comments"; the record keeps them as observations.
      const { comments, ...rest } = request.body as Body;
      // Later spreads win, so fields that were sent replace the old ones and the rest stay.
      // Testing for undefined rather than for a falsy value lets an empty comment clear the
      // observations, while leaving comments out keeps them.
      account.aboutMe = {
        ...account.aboutMe,
        ...rest,
        ...(comments === undefined ? {} : { observations: comments }),
      };
      return {};
    }),
  );

  // Answers the multipart form of the app (with the files it received) and the plain JSON form.
  api.put(
    '/client/updateProfile',
    {
      schema: { ...plain, body: { content: { 'application/json': { schema: profileFields } } } },
      config: { multipartFields: profileFields },
    },
    withAccount(store, async (account, request, reply) => {
      const { fields, files } = await readForm(request, store);
      if (!updateProfile(account, fields, users().accounts)) {
        return reply.code(403).send({ message: 'This e-mail belongs to another account' });
      }
      // Only a file sent under the field name "image" becomes the picture. A JSON request has no
      // files, so it leaves the picture as it was.
      const image = files.find((file) => file.field === 'image');
      if (image) account.user.imgId = { path: image.url };
      // The new token carries the session of the current one, so a later password change made with
      // either of them does not end the other.
      return {
        ...issueToken(users(), {
          email: account.email,
          clientId: account.clientId,
          session: grantOf(users(), request)!.session,
        }),
        fields,
        files,
      };
    }),
  );

  api.put(
    '/user/updatePswd',
    {
      schema: {
        ...plain,
        body: record({ oldPassword: line, newPassword: line }, ['oldPassword', 'newPassword']),
      },
    },
    withAccount(store, (account, request, reply) => {
      const body = request.body as Body;
      const login = users().logins.find((candidate) => candidate.email === account.email);
      // A missing login, a wrong old password and an empty new password all get the same 400,
      // before anything is changed.
      if (!login || login.password !== body?.oldPassword || !text(body?.newPassword)) {
        return reply.code(400).send({ message: 'Wrong current password' });
      }
      login.password = text(body.newPassword);
      // The change reaches every account of the login; this device's sign-in stays, others end.
      endOtherSessions(users(), account.email, grantOf(users(), request)!.session);
      return {};
    }),
  );

  api.put(
    '/user/updateEmailFromClient',
    { schema: { ...plain, body: emailChange } },
    withAccount(store, (account, request, reply) => {
      const data = ((request.body as Body)?.data ?? {}) as Body;
      const login = users().logins.find((candidate) => candidate.email === account.email);
      const newEmail = text(data.newEmail).toLowerCase();
      // Both copies of the new e-mail are compared in lower case, so a difference in capitals
      // alone is not a mismatch. The current password has to match as typed.
      if (
        !login ||
        login.password !== data.currentPassword ||
        !newEmail ||
        newEmail !== text(data.newEmailRepeated).toLowerCase()
      ) {
        return reply.code(400).send({ message: 'The e-mail could not be changed' });
      }
      // The person's own login is among those searched, so asking for the address already in use
      // by this client is answered with 403 as well.
      if (users().logins.some((other) => other.email === newEmail)) {
        return reply.code(403).send({ message: 'This e-mail is already in use' });
      }
      // Kept aside because account is one of the records the loop below rewrites. By the time the
      // grants are walked, account.email holds the new address and comparing with it would miss
      // the grants still under the old one.
      const previous = account.email;
      login.email = newEmail;
      // The account list and the account sign-in match accounts to a grant by e-mail, so the
      // person's other accounts have to move too or they would drop out of both.
      for (const each of users().accounts.filter((candidate) => candidate.email === previous)) {
        each.email = newEmail;
        (each.user.personalData as Body).email = newEmail;
      }
      // The person's sign-ins move with the address, so their accounts stay theirs.
      for (const grant of users().grants.values()) {
        if (grant.email === previous) grant.email = newEmail;
      }
      return {};
    }),
  );

  // Asked from the profile form only, so only a signed-in client learns which e-mails are taken.
  api.post(
    '/user/checkEmailFreeToUse',
    { schema: { ...plain, body: record({ email: line }, ['email']) } },
    withAccount(store, (_account, request) => {
      const email = text((request.body as Body)?.email).toLowerCase();
      // True means the address is free. The client's own current address gives false, because its
      // login is searched too.
      return { status: !users().logins.some((login) => login.email === email) };
    }),
  );

  api.put(
    '/client/updateSettings',
    {
      schema: {
        ...plain,
        body: record({
          language: capped(16),
          measureSystem: capped(32),
          notifications: capped(16),
        }),
      },
    },
    withAccount(store, (account, request) => {
      const body = (request.body ?? {}) as Body;
      const settings = account.user.settings as Body;
      // Only these three keys are copied, and only when they are strings, so a partial body leaves
      // the other settings alone.
      for (const name of ['language', 'measureSystem', 'notifications']) {
        if (typeof body[name] === 'string') settings[name] = body[name];
      }
      account.user = { ...account.user, settings: { ...settings } };
      return {};
    }),
  );

  api.get(
    '/client/evolutionSummary',
    { schema: plain },
    withAccount(store, (account) => {
      // Awards without a date are left out, and the last one in list order is shown. Dates are not
      // compared, so the list has to be in date order for this to be the latest award.
      const won = profile(account).awards.filter((award) => award.date);
      const last = won.at(-1);
      const day = (offset: number) => store.state.clock.day(offset);
      const time = clientTime(store.dataOf(account));
      // The weight card's newest three points first, as recorded: texts, a decimal comma allowed.
      const weight = store
        .dataOf(account)
        .evolution.metrics.find((metric) => metric.id === 'weight');
      // Empty values go first, so that they don't use up one of the three places. With 70, "", 71,
      // 72, 73 the filter leaves four values, slice keeps 71, 72, 73 and reverse gives 73, 72, 71.
      // This relies on the entries running from oldest to newest.
      const points = weight
        ? metricEntries(store.dataOf(account), weight)
            .filter((entry) => entry.y !== '')
            .slice(-3)
            .reverse()
            .map((entry) => ({ x: time.dayOf(new Date(entry.t).toISOString()), y: entry.y }))
        : [];
      // The weight and award cards are spread in only when they have something to show, so the
      // answer holds one to three cards and the picture card is always there. A missing weight
      // metric gives no points, and so no card.
      return [
        ...(points.length > 0
          ? [
              {
                type: 'metric',
                title: weight?.name,
                date: points[0].x,
                unit: weight?.unit,
                data: points,
              },
            ]
          : []),
        {
          type: 'picture',
          date: day(-3),
          data: [mediaUrl('progress-front'), '', mediaUrl('progress-side')],
        },
        ...(last
          ? [
              {
                type: 'award',
                date: String(last.date).slice(0, 10),
                data: { image: last.image, name: last.name },
              },
            ]
          : []),
      ];
    }),
  );

  // The team: the professional, and a colleague without a picture.
  api.get(
    '/client/professionals',
    { schema: plain },
    withAccount(store, (account) => [
      {
        name: account.companyResources.companyName,
        surname: '',
        avatar: account.companyResources.logo,
      },
      { name: 'Leo', surname: 'Costa' },
    ]),
  );

  api.get<{ Querystring: { limit?: string } }>(
    '/client/achievements',
    { schema: { querystring: query({ limit: paging.limit }) } },
    withAccount(store, (account, request) => {
      // The limit arrives as text. Without one it becomes 0, which means the whole list: "2"
      // returns the first two awards, "0" returns them all.
      const limit = Number((request.query as { limit?: string }).limit ?? 0);
      const { awards } = profile(account);
      return limit > 0 ? awards.slice(0, limit) : awards;
    }),
  );

  api.post(
    '/client/newMetricStats',
    { schema: { ...plain, body: metricEntry } },
    withAccount(store, (account, request) => {
      // Has to run before the push. Its return value is not used, so it can keep an entry out only
      // by throwing.
      checkOwnMetrics(store.dataOf(account), (request.body as Body).metrics, 'body/metrics');
      pushWithin(profile(account).metricEntries, {
        clientId: account.clientId,
        ...(request.body as Body),
      });
      return {};
    }),
  );

  api.put<{ Params: { metricId: string } }>(
    '/client/metrics/:metricId',
    {
      schema: {
        ...plain,
        params: params('metricId'),
        body: record({ goal: finite(-1e6, 1e6) }, ['goal']),
      },
    },
    withAccount(store, (account, request, reply) => {
      const { metricId } = request.params as { metricId: string };
      // A goal is kept only for a metric whose series can show it.
      if (!store.dataOf(account).evolution.metrics.some((metric) => metric.id === metricId))
        return reply.code(404).send({ message: 'No such metric' });
      // Stored under the metric's id, so a new goal replaces the earlier one. A goal of 0 is
      // stored like any other number.
      profile(account).metricGoals[metricId] = Number((request.body as Body)?.goal);
      return {};
    }),
  );

  // Nothing is stored here: a request that passes the account check and the schemas is simply
  // answered with an empty object.
  api.post(
    '/client/metrics/check/:id',
    { schema: { ...plain, params: params('id'), body: metricEntry } },
    withAccount(store, () => ({})),
  );

  // The paging values are accepted but not applied. All active vouchers come back at once, which
  // is why totalPages stays at 1, even for an empty list.
  api.get(
    '/client/purchasedVouchersActive',
    { schema: { querystring: query(paging) } },
    withAccount(store, (account) => ({
      vouchers: vouchersOf(profile(account).vouchers, true),
      totalPages: 1,
    })),
  );

  api.get(
    '/client/purchasedVouchers',
    { schema: plain },
    withAccount(store, (account) => {
      const byPeriod: Record<string, unknown[]> = {};
      for (const voucher of vouchersOf(profile(account).vouchers, false)) {
        // A period's list is created when its first voucher turns up, so periods without vouchers
        // don't appear, and a client without inactive vouchers gets an empty object.
        (byPeriod[voucher.period] ??= []).push(voucher);
      }
      return byPeriod;
    }),
  );

  api.get<{ Params: { voucherId: string } }>(
    '/client/voucher/:voucherId',
    { schema: { ...plain, params: params('voucherId') } },
    withAccount(store, (account, request, reply) => {
      const { voucherId } = request.params as { voucherId: string };
      // Searches this account's vouchers only, active and inactive alike, so an id outside that
      // list gets the 404.
      const voucher = profile(account).vouchers.find((candidate) => candidate._id === voucherId);
      return voucher ?? reply.code(404).send({ message: 'No such voucher' });
    }),
  );
};
