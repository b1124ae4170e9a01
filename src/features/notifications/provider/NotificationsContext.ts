import { createContext } from 'react';

import type { LoadStatus } from '@/ui/loadState/loadState';
import type { ColorToken } from '@/ui/theme/colors';

import type { NotificationPicture } from '../model/notificationKinds';

export interface NotificationPayload {
  // The id of what the notification points to (a form, a plan, a video…).
  _id?: string;
  // Set on form notifications whose form has been answered.
  completed: boolean;
}

export interface NotificationRecord {
  id: string;
  type: string;
  text: string;
  date: string;
  read: boolean;
  payload?: NotificationPayload;
}

// What one row of the notifications screen shows.
export interface NotificationRow {
  payload?: NotificationPayload;
  info: string;
  icon: NotificationPicture;
  linkInfo?: string;
  colorIcon: ColorToken;
  type: string;
  read: boolean;
}

// Day title → that day's rows, titles in the order they first occur.
export type NotificationDays = Map<string, NotificationRow[]>;

export interface NotificationsContextValue {
  // Absent before the first load and while the client has no notification.
  notifications?: NotificationDays;
  // The list's load; a failed reload keeps the list shown.
  listStatus: LoadStatus;
  // The unread records of the last load.
  total: NotificationRecord[];
  homeReady: boolean;
  setHomeReady: (ready: boolean) => void;
  revalidate: () => Promise<void>;
  // Marks read the loaded notification of that form; nothing when none is loaded.
  readForm: (formId: string) => Promise<void>;
}

export const NotificationsContext = createContext<NotificationsContextValue>({
  listStatus: 'loading',
  total: [],
  homeReady: false,
  setHomeReady: () => undefined,
  revalidate: async () => undefined,
  readForm: async () => undefined,
});
