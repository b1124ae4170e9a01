import { eventbus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';

export const ECommunityEvents = {
  POST_CHANGED: 'onAddEditDeletePost',
  COMMENT_CHANGED: 'onAddEditDeleteComment',
  POST_REACTION: 'onPostReaction',
  COMMENT_REACTION: 'onCommentReaction',
} as const;

export type CommunityEvent = (typeof ECommunityEvents)[keyof typeof ECommunityEvents];

// The community's own bus: screens further down the stack keep hearing it while another is on top.
export const communityEventBus = eventbus({ onError: (failure) => logger.error(failure) });
