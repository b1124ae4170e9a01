import type { FastifyReply } from 'fastify';

import { mediaUrl } from '../fixtures/media';
import { packOf } from '../fixtures/profile';
import type { Product, Purchase } from '../fixtures/shop';
import type { RouteModule } from './RouteModule';
import { homeList } from './support/homeLists';
import { pageOf, queryText } from './support/paging';
import { ensureRoom, pushWithin } from './support/listCaps';
import { id, name, noBody, paging, params, query, record } from './support/schemas';

const plain = { querystring: query() };
const pages = { querystring: query(paging) };
const confirmation = {
  ...plain,
  body: record({ productId: id, setupIntent: id, coupon: name }, ['productId', 'setupIntent']),
};
const paymentMethod = record({ paymentMethodId: id }, ['paymentMethodId']);

const card = (product: Product) => ({
  id: product._id,
  title: product.name,
  image: product.image,
  voucher: product.voucher,
  price: product.price,
  currency: product.currency,
  frecuency: product.type === 'plan' ? product.frecuency : undefined,
  interval: product.type === 'plan' ? product.interval : undefined,
  type: product.type,
});

function groupByPeriod<T>(purchases: Purchase[], build: (purchase: Purchase) => T | undefined) {
  const groups: Record<string, T[]> = {};
  for (const purchase of purchases) {
    const item = build(purchase);
    if (item) (groups[purchase.period] ??= []).push(item);
  }
  return groups;
}

// When the first paid period of a plan bought at `start` ends.
function periodEndOf(product: Product, start: string): string {
  const end = new Date(start);
  if (product.type !== 'plan') return end.toISOString();
  if (product.interval === 'week') end.setUTCDate(end.getUTCDate() + 7 * product.frecuency);
  else end.setUTCMonth(end.getUTCMonth() + product.frecuency);
  return end.toISOString();
}

// Every route answers the signed-in account: its professional's products and its own purchases.
export const shopRoutes: RouteModule = (api, store) => {
  const shop = () => store.data.shop;
  const productOf = (id: unknown) => shop().products.find((item) => item._id === id);
  const own = <T>(table: Record<string, T>, key: string) =>
    Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

  function found(product: Product | undefined, type: Product['type'], reply: FastifyReply) {
    if (!product || product.type !== type) {
      void reply.code(404).send({ message: 'That product is no longer on sale' });
      return undefined;
    }
    return product;
  }

  const prepare = (product: Product) => {
    const id = `seti_demo_${product._id}_${Object.keys(shop().setupIntents).length + 1}`;
    ensureRoom(Object.keys(shop().setupIntents));
    shop().setupIntents[id] = { productId: product._id };
    return {
      setupIntent: `${id}_secret_demo${Date.now()}`,
      customer: `cus_demo_${store.account.clientId}`,
      ephemeralKey: 'ek_test_demo',
    };
  };

  // A confirmation carries the intent's id, never its client secret, for the product it was for.
  function intentOf(
    body: { productId?: string; setupIntent?: string } | undefined,
    reply: FastifyReply,
  ) {
    const intent = body?.setupIntent ? own(shop().setupIntents, body.setupIntent) : undefined;
    if (!intent || intent.productId !== body?.productId) {
      void reply.code(400).send({ message: 'Unknown setup intent' });
      return undefined;
    }
    return intent;
  }

  const isActive = (purchase: Purchase) => shop().activePlan?.purchaseId === purchase._id;
  // A row of the plans history.
  const pastPlan = (purchase: Purchase) => {
    const product = productOf(purchase.productId);
    return (
      product && {
        _id: purchase._id,
        name: product.name,
        startDate: purchase.startDate,
        endDate: purchase.endDate,
        cancelDate: purchase.cancelDate,
        cancelAt: purchase.cancelDate,
        isCurrentActivePlan: isActive(purchase),
      }
    );
  };
  // One plan bought, current or past, as its detail page reads it.
  const purchasedPlan = (purchase: Purchase) => {
    const active = isActive(purchase) ? shop().activePlan : undefined;
    // A plan change keeps the purchase and moves the active plan to the new product.
    const product = productOf(active?.productId ?? purchase.productId);
    return (
      product && {
        ...product,
        _id: purchase._id,
        storePlanId: product._id,
        startDate: purchase.startDate,
        currentPeriodEnd: active?.currentPeriodEnd ?? purchase.endDate,
        cancelAtPeriodEnd: active ? active.cancelAtPeriodEnd : Boolean(purchase.cancelDate),
        cancelAt: purchase.cancelDate,
        isCurrentActivePlan: Boolean(active),
        cardLast4: active?.cardLast4 ?? purchase.cardLast4,
      }
    );
  };
  const pastAddon = (purchase: Purchase) => {
    const product = productOf(purchase.productId);
    return (
      product && {
        _id: purchase._id,
        name: product.name,
        image: product.image,
        price: product.price,
        startDate: purchase.startDate,
        vouchers: product.voucher ? [product.voucher] : undefined,
        currency: product.currency,
      }
    );
  };
  const purchasedAddon = (purchase: Purchase) => {
    const product = productOf(purchase.productId);
    return (
      product && {
        _id: purchase._id,
        name: product.name,
        description: product.description,
        date: purchase.startDate,
        image: product.image,
        voucher: product.voucher,
        price: product.price,
        currency: product.currency,
        cardLast4: purchase.cardLast4,
      }
    );
  };
  const defaultCardLast4 = () =>
    shop()
      .cards.find((item) => item.default)
      ?.cardInfo.cardNumber.slice(-4);
  // The active packs head the summary, each tagged with its first category.
  const packEntries = () =>
    store.data.profile.vouchers
      .filter((voucher) => voucher.active)
      .map((voucher) => ({
        id: voucher._id,
        title: voucher.name,
        image: { path: mediaUrl(voucher._id) },
        isVoucher: true,
        tags: {
          name: voucher.categorySession[0]?.name ?? voucher.name,
          color: voucher.categorySession[0]?.color ?? 'type-custom_3',
        },
      }));
  const ofType = (type: Product['type']) => shop().products.filter((item) => item.type === type);

  // Two plans and every add-on, so the home and the archived screen offer both kinds.
  api.get('/home/products', { schema: plain }, async () =>
    homeList(store, () => [...ofType('plan').slice(0, 2), ...ofType('addon')].map(card)),
  );

  api.get('/subscriptionPlan/', { schema: pages }, async (request) => {
    const page = pageOf(ofType('plan'), request.query);
    return { plans: page.items, totalPages: page.totalPages };
  });
  api.post<{ Body: { planId?: string } }>(
    '/subscriptionPlan/checkoutSetup',
    { schema: { ...plain, body: record({ planId: id }, ['planId']) } },
    async (request, reply) => {
      const product = found(productOf(request.body?.planId), 'plan', reply);
      return product ? prepare(product) : reply;
    },
  );
  api.get<{ Params: { planId: string } }>(
    '/subscriptionPlan/:planId',
    { schema: { ...plain, params: params('planId') } },
    async (request, reply) => found(productOf(request.params.planId), 'plan', reply) ?? reply,
  );

  api.get('/addon/', { schema: pages }, async (request) => {
    const page = pageOf(ofType('addon'), request.query);
    return { addons: page.items, totalPages: page.totalPages };
  });
  api.post<{ Body: { addonId?: string } }>(
    '/addon/checkout',
    { schema: { ...plain, body: record({ addonId: id }, ['addonId']) } },
    async (request, reply) => {
      const product = found(productOf(request.body?.addonId), 'addon', reply);
      return product ? prepare(product) : reply;
    },
  );
  api.get<{ Params: { addonId: string } }>(
    '/addon/:addonId',
    { schema: { ...plain, params: params('addonId') } },
    async (request, reply) => found(productOf(request.params.addonId), 'addon', reply) ?? reply,
  );

  type Confirmation = { Body: { productId?: string; setupIntent?: string } };

  api.post<Confirmation>('/purchase/plan', { schema: confirmation }, async (request, reply) => {
    const intent = intentOf(request.body, reply);
    if (!intent) return reply;
    if (intent.purchaseId) return { _id: intent.purchaseId };
    const product = found(productOf(intent.productId), 'plan', reply);
    if (!product) return reply;
    // A second tab's summary may still offer the plan the first one just bought.
    if (shop().activePlan?.productId === product._id)
      return reply.code(409).send({ message: 'You hold this plan already' });
    const purchaseId = `purchase-${product._id}-${Date.now()}`;
    const startDate = new Date().toISOString();
    ensureRoom(shop().purchasedPlans);
    shop().purchasedPlans.unshift({
      _id: purchaseId,
      productId: product._id,
      startDate,
      period: startDate.slice(0, 7),
    });
    shop().activePlan = {
      purchaseId,
      productId: product._id,
      startDate,
      currentPeriodEnd: periodEndOf(product, startDate),
      cancelAtPeriodEnd: false,
      cardLast4: defaultCardLast4(),
    };
    intent.purchaseId = purchaseId;
    return { _id: purchaseId };
  });

  api.post<Confirmation>('/purchase/addon', { schema: confirmation }, async (request, reply) => {
    const intent = intentOf(request.body, reply);
    if (!intent) return reply;
    if (intent.purchaseId) return { _id: intent.purchaseId };
    const product = found(productOf(intent.productId), 'addon', reply);
    if (!product) return reply;
    const startDate = new Date().toISOString();
    const purchaseId = `purchase-${product._id}-${Date.now()}`;
    ensureRoom(shop().purchasedAddons);
    ensureRoom(store.data.profile.vouchers);
    shop().purchasedAddons.unshift({
      _id: purchaseId,
      productId: product._id,
      startDate,
      cardLast4: defaultCardLast4(),
      period: startDate.slice(0, 7),
    });
    if (product.voucher) {
      store.data.profile.vouchers.push({
        _id: `voucher-${purchaseId}`,
        name: product.voucher.name,
        active: true,
        period: startDate.slice(0, 7),
        redeemDates: {},
        sessions: product.voucher.sessions,
        used: 0,
        generatedBy: product.name,
        renew: product.voucher.renew,
        expirationDate: new Date(
          Date.now() + product.voucher.expiration * 86_400_000,
        ).toISOString(),
        categorySession: product.voucher.categorySession,
      });
    }
    intent.purchaseId = purchaseId;
    return { _id: purchaseId };
  });

  api.get(
    '/purchase/validateCoupon',
    { schema: { querystring: query({ coupon: name, productId: id }) } },
    async (request, reply) => {
      const coupon = own(shop().coupons, queryText(request.query, 'coupon'));
      if (!coupon || !productOf(queryText(request.query, 'productId')))
        return reply.code(404).send({ message: 'Invalid coupon' });
      return coupon;
    },
  );

  api.put<{ Params: { planId: string }; Body: { setupIntent?: string } }>(
    '/client/subscriptionPlan/:planId',
    {
      schema: {
        ...plain,
        params: params('planId'),
        body: record({ setupIntent: id, coupon: name }, ['setupIntent']),
      },
    },
    async (request, reply) => {
      const { planId } = request.params;
      const active = shop().activePlan;
      const product = productOf(planId);
      if (!active || !product || product.type !== 'plan' || product._id === active.productId)
        return reply.code(405).send({ message: 'That change is not allowed' });
      const intent = intentOf({ productId: planId, setupIntent: request.body?.setupIntent }, reply);
      if (!intent) return reply;
      if (intent.purchaseId) return { _id: intent.purchaseId };
      active.productId = product._id;
      intent.purchaseId = active.purchaseId;
      return { _id: active.purchaseId };
    },
  );

  api.get('/client/purchasedPlanActive', { schema: plain }, async () => {
    const active = shop().activePlan;
    const purchase = active && shop().purchasedPlans.find((item) => isActive(item));
    return (purchase && purchasedPlan(purchase)) ?? {};
  });

  api.delete(
    '/client/subscriptionPlan',
    { schema: { ...plain, body: noBody } },
    async (_request, reply) => {
      const active = shop().activePlan;
      if (!active) return reply.code(404).send({ message: 'No active plan' });
      shop().activePlan = { ...active, cancelAtPeriodEnd: true };
      return { cancelAtPeriodEnd: true };
    },
  );

  api.put(
    '/client/subscriptionPlan/reactivate',
    { schema: { ...plain, body: noBody } },
    async (_request, reply) => {
      const active = shop().activePlan;
      if (!active) return reply.code(404).send({ message: 'No active plan' });
      shop().activePlan = { ...active, cancelAtPeriodEnd: false };
      return { cancelAtPeriodEnd: false };
    },
  );

  api.get('/client/purchasedHistorySummary', { schema: plain }, async () => [
    ...packEntries(),
    ...[...shop().purchasedPlans, ...shop().purchasedAddons].flatMap((purchase) => {
      const product = productOf(purchase.productId);
      if (!product) return [];
      return [
        {
          ...card(product),
          id: purchase._id,
          isVoucher: false,
          firstMonthExtra: product.type === 'plan' ? product.firstMonthExtra : undefined,
          trialPeriod: product.type === 'plan' ? product.trialPeriod : undefined,
        },
      ];
    }),
  ]);

  api.get('/client/purchasedPlans', { schema: plain }, async () =>
    groupByPeriod(shop().purchasedPlans, pastPlan),
  );
  api.get<{ Params: { purchaseId: string } }>(
    '/client/purchasedPlan/:purchaseId',
    { schema: { ...plain, params: params('purchaseId') } },
    async (request, reply) => {
      const purchase = shop().purchasedPlans.find((item) => item._id === request.params.purchaseId);
      return (
        (purchase && purchasedPlan(purchase)) ??
        reply.code(404).send({ message: 'No such purchase' })
      );
    },
  );
  api.get('/client/purchasedAddons', { schema: plain }, async () =>
    groupByPeriod(shop().purchasedAddons, pastAddon),
  );
  api.get<{ Params: { purchaseId: string } }>(
    '/client/purchasedAddons/:purchaseId',
    { schema: { ...plain, params: params('purchaseId') } },
    async (request, reply) => {
      const purchase = shop().purchasedAddons.find(
        (item) => item._id === request.params.purchaseId,
      );
      return (
        (purchase && purchasedAddon(purchase)) ??
        reply.code(404).send({ message: 'No such purchase' })
      );
    },
  );

  api.get('/client/purchasedVouchersActive/', { schema: pages }, async (request) => {
    const active = store.data.profile.vouchers.filter((voucher) => voucher.active);
    const page = pageOf(active.map(packOf), request.query, 20);
    return { vouchers: page.items, totalPages: page.totalPages };
  });

  api.get('/client/cards', { schema: plain }, async () => shop().cards);
  api.put<{ Body: { paymentMethodId?: string } }>(
    '/client/cards/updateDefault',
    { schema: { ...plain, body: paymentMethod } },
    async (request, reply) => {
      const id = request.body?.paymentMethodId;
      if (!shop().cards.some((item) => item.id === id))
        return reply.code(404).send({ message: 'No such card' });
      for (const item of shop().cards) item.default = item.id === id;
      return { default: id };
    },
  );
  api.delete(
    '/client/cards/remove/',
    { schema: { querystring: query({ paymentMethodId: id }), body: noBody } },
    async (request, reply) => {
      const id = queryText(request.query, 'paymentMethodId');
      if (!shop().cards.some((item) => item.id === id))
        return reply.code(404).send({ message: 'No such card' });
      shop().cards = shop().cards.filter((item) => item.id !== id);
      return { removed: id };
    },
  );
  // The vendor tells the real backend a new card's last digits; the demo reads the ones the
  // app's card stand-in writes at the end of its payment-method id.
  api.post<{ Body: { paymentMethodId?: string } }>(
    '/client/cards/new',
    { schema: { ...plain, body: paymentMethod } },
    async (request, reply) => {
      const id = request.body?.paymentMethodId;
      if (!id) return reply.code(400).send({ message: 'A payment method is needed' });
      const last4 = /_(\d{4})$/.exec(id)?.[1];
      pushWithin(shop().cards, {
        id,
        default: shop().cards.length === 0,
        cardInfo: {
          cardNumber: last4 ? `**** **** **** ${last4}` : '',
          brand: 'visa',
          expiration: '',
        },
      });
      return reply.code(201).send({ id });
    },
  );
};
