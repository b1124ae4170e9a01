import { strokeIcon, type IconComponent } from '@/ui/icons/strokeIcon';

import type { NotificationPicture } from '../model/notificationKinds';

// One line drawing per picture slot of the notification badges.
export const NOTIFICATION_GLYPHS: Readonly<Record<NotificationPicture, IconComponent>> = {
  form: strokeIcon(['M7 4h10v16H7z', 'M10 9h4', 'M10 13h4', 'M10 17h2']),
  plan: strokeIcon(['M4 8h16v11H4z', 'M8 8V5h8v3', 'M4 12h16']),
  document: strokeIcon(['M7 3h7l4 4v14H7z', 'M14 3v4h4', 'M10 13h5', 'M10 17h5']),
  key: strokeIcon(['M6 11h12v9H6z', 'M9 11V8a3 3 0 0 1 6 0v3', 'M12 15v2']),
  video: strokeIcon(['M4 6h16v12H4z', 'M10 9.5v5l4-2.5z']),
  recipe: strokeIcon(['M5 11h14a7 7 0 0 1-14 0z', 'M9 4c0 2 2 2 2 4', 'M13 4c0 2 2 2 2 4']),
  people: strokeIcon([
    'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M3 19c0-3 3-5 6-5s6 2 6 5',
    'M16 5a3 3 0 0 1 0 6',
    'M18 14c2 .5 3 2.5 3 5',
  ]),
  session: strokeIcon(['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M10 14l2 2 3-3']),
  neutral: strokeIcon(['M12 4a6 6 0 0 1 6 6v4l2 3H4l2-3v-4a6 6 0 0 1 6-6z', 'M10 20h4']),
};
