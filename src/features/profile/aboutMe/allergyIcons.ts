/*
 * Maps each allergy value to the icon component shown beside its checkbox, built once at module
 * load from SVG path data. Each string in an array is a separate path of the same drawing. The
 * allergies module is imported for its type only, so this adds no runtime dependency on it.
 */
import { strokeIcon, type IconComponent } from '@/ui/icons/strokeIcon';

import type { ALLERGIES_NAME_MAPS } from './allergies';

/**
 * A union of the literal values, which works because the list is declared `as const`. Used as the
 * Record's key, it makes the compiler demand an entry for each allergy, so a value added to the
 * list without one here is an error. That is also why Other is written out as undefined instead of
 * being omitted. Keys must match the list's case exactly, such as `nuts`.
 */
type AllergyValue = (typeof ALLERGIES_NAME_MAPS)[number];

// One line drawing per named allergy; the client's own allergy has none.
export const ALLERGIES_MAP: Record<AllergyValue, IconComponent | undefined> = {
  Gluten: strokeIcon([
    'M12 21V5',
    'M12 9c-2.5 0-4-1.5-4-4 2.5 0 4 1.5 4 4z',
    'M12 9c2.5 0 4-1.5 4-4-2.5 0-4 1.5-4 4z',
    'M12 14c-2.5 0-4-1.5-4-4 2.5 0 4 1.5 4 4z',
    'M12 14c2.5 0 4-1.5 4-4-2.5 0-4 1.5-4 4z',
  ]),
  Dairy: strokeIcon(['M10 3h4v3l2 3v11a1 1 0 01-1 1H9a1 1 0 01-1-1V9l2-3V3z', 'M8 12h8']),
  Eggs: strokeIcon(['M12 3c3.5 0 6 5 6 10a6 6 0 01-12 0c0-5 2.5-10 6-10z']),
  Shellfish: strokeIcon([
    'M6 6c6 0 11 3 11 8a5 5 0 01-5 5H9',
    'M9 19l-2 2',
    'M9 19l-2-2',
    'M6 6c1 3 3 5 6 6',
  ]),
  Mollusks: strokeIcon(['M3 11a9 7 0 0118 0l-9 9-9-9z', 'M12 20V4', 'M12 20L7 5', 'M12 20l5-15']),
  Fish: strokeIcon(['M2 12c3-4 7-6 11-6s6 3 8 6c-2 3-4 6-8 6s-8-2-11-6z', 'M16 11v.01']),
  Peanuts: strokeIcon([
    'M9 3a4 4 0 014 4c0 1.5-1 2-1 3s1 1.5 1 3a4 4 0 11-8 0c0-1.5 1-2 1-3S5 8.5 5 7a4 4 0 014-4z',
  ]),
  nuts: strokeIcon(['M5 10a7 4 0 0114 0H5z', 'M6 10c0 5 3 9 6 10 3-1 6-5 6-10', 'M12 6V3']),
  Sesame: strokeIcon([
    'M8 4c1.5 0 2 2 2 3s-.5 3-2 3-2-2-2-3 .5-3 2-3z',
    'M16 4c1.5 0 2 2 2 3s-.5 3-2 3-2-2-2-3 .5-3 2-3z',
    'M12 13c1.5 0 2 2 2 3s-.5 3-2 3-2-2-2-3 .5-3 2-3z',
  ]),
  Mustard: strokeIcon(['M10 2h4v4h-4z', 'M9 6h6l1 4v10a1 1 0 01-1 1H9a1 1 0 01-1-1V10l1-4z']),
  Lupine: strokeIcon([
    'M12 22V13',
    'M10 5a2 2 0 104 0 2 2 0 10-4 0',
    'M9 9.5a3 2 0 106 0 3 2 0 10-6 0',
    'M8 13a4 2 0 108 0 4 2 0 10-8 0',
  ]),
  Celery: strokeIcon([
    'M9 21V9',
    'M12 21V7',
    'M15 21V9',
    'M12 7c-2-3-5-3-6-1',
    'M12 7c2-3 5-3 6-1',
  ]),
  Corn: strokeIcon([
    'M12 3c3 0 4 4 4 8s-1 8-4 8-4-4-4-8 1-8 4-8z',
    'M12 21c-4 0-7-3-7-7 3 0 5 2 7 7z',
    'M12 21c4 0 7-3 7-7-3 0-5 2-7 7z',
  ]),
  Sulphite: strokeIcon(['M7 3h10c0 5-2 8-5 8S7 8 7 3z', 'M12 11v8', 'M8 21h8']),
  Honey: strokeIcon(['M12 3l7 4v8l-7 4-7-4V7l7-4z', 'M12 9l3 2v3l-3 2-3-2v-3l3-2z']),
  Other: undefined,
};
