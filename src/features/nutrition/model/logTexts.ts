import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { t } from '@/localisation';

import { EXTRA_LABEL } from './mealConstants';

dayjs.extend(customParseFormat);

// Up to three names are all shown; beyond that the third stands for the rest.
export function pickedFoodNames(labels: readonly string[]): string {
  if (labels.length <= 1) return labels[0] ?? '';
  const join = ` ${t('NUTRITION.MEAL_SECTION.FOODS_JOIN')} `;
  if (labels.length <= 3) return `${labels.slice(0, -1).join(', ')}${join}${labels.at(-1)}`;
  const more = t('NUTRITION.MEAL_SECTION.FOOD_AND_X_MORE', {
    food: labels[2],
    number: labels.length - 3,
  });
  return `${labels[0]}, ${labels[1]}, ${more}`;
}

export const mealPieceName = (label: string): string =>
  label === EXTRA_LABEL ? t('NUTRITION.EXTRA_FOOD.TITLE') : label;

// Only a strict calendar day is rewritten; a day already written for reading stays as it is.
export function savedDayText(date: string | undefined): string {
  if (!date) return '';
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD/MM/YYYY') : date;
}
