/*
 * Builds the referral icons from lists of SVG path strings given to strokeIcon; only shapes are
 * set here, while colour and size come from the place that renders them.
 */
import { strokeIcon } from '@/ui/icons/strokeIcon';

export const ShopIcon = strokeIcon(['M5 8h14l-1 12H6z', 'M9 8V6a3 3 0 0 1 6 0v2']);
export const UsersIcon = strokeIcon([
  'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M3 19c0-3 3-5 6-5s6 2 6 5',
  'M16 5a3 3 0 0 1 0 6',
  'M18 14c2 .5 3 2.5 3 5',
]);
export const PaidIcon = strokeIcon(['M5 12.5l4.5 4.5L19 7.5']);
export const PendingIcon = strokeIcon(['M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16z', 'M12 8v4l3 2']);
export const SpentIcon = strokeIcon(['M5 8h14l-1 12H6z', 'M9 12h6']);
export const RedeemedIcon = strokeIcon(['M4 9h16v11H4z', 'M12 9v11', 'M4 13h16', 'M8 5l4 4 4-4']);
