import type { FastifyReply } from 'fastify';

import { packOf } from '../fixtures/profile';
import type { Product, Purchase } from '../fixtures/shop';
import type { RouteModule } from './RouteModule';
import { pageOf, queryText } from './support/paging';

const card = (product: Product) => ({
  id: product._id,
  title: product.name,
  image: product.image,
  voucher: product.voucher,
  price: product.price,
  currency: product.currency,
  frecuency: product.frecuency,
  interval: product.interval,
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

export const shopRoutes: RouteModule = (api, store) => {
  const state = () => store.data.shop;
  const productOf = (id: string | undefined) => state().products.find((item) => item._id === id);

  function found(product: Product | undefined, type: Product['type'], reply: FastifyReply) {
    if (!product || product.type !== type) {
      void reply.code(404).send({ message: 'That product is no longer on sale' });
      return undefined;
    }
    return product;
  }

  const prepare = (productId: string) => {
    const id = `seti_demo_${productId}_${state().setupIntents.length + 1}`;
    state().setupIntents.push(id);
    return {
      setupIntent: `${id}_secret_demo${Date.now()}`,
      customer: `cus_demo_${store.account.clientId}`,
      ephemeralKey: 'ek_test_demo',
    };
  };

  // A confirmation must carry the intent's id, never its client secret.
  function confirm(
    body: { productId?: string; setupIntent?: string } | undefined,
    reply: FastifyReply,
  ) {
    if (!body?.setupIntent || !state().setupIntents.includes(body.setupIntent)) {
      void reply.code(400).send({ message: 'Unknown setup intent' });
      return undefined;
    }
    return productOf(body.productId);
  }

  const plans = () => state().products.filter((item) => item.type === 'plan');
  const addons = () => state().products.filter((item) => item.type === 'addon');
  const pastPlan = (purchase: Purchase) => {
    const product = productOf(purchase.productId);
    return (
      product && {
        ...product,
        _id: purchase._id,
        storePlanId: product._id,
        startDate: purchase.startDate,
        endDate: purchase.endDate,
      }
    );
  };
  const pastAddon = (purchase: Purchase) => {
    const product = productOf(purchase.productId);
    return (
      product && {
        _id: purchase._id,
        name: product.name,
        description: product.description,
        image: product.image,
        price: product.price,
        startDate: purchase.startDate,
        vouchers: product.voucher ? [product.voucher] : [],
        currency: product.currency,
      }
    );
  };

  api.get('/home/products', async () => state().products.slice(0, 4).map(card));

  api.get('/subscriptionPlan/', async (request) => {
    const page = pageOf(plans(), request.query);
    return { plans: page.items, totalPages: page.totalPages };
  });
  api.post<{ Body: { planId?: string } }>(
    '/subscriptionPlan/checkoutSetup',
    async (request, reply) => {
      const product = found(productOf(request.body?.planId), 'plan', reply);
      return product ? prepare(product._id) : reply;
    },
  );
  api.get<{ Params: { planId: string } }>(
    '/subscriptionPlan/:planId',
    async (request, reply) => found(productOf(request.params.planId), 'plan', reply) ?? reply,
  );

  api.get('/addon/', async (request) => {
    const page = pageOf(addons(), request.query);
    return { addons: page.items, totalPages: page.totalPages };
  });
  api.post<{ Body: { addonId?: string } }>('/addon/checkout', async (request, reply) => {
    const product = found(productOf(request.body?.addonId), 'addon', reply);
    return product ? prepare(product._id) : reply;
  });
  api.get<{ Params: { addonId: string } }>(
    '/addon/:addonId',
    async (request, reply) => found(productOf(request.params.addonId), 'addon', reply) ?? reply,
  );

  api.post<{ Body: { productId?: string; setupIntent?: string } }>(
    '/purchase/plan',
    async (request, reply) => {
      const product = confirm(request.body, reply);
      if (!product) return reply.sent ? reply : reply.code(404).send({ message: 'No such plan' });
      const purchaseId = `purchase-${product._id}-${Date.now()}`;
      const startDate = new Date().toISOString();
      state().purchasedPlans.unshift({
        _id: purchaseId,
        productId: product._id,
        startDate,
        period: startDate.slice(0, 7),
      });
      state().activePlan = {
        purchaseId,
        productId: product._id,
        startDate,
        cancelAtPeriodEnd: false,
      };
      return { _id: purchaseId };
    },
  );

  api.post<{ Body: { productId?: string; setupIntent?: string } }>(
    '/purchase/addon',
    async (request, reply) => {
      const product = confirm(request.body, reply);
      if (!product) return reply.sent ? reply : reply.code(404).send({ message: 'No such add-on' });
      const startDate = new Date().toISOString();
      const purchaseId = `purchase-${product._id}-${Date.now()}`;
      state().purchasedAddons.unshift({
        _id: purchaseId,
        productId: product._id,
        startDate,
        period: startDate.slice(0, 7),
      });
      if (product.voucher) {
        store.data.profile.vouchers.push({
          _id: `voucher-${purchaseId}`,
          name: product.voucher.name,
          active: true,
          period: startDate.slice(0, 7),
          redeemDates: [],
          sessions: product.voucher.sessions,
          used: 0,
          generatedBy: product.name,
          expirationDate: new Date(
            Date.now() + product.voucher.expiration * 86_400_000,
          ).toISOString(),
          categorySession: product.voucher.categorySession,
        });
      }
      return { _id: purchaseId };
    },
  );

  api.get('/purchase/validateCoupon', async (request, reply) => {
    const coupon = state().coupons[queryText(request.query, 'coupon')];
    if (!coupon || !productOf(queryText(request.query, 'productId')))
      return reply.code(404).send({ message: 'Invalid coupon' });
    return coupon;
  });

  api.put<{ Params: { planId: string }; Body: { setupIntent?: string } }>(
    '/client/subscriptionPlan/:planId',
    async (request, reply) => {
      const active = state().activePlan;
      const product = productOf(request.params.planId);
      if (!active || !product || product._id === active.productId)
        return reply.code(405).send({ message: 'That change is not allowed' });
      if (!request.body?.setupIntent || !state().setupIntents.includes(request.body.setupIntent))
        return reply.code(400).send({ message: 'Unknown setup intent' });
      active.productId = product._id;
      return { _id: active.purchaseId };
    },
  );

  api.get('/client/purchasedPlanActive', async () => {
    const active = state().activePlan;
    const product = active && productOf(active.productId);
    if (!active || !product) return {};
    return {
      ...product,
      _id: active.purchaseId,
      storePlanId: product._id,
      startDate: active.startDate,
      cancelAtPeriodEnd: active.cancelAtPeriodEnd,
    };
  });

  api.delete('/client/subscriptionPlan', async (_request, reply) => {
    if (!state().activePlan) return reply.code(404).send({ message: 'No active plan' });
    state().activePlan = { ...state().activePlan!, cancelAtPeriodEnd: true };
    return { cancelAtPeriodEnd: true };
  });

  api.put('/client/subscriptionPlan/reactivate', async (_request, reply) => {
    if (!state().activePlan) return reply.code(404).send({ message: 'No active plan' });
    state().activePlan = { ...state().activePlan!, cancelAtPeriodEnd: false };
    return { cancelAtPeriodEnd: false };
  });

  api.get('/client/purchasedHistorySummary', async () =>
    [...state().purchasedPlans, ...state().purchasedAddons].flatMap((purchase) => {
      const product = productOf(purchase.productId);
      return product
        ? [
            {
              ...card(product),
              id: purchase._id,
              isVoucher: Boolean(product.voucher),
              tags: product.tags,
              firstMonthExtra: product.firstMonthExtra,
              trialPeriod: product.trialPeriod,
            },
          ]
        : [];
    }),
  );

  api.get('/client/purchasedPlans', async () => groupByPeriod(state().purchasedPlans, pastPlan));
  api.get<{ Params: { purchaseId: string } }>(
    '/client/purchasedPlan/:purchaseId',
    async (request, reply) => {
      const purchase = state().purchasedPlans.find(
        (item) => item._id === request.params.purchaseId,
      );
      return (
        (purchase && pastPlan(purchase)) ?? reply.code(404).send({ message: 'No such purchase' })
      );
    },
  );
  api.get('/client/purchasedAddons', async () => groupByPeriod(state().purchasedAddons, pastAddon));
  api.get<{ Params: { purchaseId: string } }>(
    '/client/purchasedAddons/:purchaseId',
    async (request, reply) => {
      const purchase = state().purchasedAddons.find(
        (item) => item._id === request.params.purchaseId,
      );
      return (
        (purchase && pastAddon(purchase)) ?? reply.code(404).send({ message: 'No such purchase' })
      );
    },
  );

  api.get('/client/purchasedVouchersActive/', async (request) => {
    const active = store.data.profile.vouchers.filter((voucher) => voucher.active);
    const page = pageOf(active.map(packOf), request.query, 20);
    return { vouchers: page.items, totalPages: page.totalPages };
  });

  api.get('/client/cards', async () => state().cards);
  api.put<{ Body: { paymentMethodId?: string } }>(
    '/client/cards/updateDefault',
    async (request, reply) => {
      if (!state().cards.some((item) => item.id === request.body?.paymentMethodId))
        return reply.code(404).send({ message: 'No such card' });
      for (const item of state().cards) item.default = item.id === request.body?.paymentMethodId;
      return { default: request.body?.paymentMethodId };
    },
  );
  api.delete('/client/cards/remove/', async (request, reply) => {
    const id = queryText(request.query, 'paymentMethodId');
    if (!state().cards.some((item) => item.id === id))
      return reply.code(404).send({ message: 'No such card' });
    state().cards = state().cards.filter((item) => item.id !== id);
    return { removed: id };
  });
  api.post<{ Body: { paymentMethodId?: string } }>('/client/cards/new', async (request, reply) => {
    const id = request.body?.paymentMethodId;
    if (!id) return reply.code(400).send({ message: 'A payment method is needed' });
    state().cards.push({
      id,
      default: state().cards.length === 0,
      cardInfo: { cardNumber: '**** **** **** 0005', brand: 'visa', expiration: '01/30' },
    });
    return reply.code(201).send({ id });
  });
};
