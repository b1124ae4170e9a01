// Push payloads that arrive while the app is closed need no handling of our own.
export function onBackgroundNotification(): void {}
