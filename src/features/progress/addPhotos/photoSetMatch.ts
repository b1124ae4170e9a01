import type { MultipartFields } from '@/core/http/fetcherFormData';
import { formatDateByHyphen } from '@/core/utils/date';

import { EInputEvolutionPictureFields as Side } from './pictureForm';

const SIDES = [Side.FRONT, Side.SIDE, Side.BACK] as const;

// A side is sent as a file part; one left out or sent empty comes back with no address.
const hasPicture = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether a stored photo set carries this upload: its day, and a picture on just the sides that
 * were sent with one. The backend keeps its own addresses, so the pictures themselves cannot be
 * compared.
 */
export const carriesPhotoSet =
  (sent: MultipartFields) => (stored: Partial<Record<Side, unknown>>) =>
    formatDateByHyphen(stored[Side.DATE]) === formatDateByHyphen(sent[Side.DATE]) &&
    SIDES.every((side) => hasPicture(sent[side]) === hasPicture(stored[side]));
