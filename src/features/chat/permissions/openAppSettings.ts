import { Linking } from 'react-native';

// The application's page in the phone's settings, where a blocked microphone is allowed again.
export const openAppSettings = (): Promise<void> => Linking.openSettings();
