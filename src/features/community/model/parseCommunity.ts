import { readList, readNamedRecord, readRecord, UnreadableReply } from '@/core/reply/readReply';
import { asBoolean, asNumber, asRecord, asText, type Fields } from '@/core/session/parseFields';

import {
  REACTION_WORDS,
  type CommunityGroup,
  type CommunityPage,
  type CommunityPerson,
  type EditInfo,
  type GroupDetails,
  type Post,
  type PostComment,
  type PostPayload,
  type ReactionMap,
  type ReactionWord,
} from './communityRecords';

// Replies are read field by field: a missing owner, name or reaction list draws with defaults
// instead of taking the screen down.
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const address = (value: unknown): string | undefined => asText(value) || undefined;

export function parsePerson(value: unknown): CommunityPerson {
  const fields = asRecord(value) ?? {};
  const data = asRecord(fields.personalData) ?? {};
  return {
    _id: asText(fields._id) ?? '',
    imgId: address(fields.imgId),
    personalData: {
      name: asText(data.name) ?? '',
      surname: asText(data.surname) ?? '',
      nickName: asText(data.nickName),
    },
    professionalTeam: asBoolean(fields.professionalTeam),
  };
}

const isReactionWord = (value: unknown): value is ReactionWord =>
  REACTION_WORDS.includes(value as ReactionWord);

// Words keep the order the backend lists them in: the reaction row draws them so.
export function parseReactionMap(value: unknown): ReactionMap {
  const fields = asRecord(value) ?? {};
  const map: ReactionMap = {};
  for (const [word, people] of Object.entries(fields)) {
    if (isReactionWord(word)) map[word] = list(people).map(parsePerson);
  }
  return map;
}

export function parseGroup(value: unknown): CommunityGroup {
  const fields = asRecord(value) ?? {};
  return {
    _id: asText(fields._id) ?? '',
    name: asText(fields.name) ?? '',
    image: address(fields.image),
    unredMessages: asBoolean(fields.unredMessages) ?? false,
  };
}

export const parseGroups = (value: unknown): CommunityGroup[] =>
  readList(value, '/community/groups', (fields) => {
    const group = parseGroup(fields);
    return group._id ? group : undefined;
  });

const GROUP_DETAILS = '/community/group/:id/details';

/** A group's details, or an unreadable reply: a group without its name is no group's answer. */
export function readGroupDetails(value: unknown): GroupDetails {
  const fields = readNamedRecord(value, GROUP_DETAILS);
  return {
    name: asText(fields.name) ?? '',
    description: asText(fields.description) ?? '',
    image: address(fields.image),
    notifications: asBoolean(fields.notifications) ?? false,
    permissions: { contentOwner: asText(asRecord(fields.permissions)?.contentOwner) ?? '' },
  };
}

function parsePayload(value: unknown): PostPayload | undefined {
  const fields = asRecord(value);
  if (!fields) return undefined;
  return {
    url: address(fields.url),
    videoImg: address(fields.videoImg),
    duration: asNumber(fields.duration) ?? 0,
    title: asText(fields.title),
    description: asText(fields.description),
    exercises: asNumber(fields.exercises) ?? 0,
    completed: asBoolean(fields.completed) ?? false,
    fromProgram: asBoolean(fields.fromProgram) ?? false,
  };
}

function commentFields(fields: Fields): PostComment {
  const userReaction = fields.userReaction;
  return {
    _id: asText(fields._id) ?? '',
    owner: parsePerson(fields.owner),
    date: asText(fields.date) ?? '',
    comment: asText(fields.comment) ?? '',
    image: address(fields.image),
    video: address(fields.video),
    reactions: parseReactionMap(fields.reactions),
    userReaction: isReactionWord(userReaction) ? userReaction : undefined,
  };
}

export const parseComment = (value: unknown): PostComment => commentFields(asRecord(value) ?? {});

export function parsePost(value: unknown): Post {
  const fields = asRecord(value) ?? {};
  return {
    ...commentFields(fields),
    type: asText(fields.type) ?? '',
    audio: address(fields.audio),
    payload: parsePayload(fields.payload),
    comments: asNumber(fields.comments) ?? 0,
  };
}

const POST = '/community/group/:id/:post/details';

/** One post's reply, or an unreadable one: a post without its id cannot be shown or answered. */
export function readPost(value: unknown): Post {
  const post = parsePost(readRecord(value, POST));
  if (!post._id) throw new UnreadableReply(POST);
  return post;
}

const EDIT = '/community/group/:id/:post/editInfo';

/** The stored post or comment an edit starts from; without its id there is nothing to edit. */
export function readEditInfo(value: unknown): EditInfo {
  const fields = readRecord(value, EDIT);
  const _id = asText(fields._id);
  if (!_id) throw new UnreadableReply(EDIT);
  return {
    _id,
    comment: asText(fields.comment) ?? '',
    image: address(fields.image),
    video: address(fields.video),
  };
}

// Posts and comments both come as `calEventsCommunity`; an item without an id cannot be keyed.
export function parseCommunityPage<Item extends { _id: string }>(
  value: unknown,
  parseItem: (item: unknown) => Item,
  listKey = 'calEventsCommunity',
): CommunityPage<Item> {
  const fields = readRecord(value, listKey);
  return {
    items: readList(fields[listKey], listKey, (entry) => {
      const item = parseItem(entry);
      return item._id ? item : undefined;
    }),
    totalPages: asNumber(fields.totalPages) ?? 0,
  };
}
