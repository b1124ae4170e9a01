// Imported first by a test that sets up a signed-in backend: the service tables then talk to it
// through clients that hold a real token pair. Nothing reaches the configured address.
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { API_URL: 'http://127.0.0.1:9/api', IS_VORLIX_APP: false, IS_PRODUCTION_APP: false },
  buildSettings: {},
}));
jest.mock('@/core/http/httpClient', () => ({
  httpClient: jest.requireActual('./signedInClients').signedInHttpClient,
}));
jest.mock('@/core/http/fetcherFormData', () => ({
  ...jest.requireActual('@/core/http/createFormDataFetcher'),
  ...jest.requireActual('@/core/http/multipartBody'),
  fetcherFormData: jest.requireActual('./signedInClients').signedInFetcherFormData,
}));
