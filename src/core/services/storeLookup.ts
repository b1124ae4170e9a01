// The public app-store lookup that names a professional's app; a setting of the build.
export const STORE_LOOKUP_URL =
  process.env.EXPO_PUBLIC_STORE_LOOKUP_URL || 'https://itunes.apple.com/lookup';
