import { screenReplies } from '@/core/navigation/screenReplies';
import type { InfoToastRun } from '@/ui/components/toast/InfoToast';

import type { FoodRecord } from '../model/records';

export interface SheetReturn {
  updatedFood: FoodRecord;
  updatedQuantity: number;
  msg: readonly InfoToastRun[];
}

// What the food sheet hands back to the row that opened it.
export type FoodSheetReply =
  ({ kind: 'added' } & SheetReturn) | { kind: 'removed'; foodId: string };

export const foodSheetReplies = screenReplies<FoodSheetReply>('foodSheet');

// The own food just stored, for the list or the sheet that opened its form.
export const ownFoodReplies = screenReplies<FoodRecord>('ownFood');
