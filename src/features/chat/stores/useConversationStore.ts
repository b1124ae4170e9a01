import { newKey } from '@/core/http/writeKeys';
import { logger } from '@/core/logger/logger';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import type { ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { runWrite, type WriteMessages } from '@/core/writes/runWrite';
import { isListFull, type WriteFailure } from '@/core/writes/writeFailure';
import { t } from '@/localisation';
import { writeMessages } from '@/ui/hooks/useWrite';
import type { LoadStatus } from '@/ui/loadState/loadState';

import {
  getConversationFromServer,
  informServerConversationHasBeenRead,
  sendAudioMessageToServer,
  sendPhotoMessageToServer,
  sendTextMessageToServer,
  sendVideoMessageToServer,
} from '../model/chatAdapters';
import { EChatMessageTypes, type Chat, type ChatMessage } from '../model/chatRecords';
import { sentMessage } from '../model/messageMatch';
import { ChatRealTimeService, PAGE_SIZE } from '../realtime/ChatRealTimeService';
import {
  isProvisional,
  mergeNewMessages,
  provisionalId,
  storedOfUpload,
} from './conversationMerge';

export interface ConversationState {
  chatId: string;
  professionalId: string;
  professionalName: string;
  avatar: string;
  messages: ChatMessage[];
  totalMessages: number;
  remainingMessages: number;
  hasNumberOfMessagesLimited: boolean;
  canSendAudio: boolean;
  isChatActive: boolean;
  // The failure of a send or a reload, told once.
  messageFailed: ShowFeedbackPayload | false;
  // The first page's load; the conversation draws only once it is in.
  openStatus: LoadStatus;
  // Marks a conversation that cannot open (no such chat): its screen offers a retry.
  conversationUnavailable: () => void;
  startConversation: (chat: Chat) => Promise<void>;
  endConversation: () => void;
  pausePolling: () => void;
  resumePolling: () => void;
  restartConversation: (options?: { quiet?: boolean }) => Promise<void>;
  failureFixed: () => void;
  newMessagesUpdated: (newMessages: ChatMessage[], changedMessages: ChatMessage[]) => void;
  seeMoreMessages: () => Promise<void>;
  sendText: (text: string) => void;
  messageHasBeenReceived: (provisional: ChatMessage, stored: ChatMessage) => void;
  sendPhoto: (message: ChatMessage) => void;
  sendVideo: (message: ChatMessage) => void;
  sendAudio: (message: ChatMessage) => void;
  // A failed message, sent again with its own key, or taken off the conversation.
  sendAgain: (messageId: string) => void;
  discard: (messageId: string) => void;
}

const NEWEST_PAGE = { limit: PAGE_SIZE, offset: 0 };

const chatError = (description: string): ShowFeedbackPayload => ({
  title: t('CHAT.ERROR.TITLE'),
  description,
  variant: 'danger',
});
// The chat's own message for a failed send or reload.
const sendFailed = () => chatError(t('CHAT.ERROR.DESCRIPTION_SENDING_MESSAGE'));
const SAID: WriteMessages = {
  generic: sendFailed,
  unknown: writeMessages.unknown,
  listFull: () => chatError(t('GENERIC.LIST_FULL')),
};

const closedConversation = {
  messages: [] as ChatMessage[],
  totalMessages: 0,
  remainingMessages: 0,
  canSendAudio: false,
  hasNumberOfMessagesLimited: false,
  isChatActive: false,
  messageFailed: false as ShowFeedbackPayload | false,
  openStatus: 'loading' as LoadStatus,
  avatar: '',
  professionalName: '',
};

const confirmedCount = (messages: readonly ChatMessage[]) =>
  messages.filter((message) => !isProvisional(message)).length;

const UPLOADS = {
  [EChatMessageTypes.PHOTO]: sendPhotoMessageToServer,
  [EChatMessageTypes.VIDEO]: sendVideoMessageToServer,
  [EChatMessageTypes.AUDIO]: sendAudioMessageToServer,
} as const;

// Not stored yet: kept on top of the conversation across reloads until sent or deleted.
const unsent = (messages: readonly ChatMessage[]) =>
  messages.filter((message) => message.sendKey !== undefined);

/**
 * The open conversation. Every answer checks that its conversation is still the open one (and
 * its session still current) before it writes, so a send or reload finishing after the close
 * neither restarts polling nor lands in the next conversation.
 */
export const useConversationStore = createSessionStore<ConversationState>(
  'conversation',
  (set, get) => {
    // Raised on every open and close; an answer of an earlier value is dropped.
    let opened = 0;
    let isOpen = false;
    let paused = false;

    const liveness = () => {
      const session = sessionGuard();
      const asked = opened;
      return () => session() && asked === opened && isOpen;
    };

    const poll = (messages: readonly ChatMessage[]) => {
      ChatRealTimeService.stop();
      if (!isOpen || paused) return;
      ChatRealTimeService.start(get().professionalId, messages, (added, changed) =>
        get().newMessagesUpdated(added, changed),
      );
    };

    const setMessages = (messages: ChatMessage[], extra: Partial<ConversationState> = {}) => {
      set({ messages, ...extra });
      poll(messages);
    };

    const putFirst = (message: ChatMessage) => {
      const { messages, remainingMessages } = get();
      setMessages([message, ...messages], { remainingMessages: remainingMessages - 1 });
    };

    const withStatus = (messageId: string, status: ChatMessage['status'], sendKey?: string) =>
      set({
        messages: get().messages.map((held) =>
          held.id === messageId ? { ...held, status, sendKey: sendKey ?? held.sendKey } : held,
        ),
      });

    // An upload whose reply and read named no stored message: the conversation is read again,
    // without a failure message.
    const unnamed = async (provisional: ChatMessage) => {
      set({ messages: get().messages.filter((held) => held.id !== provisional.id) });
      await get().restartConversation({ quiet: true });
    };

    // Sends a message that stands in the conversation; a failure marks it, with its text or
    // file kept, and says so once (the HTTP client keeps its own notice back). Without a reason
    // back, the conversation is read: a message stored after all takes the bubble's place.
    const deliver = (message: ChatMessage) => {
      const isLive = liveness();
      const { professionalId } = get();
      const text = message.type === EChatMessageTypes.TEXT;
      const created = sentMessage(
        message,
        async () => (await getConversationFromServer(professionalId, NEWEST_PAGE)).messages,
        // The conversation as polled: what the client saw before sending.
        () => get().messages.map((held) => held.id),
        (reply) => (text ? (reply as ChatMessage).id : storedOfUpload(reply, professionalId)?.id),
      );
      const send = () =>
        text
          ? sendTextMessageToServer(professionalId, message)
          : UPLOADS[message.type as keyof typeof UPLOADS](professionalId, message);
      const failed = (failure: WriteFailure, told: ShowFeedbackPayload) => {
        if (!isLive()) return;
        // A refusal is answered for good, and the backend answers its key so again: sending
        // again is then a new action. Without an answer the key stays, as it may be stored.
        const refused = failure.kind === 'refused';
        set({
          messages: get().messages.map((held) =>
            held.id === message.id
              ? {
                  ...held,
                  status: 'failed',
                  sendKey: refused ? newKey() : held.sendKey,
                  final: isListFull(failure) || undefined,
                }
              : held,
          ),
          messageFailed: told,
        });
        poll(get().messages);
      };
      void runWrite<unknown, ChatMessage>({ send, created }, { messages: SAID, log: logger.error })
        .then(async (result) => {
          if (!isLive()) return;
          if (!result.done) return failed(result.failure, result.message);
          const stored =
            result.entry ??
            (text ? (result.reply as ChatMessage) : storedOfUpload(result.reply, professionalId));
          if (stored) return get().messageHasBeenReceived(message, stored);
          await unnamed(message);
        })
        .catch((failure: unknown) => {
          logger.error(failure);
          failed({ kind: 'failed' }, sendFailed());
        });
    };

    const sendNew = (message: ChatMessage) => {
      const provisional: ChatMessage = { ...message, status: 'waiting', sendKey: newKey() };
      putFirst(provisional);
      deliver(provisional);
    };

    const sendMedia = (message: ChatMessage) =>
      sendNew({ ...message, id: provisionalId(message.type) });

    return {
      chatId: '',
      professionalId: '',
      ...closedConversation,

      startConversation: async (chat) => {
        ChatRealTimeService.stop();
        opened += 1;
        isOpen = false;
        paused = false;
        const asked = opened;
        const session = sessionGuard();
        set({ ...closedConversation, chatId: chat.chatId, professionalId: chat.professionalId });
        let page;
        try {
          page = await getConversationFromServer(chat.professionalId, NEWEST_PAGE);
        } catch (failure) {
          if (session() && asked === opened) set({ openStatus: 'failed' });
          throw failure;
        }
        if (!session() || asked !== opened) return;
        isOpen = true;
        set({
          openStatus: 'loaded',
          chatId: chat.chatId,
          professionalId: chat.professionalId,
          professionalName: chat.professionalName,
          avatar: chat.professionalAvatar,
          totalMessages: page.totalMessages,
          remainingMessages: page.remainingMessages,
          hasNumberOfMessagesLimited: page.hasNumberOfMessagesLimited,
          canSendAudio: page.canSendAudio,
          isChatActive: page.isChatActive,
        });
        setMessages(page.messages);
      },

      endConversation: () => {
        ChatRealTimeService.stop();
        opened += 1;
        isOpen = false;
        set(closedConversation);
      },

      conversationUnavailable: () => {
        get().endConversation();
        set({ openStatus: 'failed' });
      },

      pausePolling: () => {
        paused = true;
        ChatRealTimeService.stop();
      },

      resumePolling: () => {
        paused = false;
        poll(get().messages);
      },

      restartConversation: async ({ quiet = false } = {}) => {
        ChatRealTimeService.stop();
        const isLive = liveness();
        try {
          const page = await getConversationFromServer(get().professionalId, NEWEST_PAGE);
          if (!isLive()) return;
          setMessages([...unsent(get().messages), ...page.messages], {
            totalMessages: page.totalMessages,
            remainingMessages: page.remainingMessages,
            canSendAudio: page.canSendAudio,
            isChatActive: page.isChatActive,
            ...(quiet ? {} : { messageFailed: sendFailed() }),
          });
        } catch (failure) {
          logger.error(failure);
          if (isLive() && !quiet) set({ messageFailed: sendFailed() });
          throw failure;
        }
      },

      failureFixed: () => set({ messageFailed: false }),

      newMessagesUpdated: (newMessages, changedMessages) => {
        if (!isOpen) return;
        const { messages, added } = mergeNewMessages(get().messages, newMessages, changedMessages);
        setMessages(messages, { totalMessages: get().totalMessages + added });
        if (added > 0) informServerConversationHasBeenRead(get().chatId).catch(() => undefined);
      },

      seeMoreMessages: async () => {
        const { messages, totalMessages, professionalId } = get();
        const offset = confirmedCount(messages);
        if (totalMessages - offset <= 0) return;
        const isLive = liveness();
        const page = await getConversationFromServer(professionalId, { limit: PAGE_SIZE, offset });
        if (!isLive()) return;
        const listed = new Set(get().messages.map((message) => message.id));
        const older = page.messages.filter((message) => !listed.has(message.id));
        if (older.length) set({ messages: [...get().messages, ...older] });
      },

      sendText: (text) =>
        sendNew({
          id: provisionalId(EChatMessageTypes.TEXT, get().messages.length),
          from: 'user',
          content: text,
          status: 'waiting',
          date: new Date().toISOString(),
          type: EChatMessageTypes.TEXT,
        }),

      messageHasBeenReceived: (provisional, stored) => {
        if (!isOpen) return;
        const held = get().messages;
        // A poll may have listed the stored message already: the provisional one then goes.
        const alreadyListed = held.some((message) => message.id === stored.id);
        const messages = alreadyListed
          ? held.filter((message) => message.id !== provisional.id)
          : held.map((message) => (message.id === provisional.id ? stored : message));
        setMessages(messages, {
          totalMessages: get().totalMessages + (alreadyListed ? 0 : 1),
        });
      },

      sendPhoto: sendMedia,
      sendVideo: sendMedia,
      sendAudio: sendMedia,

      sendAgain: (messageId) => {
        const failed = get().messages.find(
          (held) => held.id === messageId && held.status === 'failed' && !held.final,
        );
        if (!failed) return;
        withStatus(messageId, 'waiting');
        deliver({ ...failed, status: 'waiting' });
      },

      discard: (messageId) => {
        const { messages, remainingMessages } = get();
        if (!messages.some((held) => held.id === messageId && held.status === 'failed')) return;
        setMessages(
          messages.filter((held) => held.id !== messageId),
          { remainingMessages: remainingMessages + 1 },
        );
      },
    };
  },
);
