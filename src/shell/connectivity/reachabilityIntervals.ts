// While the backend answers it is asked again after a minute; while it does not, every few
// seconds, so the offline notice leaves soon after it is back.
export const REACHABLE_RECHECK_MS = 60_000;
export const UNREACHABLE_RECHECK_MS = 5_000;
export const CHECK_TIMEOUT_MS = 15_000;
