import type { ExpoConfig } from 'expo/config';

// Identity of this edition; the backend address and outside-service keys are settings (EXPO_PUBLIC_*).
const config: ExpoConfig = {
  name: 'Lumera Club',
  slug: 'lumera-club',
  version: '7.1.23',
  scheme: 'pravelo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'io.vorlix.lumeraclub' },
  android: { package: 'io.vorlix.lumeraclub' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-audio', 'expo-sharing'],
};

export default config;
