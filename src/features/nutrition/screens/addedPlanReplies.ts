import { screenReplies } from '@/core/navigation/screenReplies';

export interface AddedPlan {
  planId: string;
  numberOfDays: number;
}

// The plan picked on the add-plan sheet, for the shopping list that opened it.
export const addedPlanReplies = screenReplies<AddedPlan>('shoppingListPlan');
