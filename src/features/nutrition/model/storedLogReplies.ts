import { isFilledRecord, isRecord, UnreadableReply, type WireFields } from '@/core/reply/readReply';

import { mealIdOf } from './planMeals';
import { asText, fieldsOf } from './wireFields';

// A stored log goes back whole on Save: a meal or food the screen cannot read would be dropped
// from the stored day or written back as junk. So one such entry makes the whole reply
// unreadable, and the screen offers "Try again" instead of a log to save.
const WHAT = 'a stored food log';

const unreadable = () => new UnreadableReply(WHAT);

// A list of records; a list of foods or options may be left out (none), the meals never.
function recordsIn(value: unknown, mayLack = false, is = isFilledRecord): WireFields[] {
  if (mayLack && (value === undefined || value === null)) return [];
  if (!Array.isArray(value) || !value.every(is)) throw unreadable();
  return value as WireFields[];
}

function recordIn(value: unknown): WireFields {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw unreadable();
  return value;
}

const storedMeals = (reply: unknown) => recordsIn(fieldsOf(fieldsOf(reply).result).meals);

/** A stored free log's reply, when each meal has its name and each of its foods reads. */
export function readStoredFreeLog<Reply>(reply: Reply): Reply {
  for (const meal of storedMeals(reply)) {
    if (!asText(meal.mealName)) throw unreadable();
    recordsIn(recordIn(meal.option).foodInTheMeal, true);
  }
  return reply;
}

/** A stored plan day's meals, when each has its id and every food of its options reads. */
export function readStoredPlanDayMeals(reply: unknown): WireFields[] {
  const meals = storedMeals(reply);
  for (const meal of meals) {
    if (!mealIdOf(meal)) throw unreadable();
    for (const option of recordsIn(meal.option, true, isRecord))
      recordsIn(option.foodInTheMeal, true);
  }
  recordsIn(fieldsOf(fieldsOf(reply).result).extraFood, true);
  return meals;
}
