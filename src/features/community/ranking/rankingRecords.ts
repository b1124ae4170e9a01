/*
 * Turns the service's reply into a typed ranking and joins its pages. useRanking parses each
 * answer and merges it into the ranking it holds; the sheet then asks holdsClient whether the
 * viewer is among the loaded rows.
 */
import { readList, readRecord } from '@/core/reply/readReply';
import { asNumber, asRecord } from '@/core/session/parseFields';

import type { CommunityPerson } from '../model/communityRecords';
import { parsePerson } from '../model/parseCommunity';

const RANKING = 'ranking';

export interface RankingEntry {
  position: number;
  client: CommunityPerson;
  compliance: number;
  rpe: number;
  time: number;
}

export interface GroupResults {
  rate: number;
  rpe: number;
  compliance: number;
  time: number;
}

/**
 * clients holds the pages loaded so far, while totalPages and totalClients come from the reply and
 * can be larger. clientResults is the viewer's own entry, when the reply has one.
 */
export interface Ranking {
  clients: RankingEntry[];
  totalPages: number;
  totalClients: number;
  globalresults: GroupResults;
  clientResults?: RankingEntry;
}

/**
 * A figure that cannot be read as a number becomes 0, so the row can still be drawn.
 */
export function parseRankingEntry(value: unknown): RankingEntry {
  const fields = asRecord(value) ?? {};
  return {
    position: asNumber(fields.position) ?? 0,
    client: parsePerson(fields.client),
    compliance: asNumber(fields.compliance) ?? 0,
    rpe: asNumber(fields.rpe) ?? 0,
    time: asNumber(fields.time) ?? 0,
  };
}

// Not a record, or one without its list of clients: a failed load, never an empty ranking.
export function parseRanking(value: unknown): Ranking {
  const fields = readRecord(value, RANKING);
  const totals = asRecord(fields.globalresults) ?? {};
  // Checked before parsing: parseRankingEntry would turn a missing value into an entry full of
  // zeros, and the sheet would draw it as the viewer's row.
  const own = asRecord(fields.clientResults);
  return {
    clients: readList(fields.clients, RANKING, parseRankingEntry),
    totalPages: asNumber(fields.totalPages) ?? 0,
    totalClients: asNumber(fields.totalClients) ?? 0,
    globalresults: {
      rate: asNumber(totals.rate) ?? 0,
      rpe: asNumber(totals.rpe) ?? 0,
      compliance: asNumber(totals.compliance) ?? 0,
      time: asNumber(totals.time) ?? 0,
    },
    clientResults: own ? parseRankingEntry(own) : undefined,
  };
}

// A later page joins the held list, without an entry twice: a reopened sheet asks again for the
// page its index stands on.
export function mergeRanking(
  held: Ranking | undefined,
  answer: Ranking,
  pageIndex: number,
): Ranking {
  // Page 0 replaces what is held, figures included. On later pages the held figures and entries
  // stay: a, b held and b, c answered at index 1 give a, b, c, with b as first loaded.
  if (pageIndex === 0 || !held) return answer;
  const known = new Set(held.clients.map((entry) => entry.client._id));
  return {
    ...held,
    clients: [...held.clients, ...answer.clients.filter((entry) => !known.has(entry.client._id))],
  };
}

export const holdsClient = (ranking: Ranking | undefined, userId: string): boolean =>
  !!ranking?.clients.some((entry) => entry.client._id === userId);
