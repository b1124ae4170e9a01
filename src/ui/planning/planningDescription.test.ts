/*
 * Pins the exact one-line text for each kind of event, in English and, for completed events, in
 * Spanish. Most cases are a table of item and expected string compared with `toBe`, so spaces and
 * separators count as well as words. The language is shared state that one test switches, which is
 * why each group sets English before every case.
 */
import { switchLanguage } from '@/localisation/switchLanguage';

import { getPlanningCardDescription, getWKDescription } from './planningDescription';
import type { PlanningEventItem } from './planningEventItem';

describe('getPlanningCardDescription', () => {
  beforeEach(() => switchLanguage('en'));

  // Stray spaces in the expected texts are deliberate: a missing count leaves the space on its
  // side, as in '4 exercises ' and ' 2 blocks'. Durations differ by kind: 60 on a live session
  // reads '60 min', while 600 on a video session is taken as seconds and reads '00:10:00'. A form
  // whose `_id` is 'programForm' counts forms; with another id and a date it counts questions, and
  // without a date it falls back to the exercise wording.
  it.each<[string, PlanningEventItem, string]>([
    [
      'online live session',
      { type: 'liveSession', startTime: '18:00', duration: 60, sessionType: 'online' },
      '18:00 | 60 min | Online',
    ],
    [
      'on-site live session',
      { type: 'liveSession', startTime: '09:30', duration: 45, sessionType: 'face2face' },
      '09:30 | 45 min | On site',
    ],
    [
      'live session without duration',
      { type: 'liveSession', startTime: '18:00', duration: 0 },
      '18:00 | ',
    ],
    ['workout', { type: 'workout', exercises: 3, blocks: 2 }, '3 exercises | 2 blocks'],
    [
      'workout of one of each',
      { type: 'workout', exercises: 1, blocks: 1 },
      '1 exercise | 1 block',
    ],
    ['workout counted in text', { type: 'workout', exercises: '4' }, '4 exercises '],
    ['programme message', { type: 'programMsg', blocks: 2 }, ' 2 blocks'],
    ['item without a kind', {}, ' '],
    [
      'video session',
      { type: 'videoSession', description: 'Legs', duration: 600 },
      'Legs | 00:10:00',
    ],
    ['video session without text', { type: 'videoSession', duration: 600 }, ' 00:10:00'],
    ['video session without duration', { type: 'videoSession', description: 'Legs' }, 'Legs'],
    ['cardio', { type: 'cardio', description: '5 km run' }, '5 km run'],
    ['reminder', { type: 'reminder', description: 'You have 1 reminder' }, 'You have 1 reminder'],
    ['nutrition plan', { type: 'nutritionPlan', description: '3 meals' }, 'What is there to eat?'],
    ['body stats', { type: 'bodyStats' }, 'Register and analyse your progress'],
    ['body photos', { type: 'bodyPhoto' }, 'Compare before and after pictures'],
    [
      'forms of the day',
      { type: 'programForm', _id: 'programForm', exercises: 3 },
      'You have 3 forms',
    ],
    [
      'one form of the day',
      { type: 'programForm', _id: 'programForm', exercises: 1 },
      'You have 1 form',
    ],
    [
      'dated form',
      { type: 'programForm', _id: 'f1', exercises: 5, date: '2024-03-05T10:00:00' },
      '5 questions | 05/03/2024',
    ],
    [
      'dated form of one question',
      { type: 'programForm', _id: 'f1', exercises: 1, date: '2024-03-05T10:00:00' },
      '1 question | 05/03/2024',
    ],
    ['form without date', { type: 'programForm', _id: 'f1', exercises: 2 }, '2 exercises '],
    ['completed workout', { type: 'workout', completed: true, exercises: 3 }, 'Completed'],
  ])('%s reads %j', (_case, item, text) => {
    expect(getPlanningCardDescription(item)).toBe(text);
  });

  // The completed wording depends on the kind: both nutrition kinds read as registered, the
  // workout as completed.
  it.each([
    ['nutritionPlan', 'Registrado'],
    ['unplannedNutrition', 'Registrado'],
    ['workout', 'Completado'],
  ])('a completed %s reads %s in Spanish', (type, text) => {
    // This runs after the group's hook has set English, and the next test's hook sets it back.
    switchLanguage('es');
    expect(getPlanningCardDescription({ type, completed: true })).toBe(text);
  });
});

describe('getWKDescription', () => {
  beforeEach(() => switchLanguage('en'));

  // A count of 0 is left out just like an absent one, and counts given as text still choose the
  // singular: '1' reads '1 block'.
  it.each([
    [3, 2, '3 exercises | 2 blocks'],
    [3, undefined, '3 exercises '],
    [undefined, 2, ' 2 blocks'],
    [0, 0, ' '],
    ['2', '1', '2 exercises | 1 block'],
  ])('%j exercises and %j blocks read %j', (exercises, blocks, text) => {
    expect(getWKDescription(exercises, blocks)).toBe(text);
  });
});
