export const HOME_READY_CHECK_MS = 200;
export const HOME_READY_CHECKS = 12;
export const AFTER_HOME_READY_MS = 400;

// Runs a move once the home screen has been shown, reading the flag every 200 ms; a move whose
// twelve readings all found it false is dropped. Each move counts its own readings.
export function navigateWhenHomeReady(isHomeReady: () => boolean, move: () => void): void {
  let readings = 0;
  const timer = setInterval(() => {
    readings += 1;
    if (isHomeReady()) {
      clearInterval(timer);
      setTimeout(move, AFTER_HOME_READY_MS);
    } else if (readings >= HOME_READY_CHECKS) {
      clearInterval(timer);
    }
  }, HOME_READY_CHECK_MS);
}
