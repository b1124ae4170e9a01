import { useChatStore } from './useChatStore';

// What push handling asks of the chats. Only ever imported on demand, so it is a chunk of its
// own and the entry carries no chat code.
export const chatNotificationArrived = () => useChatStore.getState().chatNotificationArrived();
export const initializeChatStore = () => useChatStore.getState().initializeChatStore();
