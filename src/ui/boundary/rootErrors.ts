import { logger } from '@/core/logger/logger';

import { drawingFailure } from './drawingFailure';

interface RootErrorInfo {
  componentStack?: string | null;
}

/**
 * What the root reports of a failed draw, in place of React's own report: its text names the
 * keys of the record it could not draw. A caught one is logged by the boundary that caught it.
 */
export const ROOT_ERROR_OPTIONS = {
  onCaughtError: () => undefined,
  onUncaughtError: (error: unknown, info: RootErrorInfo) =>
    logger.error(drawingFailure('the app', error, info.componentStack)),
  onRecoverableError: (error: unknown, info: RootErrorInfo) =>
    logger.info(drawingFailure('a redraw', error, info.componentStack)),
};
