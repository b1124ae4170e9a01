/*
 * Sends photos, videos and voice notes through the chat and checks that each shows once and can be
 * played. The media are made on the spot: a tiny image, a clip recorded in the page and sound from
 * a fake microphone. ownBubbles narrows the list to the client's own messages of one kind, and the
 * tests count those before and after sending. Some wait several seconds and count again, so that a
 * refresh of the conversation has had time to add a duplicate.
 */
import { writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { fakeMicrophone } from './fakeMicrophone';
import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, requestLog, signIn } from './shellHelpers';

// Sound that plays without a gesture.
test.use(fakeMicrophone('--autoplay-policy=no-user-gesture-required'));

// A one-pixel PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// A short video the browser itself records from a canvas, so no sample file is needed.
async function recordedVideo(app: Page): Promise<Buffer> {
  // The callback runs inside the page and can return just plain values, so the recorded bytes
  // travel back as base64 text.
  const base64 = await app.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Set up before stop() is called. The recorder hands over its last data before the stop event,
    // so once this resolves the chunks are complete.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // Ten drawings 50 ms apart make about half a second of video. A new colour each time, from hue
    // 0 to 324, gives the canvas stream a changed picture to capture.
    for (let frame = 0; frame < 10; frame += 1) {
      if (context) context.fillStyle = `hsl(${frame * 36}, 80%, 50%)`;
      context?.fillRect(0, 0, 64, 64);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    // btoa accepts characters up to 255, so each byte becomes one character.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Signs in and opens one chat from the list. The visible input tells the caller that the composer
 * is ready to use.
 */
async function openConversation(app: Page, chatId: string) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  // The home's main header opens the chat.
  await app.getByTestId('headerMain.chat').click();
  await app.getByTestId(`chat.card.${chatId}`).click();
  await expect(app.getByTestId('chat.input')).toBeVisible();
}

async function attach(app: Page, path: string) {
  await app.getByTestId('chat.attach').click();
  // The wait for the file chooser must exist before the album is pressed, because the chooser
  // opens on that click. It is awaited afterwards.
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('chat.tools.album').click();
  await (await chooser).setFiles(path);
}

// The client's own bubbles carry a delivery icon; the team's do not.
const ownBubbles = (app: Page, body: string) =>
  app
    .locator('[data-testid^="chat.message."]')
    .filter({ has: app.locator(`[data-testid^="${body}"]`) })
    .filter({ has: app.locator('[data-testid^="chat.delivery."]') });

test('Ana previews a photo, sends it and sees it once, delivered', async ({ app }, testInfo) => {
  // outputPath gives a folder of this test's own, so tests running side by side don't overwrite
  // each other's files.
  const photo = testInfo.outputPath('squat.png');
  await writeFile(photo, PIXEL);
  await openConversation(app, 'chat-marta');
  // A draft left in the composer. It has to survive the preview, which hides the input, and be
  // back after the photo is sent.
  await app.getByTestId('chat.input').fill('after the photo');

  await attach(app, photo);
  await expect(app.getByTestId('chat.preview')).toBeVisible();
  await expect(app.getByTestId('chat.input')).toBeHidden();
  // Choosing a photo must not send it: the count is 0 here and becomes 1 after the press on send.
  await expect(ownBubbles(app, 'chat.photo')).toHaveCount(0);

  await app.getByTestId('chat.preview.send').click();
  await expect(app.getByTestId('chat.input')).toHaveValue('after the photo');
  const sent = ownBubbles(app, 'chat.photo');
  await expect(sent.locator('[data-testid="chat.delivery.received"]')).toBeVisible();
  await expect(sent).toHaveCount(1);
  // A poll later still lists it once.
  await app.waitForTimeout(5500);
  await expect(sent).toHaveCount(1);
});

test('Ana sends a short video and plays it back from a copy read with her token', async ({
  app,
}, testInfo) => {
  const video = testInfo.outputPath('squat.webm');
  // Can be recorded before the sign-in, as it uses nothing but the page's own canvas and recorder.
  await writeFile(video, await recordedVideo(app));
  await openConversation(app, 'chat-marta');

  // Yesterday's video of another host is there already.
  const videos = ownBubbles(app, 'chat.video');
  // Counting the existing video first makes the 2 below mean exactly one new bubble.
  await expect(videos).toHaveCount(1);

  await attach(app, video);
  await expect(app.getByTestId('chat.preview.video')).toBeVisible();
  await app.getByTestId('chat.preview.send').click();
  await expect(videos).toHaveCount(2);
  // The list shows the newest first.
  const sent = videos.first();
  await expect(sent.locator('[data-testid="chat.delivery.received"]')).toBeVisible();

  await sent.getByTestId('chat.video.play').click();
  const player = app.getByTestId('chat.video.player').locator('video');
  // The player was given a local copy, and the copy holds a video the browser could read.
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.currentSrc))
    .toMatch(/^blob:/);
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThanOrEqual(1);
  const reads = (await requestLog(app)).filter(
    (entry) => entry.method === 'GET' && entry.path.startsWith('/uploads/'),
  );
  // every is true for an empty list, so the reads must be shown to exist before their
  // authorization is checked.
  expect(reads.length).toBeGreaterThan(0);
  expect(reads.every((entry) => entry.authorization)).toBe(true);
});

test('a video over 20 MB is refused and the composer stays as it was', async ({
  app,
}, testInfo) => {
  const video = testInfo.outputPath('long-run.mp4');
  // 20 * 1024 * 1024 is 20,971,520 bytes, and one more is the smallest file over the limit. The
  // content is all zeros, so the size message can't depend on reading a real video.
  await writeFile(video, Buffer.alloc(20 * 1024 * 1024 + 1));
  await openConversation(app, 'chat-marta');
  await app.getByTestId('chat.input').fill('kept');

  await attach(app, video);
  await expect(
    app.getByText('The size limit for videos is 20 Mb. Please try with another video.'),
  ).toBeVisible();
  await expect(app.getByTestId('chat.preview')).toBeHidden();
  await expect(app.getByTestId('chat.input')).toHaveValue('kept');
});

test('Ana records, listens to and sends a voice note that appears once and plays', async ({
  app,
}) => {
  await openConversation(app, 'chat-marta');
  await app.getByTestId('chat.microphone').click();
  const duration = app.getByTestId('voiceInput.duration');
  // Long enough that a pause soon after the note starts leaves whole seconds to play.
  await expect(duration).toHaveText('00:04', { timeout: 12_000 });
  await app.getByTestId('voiceInput.stop').click();
  await expect(app.getByTestId('voiceInput.play')).toBeVisible();

  // The recording is still playing when send is pressed, so sending has to work from that state
  // too.
  await app.getByTestId('voiceInput.play').click();
  await expect(app.getByTestId('voiceInput.pause')).toBeVisible();
  await app.getByTestId('voiceInput.send').click();
  await expect(app.getByTestId('voiceInput')).toBeHidden();

  const notes = ownBubbles(app, 'voiceNote.');
  await expect(notes.locator('[data-testid="chat.delivery.received"]')).toBeVisible();
  await expect(notes).toHaveCount(1);
  const note = notes.locator('[data-testid^="voiceNote."]').first();
  const remaining = note.locator('[data-testid$=".remaining"]');
  // Recording runs on for a moment between the sight of 00:04 and the stop, so up to six seconds
  // are accepted.
  await expect(remaining).toHaveText(/^00:00:0[4-6]$/);
  // Registered before play is pressed, so that the reply carrying the sound can't slip by.
  const upload = app.waitForResponse((reply) => reply.url().includes('/api/uploads/'));
  await note.locator('[data-testid$=".play"]').click();
  // The stored note comes back as the sound it was recorded as.
  expect((await upload).headers()['content-type']).toMatch(/^audio\/webm/);
  // The note's aria-label holds its playback state, which is how the test follows play and pause.
  await expect(note).toHaveAttribute('aria-label', 'play');
  await note.locator('[data-testid$=".pause"]').click();
  await expect(note).toHaveAttribute('aria-label', 'pause');
  // The browser's recording carries no length of its own: the note keeps the one it was sent with.
  await expect(remaining).toHaveText(/^00:00:0[1-5]$/);
  // Bar 15 still waiting shows that the pause came before playback reached that part of the note.
  await expect(note.locator('[data-testid$=".bar.15"]')).toHaveAttribute('aria-label', 'waiting');
  await note.locator('[data-testid$=".play"]').click();
  // The few seconds left may run out before this check, so a note that has already stopped is
  // accepted as well.
  await expect(note).toHaveAttribute('aria-label', /play|stop/);
  await app.waitForTimeout(5500);
  await expect(notes).toHaveCount(1);
});

test("Leo's chat offers no microphone", async ({ app }) => {
  await openConversation(app, 'chat-leo');
  // Seeing the send button first proves that the composer is drawn, so the missing microphone is
  // not just a screen still loading.
  await expect(app.getByTestId('chat.send')).toBeVisible();
  await expect(app.getByTestId('chat.microphone')).toHaveCount(0);
  // Blank input is tried too, as spaces alone must not bring the microphone up.
  await app.getByTestId('chat.input').fill('   ');
  await expect(app.getByTestId('chat.microphone')).toHaveCount(0);
});
