/*
 * Drives the Community tab in a real browser as one demo client: searching groups, paging the
 * feed, publishing, reacting, commenting, a failed upload, the ranking and the planning. Each test
 * signs in afresh through openCommunity, and the helpers leave the page at a known point, so a
 * journey starts with its screen already loaded. Checks on screen are paired with the request log
 * where the number of writes matters. Locators are lazy, so one kept in a constant finds the
 * current element again after each change.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, injectFaults, markOnboarded, requestLog, signIn } from './shellHelpers';

const PHOTO = {
  name: 'finish-line.png',
  mimeType: 'image/png',
  // A 1 × 1 picture is enough: the journey checks where it goes, not how it looks.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// Records of every account but the first demo client carry the account's suffix.
const own = (id: string) => `${id}--nuria-delta`;
/**
 * Gives "grp-spring--nuria-delta", used both in test ids and in the path of the group's requests.
 */
const GROUP = own('grp-spring');
/**
 * Compared whole with the logged paths, so a POST to a longer path under the group, such as a
 * comment on a post, is not counted as a new post.
 */
const GROUP_PATH = `/community/group/${GROUP}`;
/**
 * A test id rather than a record id: it starts with "post." and serves as the prefix of the card's
 * own buttons, such as its ranking and planning.
 */
const WORKOUT_POST = `post.${own('post-workout')}`;

// Nuria's Delta account shows the Community tab in its tab bar.
async function openCommunity(page: Page) {
  await markOnboarded(page, ['pro-lumera', 'pro-delta']);
  await signIn(page, DEMO_EMAILS.twoFooters);
  await page.getByTestId('accounts.card.client-nuria-delta').click();
  await page.getByTestId('tabBar.community').click();
  // Waiting for the card means callers start with the group list loaded.
  await expect(page.getByTestId(`community.group.${GROUP}`)).toBeVisible();
}

async function openSpringFeed(page: Page) {
  await openCommunity(page);
  await page.getByTestId(`community.group.${GROUP}`).click();
  await expect(page.getByTestId('community.feed.title')).toContainText('Spring challenge');
}

// Screens below the one on top stay in the page: each composer is found inside its own screen.
const composerOf = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('composer');

// Picks the photo through the browser's file input that the library opens.
async function attachPhoto(page: Page, screen: string) {
  await composerOf(page, screen).getByTestId('composer.attach.trigger').click();
  // The wait is registered before the click and awaited after it; a listener added after the click
  // could miss the chooser and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photos and videos').click();
  await (await chooser).setFiles(PHOTO);
  // The preview shows that the composer has taken the file, so a caller can publish at once
  // without losing the photo.
  await expect(composerOf(page, screen).getByTestId('composer.asset.image')).toBeVisible();
}

/**
 * Stops short of publishing, so a caller can still set up a fault between writing and sending.
 */
async function writePost(page: Page, text: string) {
  await page.getByTestId('community.feed.compose').click();
  await expect(page.getByTestId('community.post')).toBeVisible();
  await composerOf(page, 'community.post').getByTestId('composer.input').fill(text);
  await attachPhoto(page, 'community.post');
}

/**
 * Wheel events go to whatever lies under the pointer, hence the hover first. Twelve turns of 3000
 * pixels ask for 36,000 in all, and the list stops at its own end.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('community.feed.list').hover();
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 3000);
}

/**
 * Searches inside the feed list only, because the composer's screen can hold the same text. The
 * exact match keeps longer posts that contain the words out of the count.
 */
const postCards = (page: Page, text: string) =>
  page.getByTestId('community.feed.list').getByText(text, { exact: true });

test('community: the group list, the feed page by page, a post with a photo, reactions and a comment', async ({
  app,
}) => {
  await openCommunity(app);
  await expect(app.getByTestId(`community.group.${GROUP}.unread`)).toBeVisible();

  // A search the backend matches with nothing, then all groups again.
  await app.getByTestId('community.search').fill('zzz');
  // Seeing the empty result first proves that the group card found after clearing the field has
  // come back, and is not left over from before the search.
  await expect(app.getByText('No matches for your search.')).toBeVisible();
  await app.getByTestId('community.search').fill('');
  await expect(app.getByTestId(`community.group.${GROUP}`)).toBeVisible();

  await app.getByTestId(`community.group.${GROUP}`).click();
  await expect(app.getByTestId('community.feed.title')).toContainText('Spring challenge');
  await expect(app.getByTestId(WORKOUT_POST)).toBeVisible();

  // The second page arrives when the reader reaches the end.
  await scrollToEnd(app);
  await expect(app.getByText('Week 9 check-in: how did your sessions go?')).toBeVisible();
  // One more look past the end asks for the empty page after the last, and the spinner goes.
  await app.waitForTimeout(600);
  await scrollToEnd(app);
  // The count of zero is retried until the spinner is gone, so it also covers the time the last
  // request takes.
  await expect(app.getByTestId('community.feed.more')).toHaveCount(0);

  // Publishing with two pages loaded shows the new post once, on top.
  await writePost(app, 'Finished my first 10k!');
  await composerOf(app, 'community.post').getByTestId('composer.publish').click();
  await expect(app.getByTestId('community.feed')).toBeVisible();
  await expect(postCards(app, 'Finished my first 10k!')).toHaveCount(1);
  // Read after the new card is on screen, when its request has been logged. One card alone would
  // not rule out a second POST.
  const log = await requestLog(app);
  const created = log.filter((entry) => entry.method === 'POST' && entry.path === GROUP_PATH);
  expect(created).toHaveLength(1);

  // Only ids made of two numbers match, as in "post.post-12-3", so seeded posts with words in
  // their ids are passed over. The closing $ also leaves out the card's inner parts, whose ids go
  // on after another dot.
  const newPost = app.getByTestId(/^post\.post-\d+-\d+$/).first();
  await expect(newPost.getByTestId(/\.photo$/)).toBeVisible();
  await expect(newPost.getByTestId(/\.role$/)).toContainText('Me');

  // React, change the reaction, then withdraw it.
  await newPost.getByTestId(/^reactions\..*\.react$/).click();
  await app.getByTestId('reactions.picker.love').click();
  await expect(newPost.getByTestId(/^reactions\..*\.love$/)).toBeVisible();
  // Pressing the reaction already given opens the picker again. The new choice must replace the
  // old one, so love has to be gone once funny shows.
  await newPost.getByTestId(/^reactions\..*\.love$/).click();
  await app.getByTestId('reactions.picker.funny').click();
  await expect(newPost.getByTestId(/^reactions\..*\.funny$/)).toBeVisible();
  await expect(newPost.getByTestId(/^reactions\..*\.love$/)).toHaveCount(0);
  await newPost.getByTestId(/^reactions\..*\.total$/).click();
  await app.getByTestId('reactions.list.withdraw').click();
  // The react button stands in the row only while the client has no reaction, so its return shows
  // the withdrawal worked.
  await expect(newPost.getByTestId(/^reactions\..*\.react$/)).toBeVisible();

  // Comment, edit the comment, delete it.
  await newPost.getByTestId(/\.comments$/).click();
  await expect(app.getByTestId('community.comments')).toBeVisible();
  const commentComposer = composerOf(app, 'community.comments');
  await commentComposer.getByTestId('composer.input').fill('Proud of this one');
  await commentComposer.getByTestId('composer.publish').click();
  await expect(commentComposer.getByTestId('composer.input')).toHaveValue('');
  // With no dot allowed after "cmt-", the pattern finds the comment itself and not its text or
  // menu, so the count is one per comment.
  const comment = app.getByTestId(/^comment\.cmt-[^.]+$/);
  await expect(comment).toHaveCount(1);
  await expect(comment.getByTestId(/\.text$/)).toHaveText('Proud of this one');

  await comment.getByTestId(/\.menu\.trigger$/).click();
  await app.getByText('Edit comment').click();
  await expect(app.getByTestId('community.share')).toBeVisible();
  const editComposer = composerOf(app, 'community.share');
  // Checked before typing, since fill replaces the whole value and would hide a field that opened
  // empty.
  await expect(editComposer.getByTestId('composer.input')).toHaveValue('Proud of this one');
  await editComposer.getByTestId('composer.input').fill('Proud of this one, thanks all');
  await editComposer.getByTestId('composer.publish').click();
  await expect(comment.getByTestId(/\.text$/)).toHaveText('Proud of this one, thanks all');

  await comment.getByTestId(/\.menu\.trigger$/).click();
  await app.getByText('Delete comment').click();
  await expect(comment).toHaveCount(0);
});

// The group limits the tolerated console error to this test; in the others the same line stays
// unexpected.
test.describe('an upload fault', () => {
  // The browser's own line for the refused upload.
  test.use({ expectedConsoleErrors: [/status of 503/] });

  test('community: a post upload that fails once keeps the text and photo, and the retry posts once', async ({
    app,
  }) => {
    await openSpringFeed(app);
    await writePost(app, 'Second attempt');
    // Set once the post is written and just before it is sent. With times at 1 the first POST gets
    // the 503 and the second reaches the backend.
    await injectFaults(app, [{ method: 'POST', path: GROUP_PATH, status: 503, times: 1 }]);
    const composer = composerOf(app, 'community.post');
    await composer.getByTestId('composer.publish').click();

    await expect(app.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(composer.getByTestId('composer.input')).toHaveValue('Second attempt');
    await expect(composer.getByTestId('composer.asset.image')).toBeVisible();
    await app
      .getByRole('button', { name: /ok|close|accept/i })
      .first()
      .click();

    await composer.getByTestId('composer.publish').click();
    await expect(app.getByTestId('community.feed')).toBeVisible();
    await expect(postCards(app, 'Second attempt')).toHaveCount(1);
    const log = await requestLog(app);
    const sent = log.filter((entry) => entry.method === 'POST' && entry.path === GROUP_PATH);
    // The refused request is logged too: one failed and one stored make two, while the feed shows
    // a single card.
    expect(sent).toHaveLength(2);
  });
});

test('community: the ranking with the own row past the first page, a member result, and the group planning', async ({
  app,
}) => {
  await openSpringFeed(app);
  const workout = app.getByTestId(WORKOUT_POST);
  await workout.getByTestId(`${WORKOUT_POST}.ranking`).click();

  const sheet = app.getByTestId('ranking');
  // Ten rows of the first page and the client's own row, 25th, make 11. The second page gives 20 +
  // 1 = 21. The third brings places 21 to 30, the own row among them, so the total is 30 and no
  // gap is left to load.
  await expect(sheet.getByTestId(/^ranking\.entry\.[^.]+$/)).toHaveCount(11);
  await expect(sheet.getByText('1º')).toBeVisible();
  await expect(sheet.getByText('25º')).toBeVisible();
  // The dots load the next page; the own row stays until its page has come.
  await sheet.getByTestId('ranking.gap').click();
  await expect(app.getByTestId('ranking').getByTestId(/^ranking\.entry\.[^.]+$/)).toHaveCount(21);
  await app.getByTestId('ranking').getByTestId('ranking.gap').click();
  await expect(app.getByTestId('ranking').getByTestId(/^ranking\.entry\.[^.]+$/)).toHaveCount(30);
  await expect(app.getByTestId('ranking.gap')).toHaveCount(0);

  await app.getByTestId('ranking.entry.client-nuria-delta.results').click();
  const results = app.getByTestId('community.results');
  await expect(results.getByText('Results Group challenge: legs').first()).toBeVisible();
  await expect(results.getByText('Superset x3 Rounds')).toBeVisible();
  await expect(results.getByText('Round 3/3')).toBeVisible();
  await expect(results.getByText('Completed')).toBeVisible();
  // Looked up inside the results, because the screens underneath stay in the page with headers of
  // their own.
  await results.getByTestId('header.back').click();

  await expect(app.getByTestId('community.feed')).toBeVisible();
  await workout.getByTestId(`${WORKOUT_POST}.planning`).click();
  const planning = app.getByTestId('community.planning');
  // The pattern stops at the next dot, so each event counts once however many parts it has.
  await expect(planning.getByTestId(/^community\.planning\.event\.[^.]+$/)).toHaveCount(10);
  await planning.getByTestId('community.planning.week.next').click();
  // The first day of the week now shown; it is found by position, so the test does not depend on
  // the date it runs.
  const monday = planning.getByTestId(/^community\.planning\.week\.day\./).first();
  await monday.click();
  // The busy day lies in the week before: its events leave with the new day's list.
  await expect(planning.getByTestId(/^community\.planning\.event\.plan-busy/)).toHaveCount(0);
});
