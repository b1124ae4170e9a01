import { expect, type Page } from '@playwright/test';

import { signInAtDelta } from './shellHelpers';
import { apiGet, apiSend, closeFeedback, hostFailed, type WriteRow } from './writeFaults';

// Nuria's spring group at Delta; its seeded records carry the account in their ids.
export const SPRING = 'grp-spring--nuria-delta';
// A member's message nobody has reacted to yet.
const MESSAGE = 'post-message--nuria-delta';
const MESSAGE_PATH = `/community/group/${SPRING}/${MESSAGE}`;

export async function openSpringFeed(app: Page) {
  await signInAtDelta(app);
  await app.getByTestId('tabBar.community').click();
  await app.getByTestId(`community.group.${SPRING}`).click();
}

const COMMENT = 'Count me in too';
const commentComposer = (app: Page) =>
  app.getByTestId('community.comments').getByTestId('composer');
const comment: WriteRow = {
  name: 'comment',
  operation: 'communityService.createComment',
  path: MESSAGE_PATH,
  method: 'POST',
  open: async (app) => {
    await openSpringFeed(app);
    await app.getByTestId(`post.${MESSAGE}.comments`).click();
    await expect(app.getByText('Count me in', { exact: true })).toBeVisible();
    await commentComposer(app).getByTestId('composer.input').fill(COMMENT);
  },
  button: (app) => commentComposer(app).getByTestId('composer.publish'),
  failed: hostFailed,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByTestId(/^comment\.cmt-[^.]+$/).filter({ hasText: COMMENT }),
  kept: (app) => expect(commentComposer(app).getByTestId('composer.input')).toHaveValue(COMMENT),
  rereads: true,
  // Another tab of Nuria's comments on the message meanwhile.
  alongside: {
    store: (app) => apiSend(app, MESSAGE_PATH, { multipart: { message: 'Me too, from my phone' } }),
  },
  stored: async (app) =>
    (
      await apiGet<{ calEventsCommunity: { comment?: string }[] }>(
        app,
        `${MESSAGE_PATH}?limit=20&offset=0`,
      )
    ).calEventsCommunity.filter((entry) => entry.comment === COMMENT).length,
};

// Love on the message: the post's own reaction row, and the client's reaction the backend keeps.
const REACTIONS = `reactions.${MESSAGE}`;
const openPicker = (app: Page) => app.getByTestId(`${REACTIONS}.react`).click();
const reaction: WriteRow = {
  name: 'reaction',
  operation: 'communityService.addReactionPost',
  path: `${MESSAGE_PATH}/addReaction`,
  method: 'PUT',
  open: async (app) => {
    await openSpringFeed(app);
    await openPicker(app);
  },
  button: (app) => app.getByTestId('reactions.picker.love'),
  // The picker closes after its write either way; the client opens it again.
  again: async (app) => {
    await openPicker(app);
    await app.getByTestId('reactions.picker.love').click();
  },
  failed: hostFailed,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByTestId(`${REACTIONS}.love`),
  // The row shows the backend's state: still no reaction.
  kept: (app) => expect(app.getByTestId(`${REACTIONS}.react`)).toBeVisible(),
  repeatable: true,
  stored: async (app) =>
    (await apiGet<{ userReaction?: string }>(app, `${MESSAGE_PATH}/details`)).userReaction ===
    'love'
      ? 1
      : 0,
};

export const COMMUNITY_ROWS = [comment, reaction];
