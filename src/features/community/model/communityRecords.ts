/**
 * Holds the shapes that the community parsers produce and the rest of the feature reads, with the
 * reaction tables beside them. A post is a comment with a type, a payload and a comment count
 * added, so both share owner, date and reactions. The keys of REACTION_EMOJIS feed REACTION_WORDS,
 * which the parser uses to recognise a reaction.
 */
export type ReactionWord = 'love' | 'positive' | 'negative' | 'happy' | 'funny' | 'sad';

export interface PersonalName {
  name: string;
  surname: string;
  nickName?: string;
}

export interface CommunityPerson {
  _id: string;
  imgId?: string;
  personalData: PersonalName;
  professionalTeam?: boolean;
}

/**
 * A word that was not received has no key, while one received without people holds an empty list,
 * so a lookup needs a check for undefined.
 */
export type ReactionMap = Partial<Record<ReactionWord, CommunityPerson[]>>;

export interface CommunityGroup {
  _id: string;
  name: string;
  image?: string;
  unredMessages: boolean;
}

export interface GroupDetails {
  name: string;
  description: string;
  image?: string;
  notifications: boolean;
  permissions: { contentOwner: string };
}

export interface PostPayload {
  url?: string;
  videoImg?: string;
  duration: number;
  title?: string;
  description?: string;
  exercises: number;
  completed: boolean;
  fromProgram: boolean;
}

export interface PostComment {
  _id: string;
  owner: CommunityPerson;
  date: string;
  comment: string;
  image?: string;
  video?: string;
  reactions: ReactionMap;
  userReaction?: ReactionWord;
}

export interface Post extends PostComment {
  type: string;
  audio?: string;
  payload?: PostPayload;
  comments: number;
}

export interface EditInfo {
  _id: string;
  comment: string;
  image?: string;
  video?: string;
}

export interface CommunityPage<Item> {
  items: Item[];
  /**
   * 0 when the reply gives no number.
   */
  totalPages: number;
}

/**
 * `activityRoute` compares these values with the plain `type` text of an event, so they must match
 * the received words exactly.
 */
export enum ECalendarEventsCommunity {
  CARDIO = 'cardio',
  VIDEOSESSION = 'videoSession',
  WORKOUT = 'workout',
  MESSAGE = 'message',
  AUDIO = 'audio',
  IMAGE = 'image',
  VIDEO = 'video',
  ARCHIVE_CLIENT = 'file',
}

// The picker's order.
export const REACTION_EMOJIS: Readonly<Record<ReactionWord, string>> = {
  love: '\u2764\uFE0F',
  positive: '\u{1F44D}',
  negative: '\u{1F44E}',
  happy: '\u{1F60A}',
  funny: '\u{1F606}',
  sad: '\u{1F62D}',
};

/**
 * `Object.keys` is typed as string[], hence the cast; the order is that of the literal above.
 */
export const REACTION_WORDS = Object.keys(REACTION_EMOJIS) as ReactionWord[];

// The order of the reaction list's tabs.
export const NAV_SCROLL_COMMUNITY_REACTIONS_WORDS: readonly ReactionWord[] = [
  'funny',
  'happy',
  'love',
  'negative',
  'positive',
  'sad',
];
