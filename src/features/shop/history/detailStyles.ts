import { formatDate } from '@/core/utils/date';

import { EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

// The caption and value looks of every purchase detail.
export const SECTION_STYLE = {
  variant: EText.LIGHT,
  color: EColor.BASE_40,
  style: { marginBottom: units(1) },
} as const;

export const DATA_STYLE = { variant: EText.LIGHT, color: EColor.SECONDARY } as const;

// The local day of a date text, as every history page shows it.
export const shownDate = (date: string | undefined): string =>
  date ? formatDate(date, 'DD/MM/YYYY') : '';
