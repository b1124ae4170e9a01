/*
 * Turns the reply for a member's results into typed data that can be drawn without further checks.
 * `readMemberResult` is the strict entry: it throws when the reply or its activity is not a
 * record. Behind it, `parseMemberResult` is lenient, filling absent fields with empty text or 0
 * and dropping items that `parseResultItem` cannot use.
 */
import { isRecord, readRecord, UnreadableReply } from '@/core/reply/readReply';
import { asNumber, asRecord, asText } from '@/core/session/parseFields';

import { parseRankingEntry, type RankingEntry } from '../ranking/rankingRecords';

export interface SetResult {
  title?: string;
  round: number;
  reps: number;
  weight: number;
}

/**
 * `type` is the discriminant. A superset nests its sets one level deeper: the outer list is
 * rounds, the inner one the exercises of that round.
 */
export type ResultItem =
  | { type: 'block'; name: string }
  | { type: 'simple'; name: string; result: SetResult[] }
  | { type: 'superset'; name: string; totalRounds: number; result: SetResult[][] };

export interface MemberResult extends RankingEntry {
  event: { title: string; type: string; items: ResultItem[]; distance: number };
}

const list = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/**
 * Never fails: a value that is not a record gives a set of zeros, so the number of sets stays as
 * sent.
 */
function parseSet(value: unknown): SetResult {
  const fields = asRecord(value) ?? {};
  return {
    title: asText(fields.title),
    round: asNumber(fields.round) ?? 0,
    reps: asNumber(fields.reps) ?? 0,
    weight: asNumber(fields.weight) ?? 0,
  };
}

// Only what can be drawn is kept: a simple exercise needs its sets, a superset its rounds too.
export function parseResultItem(value: unknown): ResultItem | undefined {
  const fields = asRecord(value) ?? {};
  const name = asText(fields.name) ?? '';
  const result = list(fields.result);
  const totalRounds = asNumber(fields.totalRounds);
  if (fields.type === 'block') return { type: 'block', name };
  // An empty list passes this test and gives an exercise with no sets; a missing or non-list
  // `result` does not.
  if (fields.type === 'simple' && result)
    return { type: 'simple', name, result: result.map(parseSet) };
  // `totalRounds` must be non-zero as well as present, as the title and the badges print it. An
  // unreadable round becomes an empty list and is not removed, so the rounds after it keep their
  // numbers.
  if (fields.type === 'superset' && result && totalRounds)
    return {
      type: 'superset',
      name,
      totalRounds,
      result: result.map((round) => (list(round) ?? []).map(parseSet)),
    };
  return undefined;
}

export function parseMemberResult(value: unknown): MemberResult {
  const fields = asRecord(value) ?? {};
  const event = asRecord(fields.event) ?? {};
  // The ranking fields are read from the top level of the reply; `event` is written after the
  // spread, so this parsed version is the one that stands.
  return {
    ...parseRankingEntry(fields),
    event: {
      title: asText(event.title) ?? '',
      type: asText(event.type) ?? '',
      items: (list(event.exercisesData) ?? [])
        .map(parseResultItem)
        .filter((item): item is ResultItem => !!item),
      distance: asNumber(asRecord(event.target)?.distance) ?? 0,
    },
  };
}

// A reply without its activity has nothing the screen can title or draw: a failed load.
export function readMemberResult(reply: unknown): MemberResult {
  const fields = readRecord(reply, 'member result');
  // Checked before parsing, because `parseMemberResult` would quietly replace a missing activity
  // with an empty one.
  if (!isRecord(fields.event)) throw new UnreadableReply('member result');
  return parseMemberResult(fields);
}
