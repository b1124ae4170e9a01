// Only iOS phones vibrate at a timer's end.
export function vibrateAtEnd(): void {}
