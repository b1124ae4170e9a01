// A phone build has no page origin to fall back on: the address must be set.
export function defaultApiUrl(): string | undefined {
  return undefined;
}
