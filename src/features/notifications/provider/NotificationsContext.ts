import { createContext } from 'react';

export interface NotificationRecord {
  id: string;
  type: string;
  text: string;
  date: string;
  read: boolean;
  // The id of what the notification is about (a form, for one of kind "form").
  payloadId?: string;
}

export interface NotificationsContextValue {
  // The unread records of the last load.
  total: NotificationRecord[];
  homeReady: boolean;
  setHomeReady: (ready: boolean) => void;
  revalidate: () => Promise<void>;
  // Marks read the loaded notification of that form; nothing when none is loaded.
  readForm: (formId: string) => Promise<void>;
}

export const NotificationsContext = createContext<NotificationsContextValue>({
  total: [],
  homeReady: false,
  setHomeReady: () => undefined,
  revalidate: async () => undefined,
  readForm: async () => undefined,
});
