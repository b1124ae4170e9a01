/*
 * Builds a logger around an injected console and remote monitor, together with the functions that
 * start the remote side and feed it. They share two flags in the closure: `startAttempted` allows
 * a single start, and `remoteOn` lets log lines reach the remote only after that start succeeds.
 * Errors go to the console and, unless they are request failures, to the remote; request failures
 * reach the remote as warnings through `responseError`.
 */
import { isRequestFailure, type RequestFailure } from '@/core/http/RequestFailure';
import type {
  RemoteMonitoring,
  RemoteMonitoringSettings,
} from '@/core/platform/remoteMonitoring/remoteMonitoring';

import type { ConsoleLog } from './consoleLog';
import { redact } from './redact';
import { requestLine } from './requestLine';

interface LoggerDeps {
  console: ConsoleLog;
  remote: RemoteMonitoring;
  remoteEdition: boolean;
  remoteSettings: RemoteMonitoringSettings;
}

/**
 * Looks only for a truthy `response`; a failure that never got an answer is written as a redacted
 * object instead of a request line.
 */
function hasResponse(
  value: unknown,
): value is Pick<RequestFailure, 'response' | 'config' | 'message'> {
  return typeof value === 'object' && value !== null && 'response' in value && !!value.response;
}

function remoteText(value: unknown): string {
  const message = (value as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  return JSON.stringify(redact(value));
}

export function createLogger({ console, remote, remoteEdition, remoteSettings }: LoggerDeps) {
  let startAttempted = false;
  let remoteOn = false;

  const logger = {
    debug(message: unknown) {
      console.debug(message);
    },
    info(message: unknown) {
      console.info(message);
    },
    error(value: unknown) {
      // A throw while formatting or sending is caught and logged here, because the caller is
      // usually already handling an error.
      try {
        console.error(hasResponse(value) ? requestLine(value) : redact(value));
        if (remoteOn && !isRequestFailure(value)) remote.logError(remoteText(value));
      } catch (failure) {
        console.error(redact(failure));
      }
    },
    responseError(failure: RequestFailure) {
      try {
        if (remoteOn && isRequestFailure(failure)) remote.logWarning(requestLine(failure));
      } catch (problem) {
        console.error(redact(problem));
      }
    },
  };

  async function initializeLogging() {
    if (!remoteEdition || startAttempted) return;
    // Set before the await, so a second call made while the start is pending does not start the
    // remote again.
    startAttempted = true;
    try {
      await remote.initialize(remoteSettings);
      logger.debug('Datadog initialized');
      // Set last: lines written before this point stay on the console, and a rejected start leaves
      // the flag false.
      remoteOn = true;
    } catch (failure) {
      logger.error('Error in the initialization of datadog');
      logger.error(failure);
    }
  }

  function changeLoggerUserInfo(id: string, name: string, email: string) {
    // A call made before `initializeLogging` is dropped, not queued.
    if (startAttempted) remote.setUser({ id, name, email });
  }

  function startTrackingViews(navigationContainer: unknown) {
    try {
      remote.startTrackingViews(navigationContainer);
    } catch (failure) {
      logger.error('Error in the startTrackingViews of datadog');
      logger.error(failure);
    }
  }

  return { logger, initializeLogging, changeLoggerUserInfo, startTrackingViews };
}

export type Logger = ReturnType<typeof createLogger>['logger'];
