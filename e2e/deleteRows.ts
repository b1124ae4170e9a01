/*
 * Describes the app's deletes as rows, keyed by the service operation that sends each one. A row
 * opens the right screen, asks for the delete, puts away the closing message if there is one, and
 * then tells whether the entry is still on screen and still in the backend. The backend is asked
 * directly with the client's token, apart from the app's own requests, so a stale screen cannot
 * pass for a finished delete.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { openSpringFeed, SPRING } from './communityWriteRows';
import { searchBreakfastFood } from './nutritionWriteRows';
import { chooseOption } from './pressSettled';
import { openProgressTab } from './progressHelpers';
import { DEMO_EMAILS, markOnboarded, pressUntil, signIn, signInAtDelta } from './shellHelpers';
import { token } from './writeFaults';

/**
 * The order matters: open must come before remove, and done follows a delete that succeeded. Both
 * entry and held can be used before and after, to see the entry there and then gone. A path
 * without a closing "/" is already complete.
 */
export interface DeleteRow {
  // Where the DELETE goes under /api; a path ending in "/" takes the entry's id after it.
  path: string;
  // Opens the screen where the client asks for the delete.
  open: (app: Page) => Promise<void>;
  // Asks for it, confirming where the screen asks.
  remove: (app: Page) => Promise<void>;
  // The screen's own word that it is done, put away, when it has one.
  done?: (app: Page) => Promise<void>;
  // What shows the entry on screen.
  entry: (app: Page) => Locator;
  // Whether the backend still holds it, read as another device of the client's would.
  held: (app: Page) => Promise<boolean>;
}

/**
 * Needs a signed-in page, since the token and the origin come from it. On a failed status the body
 * is undefined, so a caller that looks into a list throws instead of taking the failed read for a
 * deleted entry.
 */
async function answersAt(app: Page, path: string) {
  const origin = new URL(app.url()).origin;
  const reply = await app.request.get(`${origin}/api${path}`, {
    headers: { authorization: `Bearer ${await token(app)}` },
  });
  return { ok: reply.ok(), body: reply.ok() ? ((await reply.json()) as unknown) : undefined };
}

/**
 * For records with an address of their own, where a successful status means the record is still
 * there.
 */
const readsAt = async (app: Page, path: string) => (await answersAt(app, path)).ok;

// Nuria's waist at Delta: its seeded registers carry the account in their ids.
const WAIST_ENTRY = 'waist-entry-3--nuria-delta';
const measurement: DeleteRow = {
  path: '/client/metrics/check/',
  open: async (app) => {
    await openProgressTab(app, 0);
    // Options are chosen by position; the check on the next line makes sure that position 2 is the
    // waist.
    await chooseOption(app, 'metrics.chooser', 2);
    await expect(app.getByTestId('metrics.chooser')).toHaveText(/Waist/);
    // Registers are grouped under headings such as "March 2025", and the entry shows once its
    // month is opened. The entry must therefore fall in the current month, written the British
    // way.
    const month = new Date().toLocaleString('en-GB', { month: 'long', year: 'numeric' });
    await app.getByText(month, { exact: true }).click();
    await expect(app.getByTestId(`metrics.register.${WAIST_ENTRY}`)).toBeVisible();
  },
  remove: async (app) => {
    await app.getByTestId(`metrics.register.${WAIST_ENTRY}.delete`).click();
    await app.getByTestId('metrics.deleteConfirm.primary').click();
  },
  entry: (app) => app.getByTestId(`metrics.register.${WAIST_ENTRY}`),
  held: async (app) => {
    // The backend is asked for all the waist entries, and the id decides; a reply without a list
    // counts as no entries.
    const { body } = await answersAt(app, '/client/metrics/waist');
    const entries = (body as { data?: { id: string }[] }).data ?? [];
    return entries.some((entry) => entry.id === WAIST_ENTRY);
  },
};

// A message of Nuria's own, posted from another device before she opens the feed.
const OWN_POST = 'Selling my old trainers';
/**
 * Sends the post as a multipart form, outside the page, so the app learns of it only when it loads
 * the feed.
 */
async function postFromElsewhere(app: Page): Promise<string> {
  const origin = new URL(app.url()).origin;
  const reply = await app.request.post(`${origin}/api/community/group/${SPRING}`, {
    headers: { authorization: `Bearer ${await token(app)}` },
    multipart: { message: OWN_POST },
  });
  return ((await reply.json()) as { _id: string })._id;
}
/**
 * The pattern takes whole cards and not their inner parts; the text then picks the client's post
 * among them.
 */
const ownPost = (app: Page) => app.getByTestId(/^post\.post-[^.]+$/).filter({ hasText: OWN_POST });
const post: DeleteRow = {
  path: `/community/group/${SPRING}/`,
  open: async (app) => {
    await signInAtDelta(app);
    // The tab bar shows that sign-in is over, which the post needs for its token. The feed is
    // opened only afterwards, so its first load already contains the post.
    await expect(app.getByTestId('tabBar.community')).toBeVisible();
    await postFromElsewhere(app);
    await app.getByTestId('tabBar.community').click();
    await app.getByTestId(`community.group.${SPRING}`).click();
    await expect(ownPost(app)).toHaveCount(1);
  },
  remove: async (app) => {
    // A click fails if several elements match, so the first menu button inside the card is taken.
    await ownPost(app)
      .getByTestId(/\.menu\.trigger$/)
      .first()
      .click();
    await app.getByText('Delete post').click();
  },
  entry: ownPost,
  // The post gets a new id on each run, so it is recognised by its text among the group's first 20
  // posts.
  held: async (app) => {
    const { body } = await answersAt(app, `/community/group/${SPRING}?limit=20&offset=0`);
    const posts = (body as { calEventsCommunity: { comment?: string }[] }).calEventsCommunity;
    return posts.some((entry) => entry.comment === OWN_POST);
  },
};

// Nuria's own comment under the trainer's workout post.
const WORKOUT_POST = 'post-workout--nuria-delta';
const OWN_COMMENT = 'cmt-2--nuria-delta';
/**
 * The path ends in "/", so the request goes to it with "cmt-2--nuria-delta" added.
 */
const comment: DeleteRow = {
  path: `/community/group/${SPRING}/${WORKOUT_POST}/`,
  open: async (app) => {
    await openSpringFeed(app);
    await app.getByTestId(`post.${WORKOUT_POST}.comments`).click();
    await expect(app.getByTestId(`comment.${OWN_COMMENT}`)).toBeVisible();
  },
  remove: async (app) => {
    await app.getByTestId(`comment.${OWN_COMMENT}.menu.trigger`).click();
    await app.getByText('Delete comment').click();
  },
  entry: (app) => app.getByTestId(`comment.${OWN_COMMENT}`),
  // The comment is looked up by the address that serves its details for editing, which spares
  // reading the whole list.
  held: (app) => readsAt(app, `/community/group/${SPRING}/${WORKOUT_POST}/${OWN_COMMENT}/editInfo`),
};

// The newcomer's own shake, found by the food search.
const OWN_FOOD = 'My protein shake';
/**
 * Only ids ending in a number are rows of the result list, and the screen's own id keeps the
 * search to this list.
 */
const ownFoodRow = (app: Page) =>
  app
    .getByTestId('addMeal.screen')
    .getByTestId(/^addMeal\.food\.\d+$/)
    .filter({ hasText: OWN_FOOD });
const ownFood: DeleteRow = {
  path: '/nutrition/foods/custom/',
  open: async (app) => {
    // A part of the name is enough for the search; the row is then picked by the full name.
    await searchBreakfastFood(app, 'shake');
    await pressUntil(ownFoodRow(app), (wait) =>
      expect(app.getByTestId('ownFoodSheet')).toBeVisible(wait),
    );
  },
  remove: async (app) => {
    await app.getByTestId('ownFoodSheet.delete').click();
    await app.getByTestId('ownFoodSheet.deletion.primary').click();
  },
  done: async (app) => {
    await expect(app.getByTestId('ownFoodSheet.deletion.success')).toBeVisible();
    await app.getByTestId('ownFoodSheet.deletion.success.close').click();
  },
  // The food screen closes; by design no list of foods is reloaded after a deletion.
  entry: (app) => app.getByTestId('ownFoodSheet'),
  // The name has spaces, so it is encoded, giving "My%20protein%20shake". The search may return
  // similar foods, hence the exact comparison of names.
  held: async (app) => {
    const { body } = await answersAt(
      app,
      `/nutrition/foods?search=${encodeURIComponent(OWN_FOOD)}&limit=10&offset=0`,
    );
    return (body as { foods: { name: string }[] }).foods.some((food) => food.name === OWN_FOOD);
  },
};

// Ana's bike ride of yesterday, in the agenda.
const FREE_ACTIVITY = 'ev-free-yesterday';
const freeActivity: DeleteRow = {
  path: `/agenda/${FREE_ACTIVITY}`,
  open: async (app) => {
    await markOnboarded(app, ['pro-lumera']);
    await signIn(app, DEMO_EMAILS.single);
    await app.getByTestId('tabBar.agenda').click();
    const yesterday = new Date();
    // On the first of a month this sets day 0, which a Date turns into the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    // The Swedish locale writes a date as 2025-03-09, the form the chips' ids use, and in local
    // time, where an ISO string would give the UTC day.
    const chip = app.getByTestId(`schedule.week.day.${yesterday.toLocaleDateString('sv-SE')}`);
    // The isVisible call below answers at once without waiting, so the week must be on screen
    // before it is asked.
    await expect(app.getByTestId('schedule.week')).toBeVisible();
    // When today opens the week, yesterday lies in the one before and has no chip yet.
    if (!(await chip.isVisible())) await app.getByTestId('schedule.week.prev').click();
    await chip.click();
    await pressUntil(app.getByTestId(`schedule.event.${FREE_ACTIVITY}`), (wait) =>
      expect(app.getByTestId('freeActivity.edit')).toBeEnabled(wait),
    );
    await app.getByTestId('freeActivity.edit').click();
  },
  remove: async (app) => {
    await app.getByTestId('freeActivityForm.delete').click();
    await app.getByText('Continue').click();
  },
  done: async (app) => {
    await expect(app.getByText('Free activity successfully deleted')).toBeVisible();
    await app.getByTestId('freeActivityForm.modal.close').click();
  },
  entry: (app) => app.getByTestId(`schedule.event.${FREE_ACTIVITY}`),
  // The activity has its own address in the agenda, so being able to read it is enough.
  held: (app) => readsAt(app, `/agenda/${FREE_ACTIVITY}`),
};

// Ana's active plan: the cancellation takes its renewal away.
const renewal: DeleteRow = {
  path: '/client/subscriptionPlan',
  open: async (app) => {
    await markOnboarded(app, ['pro-lumera']);
    await signIn(app, DEMO_EMAILS.single);
    await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
    await app.getByTestId('historic.header.link').click();
    await app.getByTestId('plans.active.card').click();
    // Makes sure the plan starts out active; a renewal already cancelled would leave nothing to
    // delete.
    await expect(app.getByTestId('activePlan.status')).toHaveText('Active plan');
  },
  remove: async (app) => {
    await app.getByTestId('activePlan.cancel').click();
    await app.getByTestId('activePlan.modal.primary').click();
  },
  done: async (app) => {
    await expect(app.getByText('Plan renewal cancelled!')).toBeVisible();
    await app.getByTestId('activePlan.modal.close').click();
    // Waits for the new status, so that the cancel button is looked for only after the screen has
    // caught up.
    await expect(app.getByTestId('activePlan.status')).toHaveText('Subscription cancelled');
  },
  // The plan itself stays on screen after the cancellation, so the button that offers it stands
  // for the renewal.
  entry: (app) => app.getByTestId('activePlan.cancel'),
  // The plan record outlives the delete, so its flag decides: false means the renewal is still
  // held. A true or missing flag counts as gone.
  held: async (app) => {
    const { body } = await answersAt(app, '/client/purchasedPlanActive');
    return (body as { cancelAtPeriodEnd?: boolean }).cancelAtPeriodEnd === false;
  },
};

// Every DELETE the app sends, by the service operation that sends it.
export const DELETE_ROWS: Record<string, DeleteRow> = {
  'userService.deleteMetricDay': measurement,
  'communityService.deletePost': post,
  'communityService.deleteComment': comment,
  'nutritionService.deleteUserCreatedFood': ownFood,
  'agendaService.removeFreeActivity': freeActivity,
  'shopService.cancelSubscriptionPlan': renewal,
};
