import { address, capped, name, note, numberText, wireDay } from './schemas';

// The text parts of a rated activity's result, whichever rating screen sent it. An absent value
// travels as the word "undefined", which a date part may hold in place of its day.
const exercise = '^result\\[exercises\\]\\[\\d{1,3}\\]';
const row = `${exercise}\\[result\\]\\[\\d{1,3}\\]`;

export const resultFields = {
  type: 'object',
  maxProperties: 4000,
  properties: {
    type: name,
    date: wireDay,
    shareWithGroup: capped(5),
    'result[general][time][hours]': numberText,
    'result[general][time][minutes]': numberText,
    'result[general][time][seconds]': numberText,
    'result[general][rpe]': numberText,
    'result[general][rate]': numberText,
    'result[general][comments]': note,
    'result[general][dateCompleted]': wireDay,
    'result[target][distance]': numberText,
    'result[target][calories]': numberText,
    'result[target][steps]': numberText,
    'result[freeActivity][title]': name,
    'result[freeActivity][distance]': numberText,
    'result[freeActivity][calories]': numberText,
    'result[freeActivity][steps]': numberText,
    'result[dateCompleted]': wireDay,
    // A body-photo side kept from before goes as its address, one left out as a word.
    front: address,
    back: address,
    side: address,
  },
  patternProperties: {
    [`${exercise}\\[(id|type|completed)\\]$`]: name,
    [`${exercise}\\[comment\\]$`]: note,
    [`${row}\\[(reps|weight|exerciseId)\\]$`]: name,
    [`${row}\\[comment\\]$`]: note,
  },
  additionalProperties: false,
} as const;
