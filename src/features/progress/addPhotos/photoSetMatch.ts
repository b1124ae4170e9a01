import type { MultipartFields } from '@/core/http/fetcherFormData';
import { isFilePart } from '@/core/http/multipartBody';
import { formatDateByHyphen } from '@/core/utils/date';

import { EInputEvolutionPictureFields as Side } from './pictureForm';

const SIDES = [Side.FRONT, Side.SIDE, Side.BACK] as const;

// A stored side holds an address; one sent without a picture comes back empty or not at all.
const hasAddress = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Whether a stored photo set carries this upload: its day, and a picture on just the sides that
 * were sent with one. The backend keeps its own addresses, so the pictures themselves cannot be
 * compared.
 */
export const carriesPhotoSet =
  (sent: MultipartFields) => (stored: Partial<Record<Side, unknown>>) =>
    formatDateByHyphen(stored[Side.DATE]) === formatDateByHyphen(sent[Side.DATE]) &&
    SIDES.every((side) => isFilePart(sent[side]) === hasAddress(stored[side]));
