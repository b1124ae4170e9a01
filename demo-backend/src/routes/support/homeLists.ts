import { NORTE_PROFESSIONAL_ID } from '../../fixtures/users';
import type { DemoStore } from '../../store';

// Studio Norte has published nothing for the home yet: every home list answers empty, which
// shows the home's empty and hidden sections.
export function homeList<Item>(store: DemoStore, list: () => Item[]): Item[] {
  return String(store.account.entry.professionalId) === NORTE_PROFESSIONAL_ID ? [] : list();
}

// The ten requests of the home's eight slices, as journeys and the benchmark count them.
export const HOME_PATHS = [
  '/home/v1/',
  '/agenda/reminders',
  '/home/summary',
  '/home/sessions',
  '/home/products',
  '/home/community',
  '/home/videos',
  '/nutrition/plans/v1',
  '/home/recipes',
  '/home/files',
];
