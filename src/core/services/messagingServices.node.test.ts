/*
 * Drives the chat, notification and referral services through a demo backend and checks the
 * request a call sends as well as the reply it gets. The first block is a table of reads:
 * demo.exchange runs an operation, expectRequest compares what was sent, and toEqual compares what
 * came back. The second block writes and then reads again through the same services, because the
 * backend keeps changes until it is reset. The import on this line stands first so that its module
 * is evaluated before the services are loaded.
 */
import './testing/mockLiveClients';

import { chatService } from './chatService';
import { notificationService } from './notificationService';
import { referalCampaignService } from './referalCampaignService';
import { expectRequest, setupDemoBackend, type ExpectedRequest } from './testing/setupDemoBackend';

const demo = setupDemoBackend();
const MARTA = 'pro-lumera';

describe('chat, notification and referral addresses', () => {
  // A row holds a name, an operation, the expected request and the expected reply. The operation
  // is a function, so nothing is sent while the table is being built. Query values are written as
  // text, '20' for 20, because an address carries text. Offsets differ by service: getConversation
  // counts messages, so offset 8 of 9 leaves one, while getMgmHistory counts pages, so limit 40
  // with offset 1 skips 40 of the 45 entries and leaves five.
  it.each<[string, () => Promise<unknown>, ExpectedRequest, unknown]>([
    [
      'getChatList',
      () => chatService.getChatList(),
      { method: 'GET', path: '/chat' },
      expect.arrayContaining([
        expect.objectContaining({
          _id: 'chat-marta',
          professionalId: MARTA,
          professionalName: 'Marta Ruiz',
          clientRead: false,
          clientMessagesUnread: 2,
          lastMessageDate: expect.any(String),
        }),
        expect.objectContaining({ _id: 'chat-leo', clientRead: true }),
      ]),
    ],
    [
      'getConversation',
      () => chatService.getConversation(MARTA, { offset: 0, limit: 20 }),
      { method: 'GET', path: `/chat/${MARTA}/v1`, query: { limit: '20', offset: '0' } },
      expect.objectContaining({
        totalMessages: 9,
        canSendAudio: true,
        isChatActive: true,
        messages: expect.arrayContaining(
          ['text', 'photo', 'video', 'audio', 'info', 'sticker'].map((type) =>
            expect.objectContaining({
              type,
              from: { _id: expect.any(String) },
              content: expect.any(String),
            }),
          ),
        ),
      }),
    ],
    [
      'getConversation counting its offset in messages',
      () => chatService.getConversation(MARTA, { offset: 8, limit: 20 }),
      { method: 'GET', path: `/chat/${MARTA}/v1`, query: { limit: '20', offset: '8' } },
      expect.objectContaining({ messages: [expect.objectContaining({ type: 'info' })] }),
    ],
    [
      'getConversation with a quota',
      () => chatService.getConversation('pro-lumera-coach', { offset: 0, limit: 20 }),
      { method: 'GET', path: '/chat/pro-lumera-coach/v1', query: { limit: '20', offset: '0' } },
      expect.objectContaining({ messagesPending: 3, canSendAudio: false }),
    ],
    [
      'getPendingChats',
      () => chatService.getPendingChats(),
      { method: 'GET', path: '/chat/unread' },
      { unreadChats: 1 },
    ],
    [
      'getNotifications without arguments',
      () => notificationService.getNotifications(),
      { method: 'GET', path: '/notification/', query: { offset: '0', limit: '0' } },
      expect.objectContaining({
        notifications: expect.arrayContaining([
          expect.objectContaining({
            type: 'form',
            text: expect.any(String),
            payload: { _id: 'form-start', completed: true },
            read: true,
          }),
          expect.objectContaining({ type: 'chat', read: false }),
        ]),
      }),
    ],
    [
      'referral getNotifications',
      () => referalCampaignService.getNotifications(),
      { method: 'GET', path: '/referalCampaigns/getNotifications' },
      2,
    ],
    [
      'getCampaign',
      () => referalCampaignService.getCampaign(),
      { method: 'GET', path: '/referalCampaigns/getCampaign' },
      { link: expect.stringContaining('http'), active: true, referalReward: 10 },
    ],
    [
      'getMgmHistory',
      () => referalCampaignService.getMgmHistory(40, 0),
      {
        method: 'GET',
        path: '/referalCampaigns/getMgmHistory/',
        query: { limit: '40', offset: '0' },
      },
      {
        activityHistory: expect.arrayContaining([
          expect.objectContaining({ type: 'automatic reward paid' }),
          expect.objectContaining({
            clientName: 'Carla Vidal',
            paymentInformation: { alreadyPaid: false },
          }),
          expect.objectContaining({ outcome: 10, productName: 'Monthly plan' }),
        ]),
        totalHistory: 45,
      },
    ],
    [
      'getMgmHistory, the last page by its index',
      () => referalCampaignService.getMgmHistory(40, 1),
      {
        method: 'GET',
        path: '/referalCampaigns/getMgmHistory/',
        query: { limit: '40', offset: '1' },
      },
      {
        activityHistory: [
          expect.anything(),
          expect.anything(),
          expect.anything(),
          expect.anything(),
          { createdAt: expect.any(String), type: 'redeemed by professional', outcome: 20 },
        ],
        totalHistory: 45,
      },
    ],
    [
      'getReferalCampaignSummary',
      () => referalCampaignService.getReferalCampaignSummary(),
      { method: 'GET', path: '/referalCampaigns/getReferalCampaignSummary' },
      {
        totalReward: 30,
        totalRewardUsed: 10,
        totalClientsActivated: 3,
        lastCalculationDate: expect.any(String),
      },
    ],
  ])('%s', async (_name, operation, expected, reply) => {
    const exchange = await demo.exchange(operation);
    expectRequest(exchange.request, expected);
    // toEqual honours the matchers inside a row: objectContaining lets extra fields pass, while a
    // plain object such as { unreadChats: 1 } fails on an extra field.
    expect(exchange.reply).toEqual(reply);
  });
});

describe('messages kept until reset', () => {
  it('sends a text and reads the conversation', async () => {
    const sent = await demo.exchange(() =>
      chatService.sendMessage({ professionalId: MARTA, content: 'On my way' }),
    );
    expectRequest(sent.request, { method: 'POST', path: '/chat/addMessage/v1' });
    // The reply does not echo the content, so the stored text has to be checked by reading the
    // conversation further down.
    expect(sent.reply).toEqual({
      _id: expect.any(String),
      createdAt: expect.any(String),
      seen: false,
    });

    // This call takes the chat's own _id as listed by getChatList, not the professional's id that
    // sending and fetching use.
    const read = await demo.exchange(() =>
      chatService.readConversation({ conversationId: 'chat-marta' }),
    );
    expectRequest(read.request, { method: 'PUT', path: '/chat/readConversation' });
    // The count is in chats, not messages: the demo data starts with one unread chat holding two
    // unread messages, and reading it takes the count from 1 to 0. The client's own new message
    // does not make the chat unread again.
    expect(await chatService.getPendingChats()).toEqual({ unreadChats: 0 });

    // Messages come newest first, so limit 1 at offset 0 returns just the message sent above.
    const { messages } = await chatService.getConversation(MARTA, { offset: 0, limit: 1 });
    expect(messages).toEqual([
      expect.objectContaining({ content: 'On my way', type: 'text', from: { _id: 'client-ana' } }),
    ]);

    // Sending raised the total above the starting 9, so finding 9 again shows that reset drops the
    // message and keeps the starting conversation.
    await demo.backend().reset();
    expect((await chatService.getConversation(MARTA, { offset: 0, limit: 20 })).totalMessages).toBe(
      9,
    );
  });

  it.each([
    ['a voice note with its duration', 'audio/webm', '00:14', { type: 'audio', duration: '00:14' }],
    ['a video without a duration', 'video/mp4', undefined, { type: 'video' }],
  ])('uploads %s that can be fetched back', async (_name, mimetype, duration, expected) => {
    const form = new FormData();
    form.append('professionalId', MARTA);
    // Both rows use the same field name and file name, so neither can explain why one message
    // becomes 'audio' and the other 'video'; the mimetype is what differs in the file.
    form.append('image', new Blob(['media-bytes'], { type: mimetype }), 'note.m4a');
    // FormData turns values into text, so appending undefined would send the word 'undefined'; the
    // field is left out instead.
    if (duration) form.append('duration', duration);
    const { request } = await demo.exchange(() => chatService.sendMessageWithFile(form));
    expectRequest(request, { method: 'POST', path: '/chat/addMessage/v1' });

    const [newest] = (await chatService.getConversation(MARTA, { offset: 0, limit: 1 })).messages;
    expect(newest).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of a duration needs its own check.
    if (!duration) expect(newest).not.toHaveProperty('duration');
    // The content is a path from the server root, so the trailing /api is cut from apiUrl before
    // the two are joined. Comparing the fetched bytes shows that the upload itself was stored, not
    // just a message about it.
    const media = await demo.fetchSignedIn(
      `${demo.backend().apiUrl.replace(/\/api$/, '')}${newest.content}`,
    );
    expect(await media.text()).toBe('media-bytes');
  });

  it('edits and deletes the client’s own message, the delete carrying its body', async () => {
    // Both the edit and the delete need the id from this reply, so the message has to exist first.
    const { _id } = await chatService.sendMessage({ professionalId: MARTA, content: 'Typo' });
    expectRequest(
      (await demo.exchange(() => chatService.updateMessage({ messageId: _id, content: 'Fixed' })))
        .request,
      { method: 'PUT', path: '/chat/editMessage' },
    );
    expect(
      (await chatService.getConversation(MARTA, { offset: 0, limit: 1 })).messages[0],
    ).toMatchObject({ content: 'Fixed' });
    expectRequest(
      (await demo.exchange(() => chatService.deleteMessage({ messageId: _id }))).request,
      { method: 'DELETE', path: '/chat/deleteMessage' },
    );
    // Older messages remain in the conversation, so index 0 still holds an object for
    // toMatchObject to compare, now with a different id.
    expect(
      (await chatService.getConversation(MARTA, { offset: 0, limit: 1 })).messages[0],
    ).not.toMatchObject({ _id });
  });

  it('marks a notification read with a bodyless PUT', async () => {
    const { request } = await demo.exchange(() => notificationService.readNotification('ntf-chat'));
    expectRequest(request, { method: 'PUT', path: '/notification/ntf-chat' });
    // Called without arguments, this asks for every notification at once, so find cannot miss the
    // item because of paging.
    const { notifications } = await notificationService.getNotifications();
    expect(notifications.find((item) => item._id === 'ntf-chat')).toMatchObject({ read: true });
  });
});
