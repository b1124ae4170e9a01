/*
 * Types the community area: groups, posts with their comments and reactions, planned events and
 * rankings. Posts build on comments, and one person shape serves owners, reacting members and
 * ranked clients. Lists come in page wrappers that pair the rows with `totalPages`, each under its
 * own key.
 */
import type { WireDayColors } from './agenda';

export type WireReactionWord = 'love' | 'positive' | 'negative' | 'happy' | 'funny' | 'sad';

export interface WireCommunityPerson {
  _id: string;
  imgId?: string;
  personalData: { name: string; surname?: string; nickName?: string };
  professionalTeam?: boolean;
}

/**
 * A word may be absent altogether, so a count needs a fallback: `reactions.love?.length ?? 0`
 * gives 0 when the key is missing.
 */
export type WireReactionMap = Partial<Record<WireReactionWord, WireCommunityPerson[]>>;

export interface WireCommunityGroup {
  _id: string;
  name: string;
  image?: string;
  unredMessages?: boolean;
}

// A post of the home's community card: "image", "audio", "video", or any other kind for a text.
export interface WireHomePublication {
  type?: string;
  text?: string;
  ownerName?: string;
  ownerImg?: string;
  // How many answers the post has.
  comments?: number;
}

export interface WireHomeGroup extends WireCommunityGroup {
  publications?: WireHomePublication[];
}

export interface WireGroupDetails {
  _id?: string;
  name: string;
  description: string;
  image?: string;
  notifications: boolean;
  permissions: { contentOwner: string };
}

export interface WirePostPayload {
  url?: string;
  videoImg?: string;
  duration?: number;
  title?: string;
  description?: string;
  exercises?: number;
  completed?: boolean;
  fromProgram?: boolean;
}

export interface WirePostComment {
  _id: string;
  owner: WireCommunityPerson;
  date: string;
  comment: string;
  image?: string;
  video?: string;
  reactions: WireReactionMap;
  userReaction?: WireReactionWord;
}

/**
 * Inherits the single text `comment` and adds the number `comments`. The two differ by one letter
 * but not in type alone: one is the content, the other a figure.
 */
export interface WirePost extends WirePostComment {
  type: string;
  audio?: string;
  payload?: WirePostPayload;
  comments: number;
}

export interface WireEditInfo {
  _id: string;
  comment: string;
  image?: string;
  video?: string;
}

/**
 * The caller picks the row type, but the rows stay under `calEventsCommunity` whatever `T` is.
 */
export interface WireCommunityPage<T> {
  calEventsCommunity: T[];
  totalPages: number;
}

export interface WireGroupMembers {
  clients: WireCommunityPerson[];
  totalPages: number;
}

export type WireCommunityDayColors = WireDayColors;

export interface WirePlannedEvent {
  _id: string;
  type: string;
  title?: string;
  description?: string;
  exercises?: number;
  date?: string;
  color?: string;
  duration?: number | string;
}

export interface WireDayEvents {
  events: WirePlannedEvent[];
  totalPages: number;
}

export interface WireGroupTotals {
  rpe?: number;
  time?: number;
  compliance?: number;
  /**
   * Other figures are accepted as unknown, while the three named above keep their number type.
   */
  [figure: string]: unknown;
}

export interface WireRankedMember {
  client: WireCommunityPerson;
  /**
   * Optional in a ranking row, though required in a member's result, so code shared by both must
   * allow for a missing position.
   */
  position?: number;
  score?: number;
  time?: number;
  rpe?: number;
  compliance?: number;
}

export interface WireRanking {
  clients: WireRankedMember[];
  /**
   * Keys are case-sensitive: this one is all lower case, and reading `globalResults` would give
   * undefined.
   */
  globalresults: WireGroupTotals;
  totalPages: number;
}

export interface WireMemberResult {
  event: { title: string; type: string; exercisesData?: unknown[] };
  position: number;
  score?: number;
  calEventId: string;
  client: WireCommunityPerson;
  time?: number;
  rpe?: number;
  compliance?: number;
}
