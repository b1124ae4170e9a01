import { t, type TranslationKey } from '@/localisation';

// The values are what the backend stores; "nuts" is lower case there.
export const ALLERGIES_NAME_MAPS = [
  'Gluten',
  'Dairy',
  'Eggs',
  'Shellfish',
  'Mollusks',
  'Fish',
  'Peanuts',
  'nuts',
  'Sesame',
  'Mustard',
  'Lupine',
  'Celery',
  'Corn',
  'Sulphite',
  'Honey',
  'Other',
] as const;
export const OTHER_ALLERGY = 'Other';

export type AllergySelection = Record<string, boolean>;

const NAMED = ALLERGIES_NAME_MAPS.filter((value) => value !== OTHER_ALLERGY) as string[];

export const allergyText = (value: string) =>
  t(`PROFILE.ABOUT_ME.ALLERGIES.${value.toUpperCase()}` as TranslationKey);

/** The ticks of a stored list, and the client's own allergy: its first entry not named. */
export function getInitialAllergiesSelected(stored: readonly string[] | undefined) {
  const initialAllergiesSelected: AllergySelection = Object.fromEntries(
    ALLERGIES_NAME_MAPS.map((value) => [value, false]),
  );
  for (const entry of stored ?? []) initialAllergiesSelected[entry] = true;
  const otherAllergie = (stored ?? []).find((entry) => !NAMED.includes(entry)) ?? '';
  if (otherAllergie) initialAllergiesSelected[OTHER_ALLERGY] = true;
  return { initialAllergiesSelected, otherAllergie };
}

/** The list sent: the ticked named allergies in order, then the client's own text. */
export function filterSelectedAllergies(selection: AllergySelection, other: string): string[] {
  const named = NAMED.filter((value) => selection[value]);
  return selection[OTHER_ALLERGY] && other ? [...named, other] : named;
}

export function handleAllergiesFormat(selection: AllergySelection, other: string): string {
  return filterSelectedAllergies(selection, other)
    .map((value) => (NAMED.includes(value) ? allergyText(value) : value))
    .join(' / ');
}
