import { strokeIcon, type IconComponent } from '@/ui/icons/strokeIcon';

// One outline drawing per section key of the tab bar.
export const TAB_ICONS: Readonly<Record<string, IconComponent>> = {
  home: strokeIcon(['M4 11l8-7 8 7', 'M6 9.5V20h12V9.5', 'M10 20v-5h4v5']),
  videos: strokeIcon(['M4 6h16v12H4z', 'M10 9.5v5l4.5-2.5z']),
  agenda: strokeIcon(['M5 6h14v14H5z', 'M5 10h14', 'M9 4v4', 'M15 4v4']),
  store: strokeIcon(['M5 8h14l-1 12H6z', 'M9 8V6a3 3 0 016 0v2']),
  bookings: strokeIcon(['M6 4h12v16l-6-4-6 4z']),
  nutrition: strokeIcon(['M12 8c-4-3-8 0-7 5s4 7 7 6c3 1 6-1 7-6s-3-8-7-5z', 'M12 8c0-2 1-4 3-4']),
  community: strokeIcon([
    'M9 11a3 3 0 100-6 3 3 0 000 6z',
    'M3 19c0-3 3-5 6-5s6 2 6 5',
    'M16 5a3 3 0 010 6',
    'M18 14c2 .5 3 2.5 3 5',
  ]),
  evolution: strokeIcon(['M4 18l5-6 4 3 7-8', 'M15 7h5v5']),
  files: strokeIcon(['M7 3h7l5 5v13H7z', 'M14 3v5h5', 'M10 13h6', 'M10 17h6']),
};
