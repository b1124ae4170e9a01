/*
 * Builds a table of update writes, each describing how to reach a form, press its button,
 * recognise the outcome on screen and ask the API whether the value arrived. updateRow fills in
 * what the rows share and turns a spec's yes-or-no check into a stored count. Building the table
 * drives no page: the functions in a row act only when called with one. Most rows rely on the
 * shared handling of failures, while the e-mail change and the session rating bring their own
 * because their messages appear inside their own forms.
 */
import { expect, type Page } from '@playwright/test';

import { dayOffset, pickDay, section } from './bookingHelpers';
import { openSpringFeed, SPRING } from './communityWriteRows';
import { card, openDeltaAccount, openVideos, pressCard } from './libraryHelpers';
import { openAnaEditor, openChangeScreen } from './profileHelpers';
import { chooseOption } from './pressSettled';
import { openProgressTab } from './progressHelpers';
import { DEMO_EMAILS, DEMO_PASSWORD, markOnboarded, signIn } from './shellHelpers';
import {
  apiGet,
  closeFeedback,
  GENERIC,
  hostFailed,
  hostUnsure,
  UNKNOWN,
  type WriteRow,
} from './writeFaults';
import { inDays, openBookings, openSessionOn } from './writeRows';

/**
 * The six picked fields are required of every row; the others are optional because updateRow has
 * defaults for some of them, and a row may override those.
 */
type UpdateSpec = Pick<WriteRow, 'name' | 'operation' | 'path' | 'open' | 'button' | 'succeeded'> &
  Partial<WriteRow> & {
    // Read through the API after the write: whether the backend holds the value sent.
    holds: (app: Page) => Promise<boolean>;
    // A write that must land once: after a lost reply it is told as not known yet.
    once?: true;
  };

/**
 * An update of what a screen shows. A PUT is safe to repeat, so after a lost reply the client
 * sends it again by itself; one that must land once is told as not known yet and pressed again.
 */
export const updateRow = ({ holds, once, ...row }: UpdateSpec): WriteRow => ({
  method: 'PUT',
  failed: hostFailed,
  dismiss: closeFeedback,
  ...(once ? { unsure: hostUnsure } : { repeatable: true }),
  // A row counts writes, but an update leaves one value however often it is sent, so this can only
  // be 0 or 1. The row's own fields are spread after it and win: the e-mail change's unsure
  // replaces hostUnsure. holds and once are taken out beforehand and do not reach the result.
  stored: async (app) => ((await holds(app)) ? 1 : 0),
  ...row,
});

const allergiesSave = (app: Page) => app.getByTestId('allergies.save');
// Ana ticks eggs among her allergies; the sheet closes once saved.
const allergies = updateRow({
  name: 'allergies',
  operation: 'userService.updateAboutMe',
  path: '/client/updateAboutMe',
  // Stops with the box ticked and the sheet still open, so that the save press is left to whoever
  // uses the row. The other open functions likewise stop just before their button.
  open: async (app) => {
    await openAnaEditor(app);
    await app.getByTestId('configuration.tabs.tab.1').click();
    await app.getByTestId('aboutMe.allergies').click();
    await app.getByTestId('allergies.Eggs').click();
  },
  button: allergiesSave,
  // The allergies entry alone would not prove a save. Filtering the body by the absence of the
  // save button makes this match only after the sheet has gone.
  succeeded: (app) =>
    app
      .locator('body')
      .filter({ hasNot: allergiesSave(app) })
      .getByTestId('aboutMe.allergies'),
  // An answer without an allergies list gives undefined, which !! turns into false rather than an
  // error.
  holds: async (app) =>
    !!(await apiGet<{ allergies?: string[] }>(app, '/client/aboutMe')).allergies?.includes('Eggs'),
});

// Nuria's waist goal at Delta, typed with a decimal comma.
const metricGoal = updateRow({
  name: 'metric goal',
  operation: 'userService.updateMetricGoal',
  path: '/client/metrics/waist',
  open: async (app) => {
    await openProgressTab(app, 0);
    await chooseOption(app, 'metrics.chooser', 2);
    // Waits for the current waist value, so the goal edited next belongs to the metric just
    // chosen.
    await expect(app.getByTestId('metrics.goal.current')).toHaveText('75.5 cm');
    await app.getByTestId('metrics.goal.edit').click();
    await app.getByTestId('metrics.goalModal.input').fill('72,5');
  },
  button: (app) => app.getByTestId('metrics.goalModal.primary'),
  succeeded: (app) => app.getByTestId('metrics.goal.goal').filter({ hasText: '72.5 cm' }),
  // Number() accepts the goal as a number or as text such as "72.5". A missing goal becomes NaN,
  // which equals nothing, so the check fails.
  holds: async (app) =>
    Number((await apiGet<{ goal?: unknown }>(app, '/client/metrics/waist')).goal) === 72.5,
});

// The heart on a video's page; the favourites then list it.
const VIDEO = 'vid-core--nuria-delta';
/**
 * The heart is both the button and the proof: pressing it should set aria-checked to true on the
 * same element.
 */
const videoHeart = (app: Page) => app.getByTestId('videoDetail.favourite');
const videoFavourite = updateRow({
  name: 'favourite video',
  operation: 'videoService.addFavoriteVideo',
  path: '/video/favorite/add',
  open: async (app) => {
    await openDeltaAccount(app);
    await openVideos(app);
    await pressCard(app, card('vid-core'));
    await expect(app.getByTestId('videoDetail.info')).toBeVisible();
  },
  button: videoHeart,
  succeeded: (app) => videoHeart(app).and(app.locator('[aria-checked="true"]')),
  // Looks for VIDEO, the longer id, among the favourites; the card opened above is found by
  // 'vid-core' alone.
  holds: async (app) =>
    (await apiGet<{ videos: { _id: string }[] }>(app, '/video/?favorite=true&limit=0')).videos.some(
      (video) => video._id === VIDEO,
    ),
});

// Nuria turns the spring group's notifications off from its info sheet.
const mutedGroup = (app: Page) =>
  app.getByTestId('community.info.notifications.1').and(app.locator('[aria-checked="true"]'));
const groupNotifications = updateRow({
  name: 'group notifications',
  operation: 'communityService.disableNotifications',
  path: `/community/group/${SPRING}/removeNotifications`,
  open: async (app) => {
    await openSpringFeed(app);
    await app.getByTestId('community.feed.info').click();
    await expect(app.getByTestId('community.info')).toBeVisible();
  },
  button: (app) => app.getByTestId('community.info.notifications.1'),
  succeeded: mutedGroup,
  // Compared with false itself, so an answer that lacks the field does not pass as notifications
  // turned off.
  holds: async (app) =>
    (await apiGet<{ notifications?: boolean }>(app, `/community/group/${SPRING}/details`))
      .notifications === false,
});

// Ana moves her address; the next login takes the new one.
const NEW_EMAIL = 'ana.moved@lumera.demo';
/**
 * Failure and unknown outcome share one feedback box and differ only by their text, so the text
 * has to be part of the locator.
 */
const emailFeedback = (app: Page, text: string) =>
  app.getByTestId('changeEmail.feedback.danger').getByText(text);
const emailChange = updateRow({
  name: 'e-mail change',
  operation: 'userService.changeEmail',
  path: '/user/updateEmailFromClient',
  once: true,
  // The submit press belongs to the opening because it only brings up a confirmation; the write
  // under test is sent by the confirm button.
  open: async (app) => {
    await openAnaEditor(app);
    await openChangeScreen(app, 'profileForm.email.rightIcon', 'changeEmail');
    await app.getByTestId('changeEmail.newEmail').fill(NEW_EMAIL);
    await app.getByTestId('changeEmail.newEmailRepeated').fill(NEW_EMAIL);
    await app.getByTestId('changeEmail.currentPassword').fill(DEMO_PASSWORD);
    await app.getByTestId('changeEmail.submit').click();
  },
  button: (app) => app.getByTestId('multiAccount.confirm'),
  // A second attempt has to go through both presses, submit and then confirm, since the row's
  // button exists only in the confirmation.
  again: async (app) => {
    await app.getByTestId('changeEmail.submit').click();
    await app.getByTestId('multiAccount.confirm').click();
  },
  failed: (app) => emailFeedback(app, GENERIC),
  unsure: (app) => emailFeedback(app, UNKNOWN),
  dismiss: (app) => app.getByTestId('changeEmail.feedback.close').click(),
  succeeded: (app) => app.getByText('Email updated!'),
  // After a failed attempt the typed address must still be in the field, or again would submit an
  // empty form.
  kept: (app) => expect(app.getByTestId('changeEmail.newEmail')).toHaveValue(NEW_EMAIL),
  // The proof is a login with the new address and the unchanged password, posted to the page's own
  // origin. A refused login gives ok() false, hence a stored count of 0.
  holds: async (app) =>
    (
      await app.request.post(`${new URL(app.url()).origin}/api/user/login`, {
        data: { email: NEW_EMAIL, password: DEMO_PASSWORD },
      })
    ).ok(),
});

// The heart on Ana's banana porridge, from the nutrition tab.
const RECIPE = 'rec-porridge';
/**
 * Scoped to the recipe screen, so a heart with the same id elsewhere in the page is not matched.
 */
const recipeHeart = (app: Page) => app.getByTestId('recipe.screen').getByTestId('recipe.favourite');
const recipeFavourite = updateRow({
  name: 'favourite recipe',
  operation: 'nutritionService.addFavoriteRecipe',
  path: '/nutrition/recipes/favorite/add',
  open: async (app) => {
    await markOnboarded(app, ['pro-lumera']);
    await signIn(app, DEMO_EMAILS.single);
    await app.getByTestId('tabBar.nutrition').click();
    await app.getByTestId(`simpleCard.${RECIPE}`).click();
    // Starting from an unchecked heart matters: if it were already checked, succeeded would match
    // before any press.
    await expect(recipeHeart(app)).toHaveAttribute('aria-checked', 'false');
  },
  button: recipeHeart,
  succeeded: (app) => recipeHeart(app).and(app.locator('[aria-checked="true"]')),
  holds: async (app) =>
    (
      await apiGet<{ recipes: { _id: string }[] }>(app, '/nutrition/recipes/?favorite=true&limit=0')
    ).recipes.some((recipe) => recipe._id === RECIPE),
});

// Tomorrow's HIIT express is full: Ana asks to hear of a spot.
const FULL_SESSION = 'ses-hiit-full';
const sessionAction = (app: Page) => app.getByTestId('sessionDetail.action');
/**
 * The session is opened by day and title but checked by id, so 'HIIT express' tomorrow and
 * FULL_SESSION must stay the same session in the demo data.
 */
const waitingList = updateRow({
  name: 'waiting list',
  operation: 'sessionService.addToQueue',
  path: '/session/queue/add',
  open: (app) => openSessionOn(app, inDays(1), 'HIIT express'),
  button: sessionAction,
  // One button serves both states; only its new label tells that the request went through.
  succeeded: (app) => sessionAction(app).filter({ hasText: 'Turn off notification' }),
  holds: async (app) =>
    !!(await apiGet<{ isInQueue?: boolean }>(app, `/session/${FULL_SESSION}`)).isInQueue,
});

// Yesterday's online pilates, rated from My bookings with more calories than planned.
const ENDED = 'ev-online-ended';
const ratingFeedback = (app: Page, text: string) =>
  app.getByTestId('valueSessionEffort.feedback').getByText(text);
/**
 * Success, failure and unknown outcome all appear in the same feedback box, told apart by text. As
 * the row is marked once, a lost reply must show the unknown message instead of a silent repeat.
 */
const sessionRating = updateRow({
  name: 'session rating',
  operation: 'agendaService.updateSession',
  path: `/agenda/${ENDED}`,
  once: true,
  open: async (app) => {
    await openBookings(app);
    await section(app, 'My bookings').click();
    await pickDay(app, 'myBookings.week', dayOffset(-1));
    await app.getByTestId('myBookings.list').getByText('Online pilates replay').click();
    await app.getByTestId('bookingState.rate').click();
    await app.getByTestId('cardioForm.calories').fill('210');
  },
  button: (app) => app.getByTestId('valueSessionEffort.save'),
  failed: (app) => ratingFeedback(app, 'An error has occurred'),
  unsure: (app) => ratingFeedback(app, UNKNOWN),
  dismiss: (app) => app.getByTestId('valueSessionEffort.feedback.close').click(),
  succeeded: (app) => ratingFeedback(app, 'Congratulations!'),
  kept: (app) => expect(app.getByTestId('cardioForm.calories')).toHaveValue('210'),
  // Reads the calories back from the agenda entry. Without a target the optional chain gives
  // undefined, Number() makes it NaN, and the row counts as not stored.
  holds: async (app) =>
    Number(
      (await apiGet<{ target?: { calories?: unknown } }>(app, `/agenda/${ENDED}`)).target?.calories,
    ) === 210,
});

export const UPDATE_ROWS = [
  sessionRating,
  allergies,
  metricGoal,
  videoFavourite,
  recipeFavourite,
  groupNotifications,
  waitingList,
  emailChange,
];
