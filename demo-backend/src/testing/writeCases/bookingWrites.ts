/*
 * Books sessions and appointments, buys plans and addons, and changes cards, then reads the
 * matching list for the outcome. A purchase takes two requests: a checkout answers with a setup
 * intent, and its id goes into the purchase. The plan cases all read the one active plan and the
 * booking cases share one list, so on the same data a case starts from what the earlier ones left.
 */
import { json, type WriteCase, type WriteContext } from './context';

/**
 * Holds sessions and appointments alike, so the booking, cancelling and appointment cases all read
 * it.
 */
const BOOKED = '/api/session/booked';
const ACTIVE_PLAN = '/api/client/purchasedPlanActive';

// The setup intent the checkout prepares, by its id as the app confirms it.
const intentFor = async ({ sent }: WriteContext, url: string, body: object) =>
  (await sent(json('POST', url, body))).setupIntent.split('_secret_')[0];
/**
 * The result is the part before `_secret_`: a setup intent of `si_1_secret_ab` comes back as
 * `si_1`.
 */
const planIntent = (context: WriteContext, planId: string) =>
  intentFor(context, '/api/subscriptionPlan/checkoutSetup', { planId });

export const bookingWrites: WriteCase[] = [
  [
    'POST /api/session/book',
    async ({ sent, read }) => {
      await sent(json('POST', '/api/session/book', { sessionId: 'ses-pilates-free' }));
      return { value: '"_id":"ses-pilates-free"', readBack: () => read(BOOKED) };
    },
  ],
  [
    'POST /api/session/cancel',
    async ({ as, sent, read }) => {
      // Booked by the case above when it ran first; booked here otherwise.
      await as(json('POST', '/api/session/book', { sessionId: 'ses-pilates-free' }));
      // The booking before it goes through `as`, which does not insist on being accepted, so a
      // refusal because the session is already booked does no harm. The cancel goes through `sent`
      // and must succeed.
      await sent(json('POST', '/api/session/cancel', { sessionId: 'ses-pilates-free' }));
      return { value: '"_id":"ses-pilates-free"', readBack: () => read(BOOKED), gone: true };
    },
  ],
  [
    'PUT /api/session/queue/add',
    async ({ sent, read }) => {
      await sent(json('PUT', '/api/session/queue/add', { sessionId: 'ses-hiit-full' }));
      return { value: '"isInQueue":true', readBack: () => read('/api/session/ses-hiit-full') };
    },
  ],
  [
    'PUT /api/session/queue/remove',
    async ({ sent, read }) => {
      // Joins the queue first so that there is a place to give up. When the case above ran on the
      // same data, this second add must be accepted too.
      await sent(json('PUT', '/api/session/queue/add', { sessionId: 'ses-hiit-full' }));
      await sent(json('PUT', '/api/session/queue/remove', { sessionId: 'ses-hiit-full' }));
      return { value: '"isInQueue":false', readBack: () => read('/api/session/ses-hiit-full') };
    },
  ],
  [
    'POST /api/appointment/book',
    async ({ sent, read }) => {
      const days = JSON.parse(await read('/api/appointment/freeSlots/appt-nutrition'));
      // Takes the first slot of the first day that has one: with 0, 0 and 3 slots, that is the
      // first slot of the third day. If no day has a slot, `find` gives undefined and reading
      // `slots` throws.
      const [slot] = days.find((day: { slots: unknown[] }) => day.slots.length).slots;
      // The slot's own fields are spread into the request unchanged, so the booking asks for
      // exactly what the free list offered.
      const { _id } = await sent(
        json('POST', '/api/appointment/book', { appointmentId: 'appt-nutrition', ...slot }),
      );
      return { value: `"_id":"${_id}"`, readBack: () => read(BOOKED) };
    },
  ],
  [
    'POST /api/subscriptionPlan/checkoutSetup',
    async (context) => {
      // The checkout is the route in question, and its result is checked by use: the purchase made
      // with its intent must appear as the active plan.
      const setupIntent = await planIntent(context, 'plan-weekly-usd');
      const { _id } = await context.sent(
        json('POST', '/api/purchase/plan', { productId: 'plan-weekly-usd', setupIntent }),
      );
      return { value: `"_id":"${_id}"`, readBack: () => context.read(ACTIVE_PLAN) };
    },
  ],
  [
    'POST /api/purchase/plan',
    async (context) => {
      // The intent and the purchase name the same plan. It differs from the weekly plan bought
      // above, so that purchase cannot supply the match.
      const setupIntent = await planIntent(context, 'plan-quarterly');
      await context.sent(
        json('POST', '/api/purchase/plan', { productId: 'plan-quarterly', setupIntent }),
      );
      return { value: '"storePlanId":"plan-quarterly"', readBack: () => context.read(ACTIVE_PLAN) };
    },
  ],
  [
    'POST /api/addon/checkout',
    async (context) => {
      const url = '/api/addon/checkout';
      // One route prepares the intent for addons, here and in the next case; the purchase then
      // goes to another.
      const setupIntent = await intentFor(context, url, { addonId: 'addon-recipes' });
      const { _id } = await context.sent(
        json('POST', '/api/purchase/addon', { productId: 'addon-recipes', setupIntent }),
      );
      return { value: _id, readBack: () => context.read('/api/client/purchasedAddons') };
    },
  ],
  [
    'POST /api/purchase/addon',
    async (context) => {
      const url = '/api/addon/checkout';
      const setupIntent = await intentFor(context, url, { addonId: 'addon-yoga-pack' });
      const { _id } = await context.sent(
        json('POST', '/api/purchase/addon', { productId: 'addon-yoga-pack', setupIntent }),
      );
      // The voucher's id is derived from the purchase: an `_id` of `p1` is looked for as
      // `voucher-p1`.
      return {
        value: `voucher-${_id}`,
        readBack: () => context.read('/api/client/purchasedVouchersActive/'),
      };
    },
  ],
  [
    'PUT /api/client/subscriptionPlan/:planId',
    async (context) => {
      // The intent is prepared for the plan being moved to, the same one the path names.
      const setupIntent = await planIntent(context, 'plan-monthly');
      await context.sent(json('PUT', '/api/client/subscriptionPlan/plan-monthly', { setupIntent }));
      return { value: '"storePlanId":"plan-monthly"', readBack: () => context.read(ACTIVE_PLAN) };
    },
  ],
  [
    'DELETE /api/client/subscriptionPlan',
    async ({ sent, read }) => {
      await sent({ method: 'DELETE', url: '/api/client/subscriptionPlan' });
      // Cancelling leaves the plan readable with a flag set, so the case looks for that flag and
      // does not use `gone`.
      return { value: '"cancelAtPeriodEnd":true', readBack: () => read(ACTIVE_PLAN) };
    },
  ],
  [
    'PUT /api/client/subscriptionPlan/reactivate',
    async ({ sent, read }) => {
      // Comes after the cancelling case, so on the same data the flag goes from true back to
      // false.
      await sent({ method: 'PUT', url: '/api/client/subscriptionPlan/reactivate' });
      return { value: '"cancelAtPeriodEnd":false', readBack: () => read(ACTIVE_PLAN) };
    },
  ],
  [
    'POST /api/client/cards/new',
    async ({ sent, read }) => {
      const value = 'pm_standin_3_4242';
      await sent(json('POST', '/api/client/cards/new', { paymentMethodId: value }));
      return { value, readBack: () => read('/api/client/cards') };
    },
  ],
  [
    'PUT /api/client/cards/updateDefault',
    async ({ sent, read }) => {
      await sent(json('PUT', '/api/client/cards/updateDefault', { paymentMethodId: 'pm_master' }));
      // The text spans two neighbouring keys to tie the flag to this card. It matches only while
      // `default` directly follows `id` in the answer.
      return {
        value: '"id":"pm_master","default":true',
        readBack: () => read('/api/client/cards'),
      };
    },
  ],
  [
    'DELETE /api/client/cards/remove/',
    async ({ sent, read }) => {
      // The card id travels in the query, and the request has no body.
      await sent({ method: 'DELETE', url: '/api/client/cards/remove/?paymentMethodId=pm_visa' });
      return { value: '"id":"pm_visa"', readBack: () => read('/api/client/cards'), gone: true };
    },
  ],
];
