/*
 * Signs in, opens Marta's chat and plays the first labelled voice note there, following its
 * remaining time and its play and pause buttons.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

test("Ana plays Marta's voice note and its remaining time falls", async ({ app }) => {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  // The home's main header opens the chat.
  await app.getByTestId('headerMain.chat').click();
  await app.getByTestId('chat.card.chat-marta').click();

  const note = app.locator('[data-testid^="voiceNote."][aria-label]').first();
  const remaining = note.locator('[data-testid$=".remaining"]');
  await expect(remaining).toHaveText('00:00:14');
  await note.locator('[data-testid$=".play"]').click();
  await expect(note.locator('[data-testid$=".pause"]')).toBeVisible();
  // The pattern takes 00 to 12 seconds, so 13 is still refused: from 14, at least two seconds must
  // pass.
  await expect(remaining).toHaveText(/^00:00:(0\d|1[0-2])$/, { timeout: 8000 });
  await note.locator('[data-testid$=".pause"]').click();
  await expect(note).toHaveAttribute('aria-label', 'pause');
});
