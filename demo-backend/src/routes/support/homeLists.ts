import { NORTE_PROFESSIONAL_ID } from '../../fixtures/users';
import type { DemoStore } from '../../store';

// Studio Norte has published nothing for the home yet: every home list answers empty, which
// shows the home's empty and hidden sections.
export function homeList<Item>(store: DemoStore, list: () => Item[]): Item[] {
  return String(store.account.entry.professionalId) === NORTE_PROFESSIONAL_ID ? [] : list();
}
