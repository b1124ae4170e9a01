// The web build is served beside the backend, so one export works on any host and port.
export function defaultApiUrl(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return `${window.location.origin}/api`;
}
