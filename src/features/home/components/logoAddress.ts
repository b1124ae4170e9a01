// Development settings: a logo served by the local development server points at the development
// backend instead. Both are empty in exported builds, which then rewrite nothing.
const DEV_LOCAL_HOST = process.env.EXPO_PUBLIC_DEV_LOCAL_HOST ?? '';
const DEV_BACKEND_URL = process.env.EXPO_PUBLIC_DEV_BACKEND_URL ?? '';

export function logoAddress(
  logo: string | undefined,
  localHost = DEV_LOCAL_HOST,
  backendUrl = DEV_BACKEND_URL,
): string | undefined {
  if (!logo) return undefined;
  if (!localHost || !backendUrl) return logo;
  return logo.replace(localHost, backendUrl);
}
