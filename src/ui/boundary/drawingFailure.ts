// The first component named in React's stack of the failed draw ("at DayCards (…)"); host
// elements ("div") are lower case and say nothing.
const FIRST_COMPONENT = /(?:at|in) ([A-Z][\w$.]*)/;

/**
 * The log line of a failed draw: what failed, the error's kind and the component it broke in.
 * Never the message: React's texts name the keys of the record it could not draw, a token's too.
 */
export function drawingFailure(where: string, error: unknown, componentStack?: string | null) {
  const kind = error instanceof Error ? error.name : typeof error;
  const component = componentStack?.match(FIRST_COMPONENT)?.[1];
  return `Drawing ${where} failed: ${kind}${component ? ` in ${component}` : ''}`;
}
