// Imported first by a contract test: the service tables then talk to the demo backend the test started.
jest.mock('@/core/http/httpClient', () => ({
  httpClient: jest.requireActual('./liveClients').liveHttpClient,
}));
jest.mock('@/core/http/fetcherFormData', () => ({
  ...jest.requireActual('@/core/http/createFormDataFetcher'),
  ...jest.requireActual('@/core/http/multipartBody'),
  fetcherFormData: jest.requireActual('./liveClients').liveFetcherFormData,
}));
