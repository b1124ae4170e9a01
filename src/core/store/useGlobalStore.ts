import { Platform } from 'react-native';
import { create } from 'zustand';

interface GlobalState {
  isIos: boolean;
  isAndroid: boolean;
  initializeGlobalStore: () => void;
  cleanGlobalStore: () => void;
}

export const useGlobalStore = create<GlobalState>()((set) => ({
  isIos: false,
  isAndroid: false,
  initializeGlobalStore: () =>
    set({ isIos: Platform.OS === 'ios', isAndroid: Platform.OS === 'android' }),
  // The flags describe the device, so closing the app leaves them as they are.
  cleanGlobalStore: () => undefined,
}));
