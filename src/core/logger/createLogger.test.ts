/*
 * Exercises `createLogger` with a console of jest mocks and a recording remote, so each test can
 * read what reached either side. `setup` builds a fresh logger per call, which keeps the start
 * flags held in its closure from leaking between tests. The cases cover which failures go to the
 * console, which go to the remote, and how the edition flag and the outcome of the start gate the
 * remote.
 */
import type { RequestFailure } from '@/core/http/RequestFailure';
import { createRecordingMonitoring } from '@/core/platform/remoteMonitoring/recordingMonitoring';
import type { RemoteMonitoringSettings } from '@/core/platform/remoteMonitoring/remoteMonitoring';

import { createLogger } from './createLogger';

/**
 * The cast lets two fields stand for the full settings; the logger only hands the object on to
 * `initialize`.
 */
const settings = { env: 'production', site: 'EU1' } as RemoteMonitoringSettings;

/**
 * `remoteEdition` true is the general edition, false a branded one; remote logging still stays off
 * until the returned `initializeLogging` has finished.
 */
function setup(remoteEdition: boolean) {
  const console = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const remote = createRecordingMonitoring();
  return {
    console,
    remote,
    ...createLogger({ console, remote, remoteEdition, remoteSettings: settings }),
  };
}

const aboutMe404: RequestFailure = {
  isRequestFailure: true,
  message: 'Request failed with status code 404',
  response: { status: 404, data: { message: 'not found' } },
  config: { url: '/client/aboutMe', method: 'get' },
};

describe('logger', () => {
  it('writes a backend failure as one request line and sends nothing remotely', async () => {
    const { console, remote, logger, initializeLogging } = setup(true);
    await initializeLogging();
    logger.error(aboutMe404);
    expect(console.error).toHaveBeenCalledWith(
      '404 | GET /client/aboutMe | Request failed with status code 404',
    );
    // Filtered by kind, because the start itself leaves an `initialize` call in the same record.
    expect(remote.calls.filter((call) => call.kind === 'error')).toEqual([]);
  });

  it('responseError writes nothing to the console and warns remotely only once remote is on', async () => {
    const branded = setup(false);
    branded.logger.responseError(aboutMe404);
    expect(branded.console.error).not.toHaveBeenCalled();
    expect(branded.remote.calls).toEqual([]);

    const general = setup(true);
    await general.initializeLogging();
    general.logger.responseError(aboutMe404);
    expect(general.console.error).not.toHaveBeenCalled();
    expect(general.remote.calls).toContainEqual({
      kind: 'warning',
      message: '404 | GET /client/aboutMe | Request failed with status code 404',
    });
  });

  // A non-empty string `message` is sent as it is; without one the redacted value is sent as JSON.
  it.each([
    ['a plain error', new Error('disk full'), 'disk full'],
    ['an object without a message', { reason: 'x' }, '{"reason":"x"}'],
  ])('sends %s as a remote error in the general edition', async (_label, value, sent) => {
    const { remote, logger, initializeLogging } = setup(true);
    await initializeLogging();
    logger.error(value);
    expect(remote.calls).toContainEqual({ kind: 'error', message: sent });
  });

  it('never writes passwords, tokens, authorisation headers or request bodies', () => {
    const { console, logger } = setup(false);
    // There is no `response` here, so the whole object goes through `redact` instead of
    // `requestLine`: the header and `password` are masked by their key names, `data` because it
    // sits under `config`.
    logger.error({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      config: {
        url: '/user/login',
        headers: { Authorization: 'Bearer secret-token' },
        data: '{"email":"a@b.c","password":"hunter2"}',
      },
      password: 'hunter2',
    });
    // Serialised whole, so a secret at any depth of the written arguments would be found.
    const written = JSON.stringify(console.error.mock.calls);
    expect(written).not.toMatch(/secret-token|hunter2/);
    expect(written).toContain('/user/login');
    expect(written).toContain('Network Error');
  });

  it('in a branded edition starts nothing remote and passes no user on', async () => {
    const { remote, initializeLogging, changeLoggerUserInfo } = setup(false);
    await initializeLogging();
    changeLoggerUserInfo('u1', 'Ana Ruiz', 'ana@example.com');
    expect(remote.calls).toEqual([]);
  });

  it('starts the remote part once and then passes the user on', async () => {
    const { remote, initializeLogging, changeLoggerUserInfo } = setup(true);
    await initializeLogging();
    // The second call returns at once, since the first has already marked the start as attempted.
    await initializeLogging();
    changeLoggerUserInfo('u1', 'Ana Ruiz', 'ana@example.com');
    expect(remote.calls.filter((call) => call.kind === 'initialize')).toHaveLength(1);
    expect(remote.calls).toContainEqual({
      kind: 'setUser',
      user: { id: 'u1', name: 'Ana Ruiz', email: 'ana@example.com' },
    });
  });

  it('keeps remote logs off after a failed start', async () => {
    const { console, remote, logger, initializeLogging } = setup(true);
    // Replaced before the start, because `initialize` is looked up on the object only when it is
    // called.
    remote.initialize = () => Promise.reject(new Error('no network'));
    await initializeLogging();
    logger.error(new Error('later'));
    expect(console.error).toHaveBeenCalledWith('Error in the initialization of datadog');
    expect(remote.calls.filter((call) => call.kind === 'error')).toEqual([]);
  });
});
