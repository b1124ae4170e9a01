/*
 * Maps sign-in, profile, settings, body metrics and voucher operations onto backend endpoints.
 * Reads go through read with a reply guard; writes call httpClient, or the multipart fetcher for a
 * profile with a picture, and their reply types are checked at compile time only. Small helpers
 * shape the requests first: they add the build's app id, fill in the phone prefix and turn metric
 * text into numbers.
 */
import { httpClient } from '@/core/http/httpClient';
import { groupsReply, listReply, orNone, recordReply } from '@/core/reply/replyGuards';
import { appConfig } from '@/core/config/appConfig';
import { REFRESH_TOKEN_PATH, type HttpRequestConfig } from '@/core/http/createHttpClient';
import { EMethods, fetcherFormData, type MultipartFields } from '@/core/http/fetcherFormData';

import { apiPath, ONCE, serviceTable, withQuery } from './request';
import { STORE_LOOKUP_URL } from './storeLookup';
import {
  STANDARD_BODY_METRICS,
  type Credentials,
  type EmailChange,
  type LocationUpdate,
  type MetricEntry,
  type ProfileForm,
  type SettingsUpdate,
  type WireAccountEntry,
  type WireAppStatus,
  type WireAward,
  type WireEvolutionCard,
  type WireProfessional,
  type WireStoreLinks,
  type WireStoreLookup,
  type WireTokenRecord,
} from './wire/user';
import type { WireCurrentVoucher, WireVoucherDetail } from './wire/shop';
import { read } from './read';

// The build names itself with `app`; a caller's own `app` field is replaced.
const withApp = <T extends object>(body: T) => ({ ...body, app: appConfig.APPLICATION_ID });
/**
 * The counterpart of withApp for reads, which have no body: the app id goes into the query
 * instead.
 */
const appQuery = (path: string) => withQuery(path, [['app', appConfig.APPLICATION_ID]]);

const DEFAULT_PHONE_PREFIX = '+34';

/**
 * The fallback uses || so that an empty prefix counts as missing too: '' becomes '+34', while
 * '+44' is kept. An undefined image results in no picture part in the upload.
 */
function profileFields(form: ProfileForm): MultipartFields {
  const { image, ...text } = form;
  return { ...text, prefix: text.prefix || DEFAULT_PHONE_PREFIX, image };
}

// A metric the form never received is not sent; the professional's own metrics always are.
function metricBody(entry: MetricEntry) {
  // Starts from the date and copies known metrics only, so other keys on the entry are not sent at
  // the top level.
  const body: Record<string, unknown> = { date: entry.date };
  for (const metric of STANDARD_BODY_METRICS) {
    const value = entry[metric];
    // Empty text has to be skipped before the conversion, because Number('') is 0 and would be
    // stored as a measurement. The test is explicit rather than a truthiness check, so a real 0 is
    // still sent.
    if (value !== undefined && value !== '') body[metric] = Number(value);
  }
  return { ...body, metrics: entry.metrics ?? {} };
}

export const userService = serviceTable({
  appStatus: () =>
    read(
      withQuery('/user/app/status', [
        ['app', appConfig.APPLICATION_ID],
        ['version', appConfig.VERSION],
      ]),
      recordReply<WireAppStatus>(),
    ),
  login: (credentials: Credentials) =>
    httpClient.post<WireTokenRecord>('/user/login', withApp(credentials)),
  // Posts the same body as login but expects a list of accounts, not a token record.
  checkForCustomAppsList: (credentials: Credentials) =>
    httpClient.post<WireAccountEntry[]>('/user/checkCustomAppsList', withApp(credentials)),
  // An empty answer means that access to the account was not granted.
  loginClientProfessional: (clientId: string) =>
    httpClient.post<WireTokenRecord | ''>('/user/loginClientProfessional', withApp({ clientId })),
  // ONCE makes this PUT carry an idempotency key. PUTs without it, such as updateSettings, go
  // without one, and the tests pin both cases.
  recoverPassword: (form: { email: string }) =>
    httpClient.put<unknown>('/user/generatePswd', withApp(form), ONCE),
  // The path constant comes from the HTTP client's own module, so both name the same endpoint. The
  // body goes out as given, without the app id, and the caller may pass its own request config.
  refreshToken: (body: { refreshToken?: string; token: string }, options?: HttpRequestConfig) =>
    httpClient.post<WireTokenRecord>(REFRESH_TOKEN_PATH, body, options),
  updateOnesignalToken: ({ playerId }: { playerId: string }) =>
    httpClient.post<unknown>('/user/onesignal', withApp({ playerId })),
  updateLocation: (location: LocationUpdate) =>
    httpClient.put<unknown>('/user/updateLocation', location, ONCE),
  getAccountsList: () => read(appQuery('/user/accountsList'), listReply<WireAccountEntry>()),
  // The one outside address: the client sends it no bearer token.
  getInfoApp: (bundleId: string) =>
    read(
      withQuery(STORE_LOOKUP_URL, [['bundleId', bundleId]]),
      recordReply<WireStoreLookup>('results'),
    ),
  getVorlixManagerLinks: () => read('/user/getVorlixManagerLinks', recordReply<WireStoreLinks>()),

  getProfile: () => read(appQuery('/client/me'), recordReply()),
  getAboutMe: () => read('/client/aboutMe', recordReply()),
  getCompanyResources: () => read(appQuery('/client/companyResources/v1'), recordReply()),
  updateAboutMe: (fields: Record<string, unknown>) =>
    httpClient.put<unknown>('/client/updateAboutMe', fields),
  // Multipart; the caller reads the token record from the reply's JSON body.
  updateImageProfile: (form: ProfileForm) =>
    fetcherFormData({
      url: '/client/updateProfile',
      method: EMethods.PUT,
      body: profileFields(form),
    }),
  // Uses the same address and verb as updateImageProfile, but sends a plain object through
  // httpClient. The default phone prefix is not applied on this route.
  updateProfile: (profile: Record<string, unknown>) =>
    httpClient.put<unknown>('/client/updateProfile', profile),
  changePassword: (passwords: { newPassword: string; oldPassword: string }) =>
    httpClient.put<unknown>('/user/updatePswd', passwords, ONCE),
  changeEmail: ({ data, deviceInfo }: EmailChange) =>
    httpClient.put<unknown>('/user/updateEmailFromClient', { data, deviceInfo }, ONCE),
  checkEmailFreeToUse: ({ email }: { email: string }) =>
    httpClient.post<{ status: boolean }>('/user/checkEmailFreeToUse', { email }),
  // Naming the three fields keeps anything else on the caller's object out of the request.
  updateSettings: ({ language, measureSystem, notifications }: SettingsUpdate) =>
    httpClient.put<unknown>('/client/updateSettings', { language, measureSystem, notifications }),
  getEvolutionSummary: () => read('/client/evolutionSummary', listReply<WireEvolutionCard>()),
  getProfessionals: () => read('/client/professionals', listReply<WireProfessional>()),
  getAwards: () => read(withQuery('/client/achievements', [['limit', 4]]), listReply<WireAward>()),

  // Takes raw form values; metricBody does the conversion, so callers need not turn text into
  // numbers.
  registerMetrics: (entry: MetricEntry) =>
    httpClient.post<unknown>('/client/newMetricStats', metricBody(entry)),
  updateMetricGoal: (metricId: string, goal: number) =>
    httpClient.put<unknown>(apiPath`/client/metrics/${metricId}`, { goal }),
  // The values come first and the id second, the reverse of updateMetricGoal.
  updateMetrics: (values: Record<string, unknown>, id: string) =>
    httpClient.post<unknown>(apiPath`/client/metrics/check/${id}`, values),
  // Both ids go into the path, entry before metric: 'e1' and 'm2' give
  // /client/metrics/check/e1/m2. Swapping them would still compile, as both are strings.
  deleteMetricDay: (entryId: string, metricId: string) =>
    httpClient.delete<unknown>(apiPath`/client/metrics/check/${entryId}/${metricId}`),
  // The list sits under the vouchers key of a record, so callers receive the record and not a bare
  // array.
  getActiveVouchers: () =>
    read(
      withQuery('/client/purchasedVouchersActive', [
        ['limit', 0],
        ['offset', 0],
      ]),
      recordReply<{ vouchers: WireCurrentVoucher[] }>('vouchers'),
    ),
  getHistoricVouchers: () =>
    // Null or an empty body when the client never held a pack.
    read('/client/purchasedVouchers', orNone(groupsReply<WireCurrentVoucher>())),
  // apiPath percent-encodes the id, so 'v/1?x' is sent as v%2F1%3Fx and cannot alter the path or
  // start a query.
  getVoucherDeatil: (voucherId: string) =>
    read(apiPath`/client/voucher/${voucherId}`, recordReply<WireVoucherDetail>()),
  getBgSession: (color: string) =>
    read(withQuery('/cdn/storage/images/appBg', [['color', color]]), recordReply()),
  getBgModal: (color: string) =>
    read(withQuery('/cdn/storage/images/appModalBg', [['color', color]]), recordReply()),
});
