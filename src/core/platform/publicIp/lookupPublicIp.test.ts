/*
 * Checks how the lookup behaves when it is not set up, when it succeeds and when it fails, with
 * the global fetch replaced so that no request leaves the process. Each case passes its own
 * settings, so the defaults taken from the build are not used.
 */
import { lookupPublicIp } from './lookupPublicIp';

const API = 'http://127.0.0.1:4010/api';
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

describe('lookupPublicIp', () => {
  it.each([
    ['no token', { url: '/publicIp', token: '', apiUrl: API }],
    ['no address', { url: '', token: '0d3e0c0a1b2c3d', apiUrl: API }],
  ])('asks nothing with %s', async (_case, settings) => {
    await expect(lookupPublicIp(settings)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks the backend stand-in for a path, with the token in the query and no bearer', async () => {
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ ip: '127.0.0.1' }) });
    const answer = await lookupPublicIp({ url: '/publicIp', token: 'a b&c', apiUrl: API });
    expect(answer).toEqual({ ip: '127.0.0.1' });
    // A query writes a space as + and & as %26, so 'a b&c' becomes a+b%26c. The whole argument
    // list is compared, so a second argument carrying headers would fail here.
    expect(fetchMock).toHaveBeenCalledWith(`${API}/publicIp?token=a+b%26c`);
  });

  it.each([
    ['a refusal', () => fetchMock.mockResolvedValue({ ok: false, json: async () => ({}) })],
    ['a lost request', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ])('gives null after %s', async (_case, arrange) => {
    arrange();
    await expect(
      lookupPublicIp({ url: '/publicIp', token: '0d3e0c0a1b2c3d', apiUrl: API }),
    ).resolves.toBeNull();
  });
});
