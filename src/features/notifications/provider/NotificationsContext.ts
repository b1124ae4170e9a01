import { createContext } from 'react';

export interface NotificationRecord {
  id: string;
  type: string;
  text: string;
  date: string;
  read: boolean;
}

export interface NotificationsContextValue {
  // The unread records of the last load.
  total: NotificationRecord[];
  homeReady: boolean;
  setHomeReady: (ready: boolean) => void;
  revalidate: () => Promise<void>;
}

export const NotificationsContext = createContext<NotificationsContextValue>({
  total: [],
  homeReady: false,
  setHomeReady: () => undefined,
  revalidate: async () => undefined,
});
