import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  emptyAccountShop,
  type AccountShop,
  type Product,
  type Purchase,
  type ShopState,
} from '../fixtures/shop';
import type { DemoAccount } from '../fixtures/users';
import type { RouteModule } from './RouteModule';
import { pageOf, queryText } from './support/paging';
import { withAccount } from './userAuth';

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

type Handler = (
  owned: AccountShop,
  request: FastifyRequest,
  reply: FastifyReply,
  account: DemoAccount,
) => unknown;

// What a client sees of the shop: its professional's products and its own purchases.
function shopOf(state: ShopState, account: DemoAccount) {
  const professionalId = account.companyResources.professionalId;
  const products = state.products.filter((item) => item.professionalId === professionalId);
  const owned = (state.accounts[account.clientId] ??= emptyAccountShop());
  const productOf = (id: unknown) => products.find((item) => item._id === id);
  return { products, owned, productOf };
}

export const shopRoutes: RouteModule = (api, store) => {
  const state = () => store.state.shop;
  const scoped = (
    handle: (shop: ReturnType<typeof shopOf>, ...rest: Parameters<Handler>) => unknown,
  ) =>
    withAccount(store, (account, request, reply) => {
      const shop = shopOf(state(), account);
      return handle(shop, shop.owned, request, reply, account);
    });

  function found(product: Product | undefined, type: Product['type'], reply: FastifyReply) {
    if (!product || product.type !== type) {
      void reply.code(404).send({ message: 'That product is no longer on sale' });
      return undefined;
    }
    return product;
  }

  const prepare = (product: Product, account: DemoAccount) => {
    const id = `seti_demo_${product._id}_${Object.keys(state().setupIntents).length + 1}`;
    state().setupIntents[id] = { clientId: account.clientId, productId: product._id };
    return {
      setupIntent: `${id}_secret_demo${Date.now()}`,
      customer: `cus_demo_${account.clientId}`,
      ephemeralKey: 'ek_test_demo',
    };
  };

  // A confirmation carries the intent's id, never its client secret, for this client's product.
  function intentOf(
    body: { productId?: string; setupIntent?: string } | undefined,
    account: DemoAccount,
    reply: FastifyReply,
  ) {
    const intent = body?.setupIntent ? state().setupIntents[body.setupIntent] : undefined;
    if (!intent || intent.clientId !== account.clientId || intent.productId !== body?.productId) {
      void reply.code(400).send({ message: 'Unknown setup intent' });
      return undefined;
    }
    return intent;
  }

  const pastPlan = (shop: ReturnType<typeof shopOf>) => (purchase: Purchase) => {
    const product = shop.productOf(purchase.productId);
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
  const pastAddon = (shop: ReturnType<typeof shopOf>) => (purchase: Purchase) => {
    const product = shop.productOf(purchase.productId);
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

  api.get(
    '/home/products',
    scoped((shop) => shop.products.slice(0, 4).map(card)),
  );

  api.get(
    '/subscriptionPlan/',
    scoped((shop, _owned, request) => {
      const page = pageOf(
        shop.products.filter((item) => item.type === 'plan'),
        request.query,
      );
      return { plans: page.items, totalPages: page.totalPages };
    }),
  );
  api.post<{ Body: { planId?: string } }>(
    '/subscriptionPlan/checkoutSetup',
    scoped((shop, _owned, request, reply, account) => {
      const body = request.body as { planId?: string } | undefined;
      const product = found(shop.productOf(body?.planId), 'plan', reply);
      return product ? prepare(product, account) : reply;
    }),
  );
  api.get<{ Params: { planId: string } }>(
    '/subscriptionPlan/:planId',
    scoped((shop, _owned, request, reply) => {
      const { planId } = request.params as { planId: string };
      return found(shop.productOf(planId), 'plan', reply) ?? reply;
    }),
  );

  api.get(
    '/addon/',
    scoped((shop, _owned, request) => {
      const page = pageOf(
        shop.products.filter((item) => item.type === 'addon'),
        request.query,
      );
      return { addons: page.items, totalPages: page.totalPages };
    }),
  );
  api.post<{ Body: { addonId?: string } }>(
    '/addon/checkout',
    scoped((shop, _owned, request, reply, account) => {
      const body = request.body as { addonId?: string } | undefined;
      const product = found(shop.productOf(body?.addonId), 'addon', reply);
      return product ? prepare(product, account) : reply;
    }),
  );
  api.get<{ Params: { addonId: string } }>(
    '/addon/:addonId',
    scoped((shop, _owned, request, reply) => {
      const { addonId } = request.params as { addonId: string };
      return found(shop.productOf(addonId), 'addon', reply) ?? reply;
    }),
  );

  api.post(
    '/purchase/plan',
    scoped((shop, owned, request, reply, account) => {
      const body = request.body as { productId?: string; setupIntent?: string } | undefined;
      const intent = intentOf(body, account, reply);
      if (!intent) return reply;
      if (intent.purchaseId) return { _id: intent.purchaseId };
      const product = found(shop.productOf(intent.productId), 'plan', reply);
      if (!product) return reply;
      const purchaseId = `purchase-${product._id}-${Date.now()}`;
      const startDate = new Date().toISOString();
      owned.purchasedPlans.unshift({
        _id: purchaseId,
        productId: product._id,
        startDate,
        period: startDate.slice(0, 7),
      });
      owned.activePlan = {
        purchaseId,
        productId: product._id,
        startDate,
        cancelAtPeriodEnd: false,
      };
      intent.purchaseId = purchaseId;
      return { _id: purchaseId };
    }),
  );

  api.post(
    '/purchase/addon',
    scoped((shop, owned, request, reply, account) => {
      const body = request.body as { productId?: string; setupIntent?: string } | undefined;
      const intent = intentOf(body, account, reply);
      if (!intent) return reply;
      if (intent.purchaseId) return { _id: intent.purchaseId };
      const product = found(shop.productOf(intent.productId), 'addon', reply);
      if (!product) return reply;
      const startDate = new Date().toISOString();
      const purchaseId = `purchase-${product._id}-${Date.now()}`;
      owned.purchasedAddons.unshift({
        _id: purchaseId,
        productId: product._id,
        startDate,
        period: startDate.slice(0, 7),
      });
      if (product.voucher) {
        owned.currentVouchers.push({
          _id: `voucher-${purchaseId}`,
          name: product.voucher.name,
          sessionsLeft: product.voucher.sessions,
          expirationDate: new Date(
            Date.now() + product.voucher.expiration * 86_400_000,
          ).toISOString(),
          categorySession: product.voucher.categorySession.map(({ _id, name }) => ({ _id, name })),
        });
      }
      intent.purchaseId = purchaseId;
      return { _id: purchaseId };
    }),
  );

  api.get(
    '/purchase/validateCoupon',
    scoped((shop, _owned, request, reply) => {
      const code = queryText(request.query, 'coupon');
      const coupon = Object.prototype.hasOwnProperty.call(state().coupons, code)
        ? state().coupons[code]
        : undefined;
      if (!coupon || !shop.productOf(queryText(request.query, 'productId')))
        return reply.code(404).send({ message: 'Invalid coupon' });
      return coupon;
    }),
  );

  api.put(
    '/client/subscriptionPlan/:planId',
    scoped((shop, owned, request, reply, account) => {
      const { planId } = request.params as { planId: string };
      const body = request.body as { setupIntent?: string } | undefined;
      const active = owned.activePlan;
      const product = shop.productOf(planId);
      if (!active || !product || product.type !== 'plan' || product._id === active.productId)
        return reply.code(405).send({ message: 'That change is not allowed' });
      const intent = intentOf(
        { productId: planId, setupIntent: body?.setupIntent },
        account,
        reply,
      );
      if (!intent) return reply;
      active.productId = product._id;
      intent.purchaseId = active.purchaseId;
      return { _id: active.purchaseId };
    }),
  );

  api.get(
    '/client/purchasedPlanActive',
    scoped((shop, owned) => {
      const active = owned.activePlan;
      const product = active && shop.productOf(active.productId);
      if (!active || !product) return {};
      return {
        ...product,
        _id: active.purchaseId,
        storePlanId: product._id,
        startDate: active.startDate,
        cancelAtPeriodEnd: active.cancelAtPeriodEnd,
      };
    }),
  );

  api.delete(
    '/client/subscriptionPlan',
    scoped((_shop, owned, _request, reply) => {
      if (!owned.activePlan) return reply.code(404).send({ message: 'No active plan' });
      owned.activePlan = { ...owned.activePlan, cancelAtPeriodEnd: true };
      return { cancelAtPeriodEnd: true };
    }),
  );

  api.put(
    '/client/subscriptionPlan/reactivate',
    scoped((_shop, owned, _request, reply) => {
      if (!owned.activePlan) return reply.code(404).send({ message: 'No active plan' });
      owned.activePlan = { ...owned.activePlan, cancelAtPeriodEnd: false };
      return { cancelAtPeriodEnd: false };
    }),
  );

  api.get(
    '/client/purchasedHistorySummary',
    scoped((shop, owned) =>
      [...owned.purchasedPlans, ...owned.purchasedAddons].flatMap((purchase) => {
        const product = shop.productOf(purchase.productId);
        if (!product) return [];
        return [
          {
            ...card(product),
            id: purchase._id,
            isVoucher: Boolean(product.voucher),
            tags: product.tags,
            firstMonthExtra: product.type === 'plan' ? product.firstMonthExtra : undefined,
            trialPeriod: product.type === 'plan' ? product.trialPeriod : undefined,
          },
        ];
      }),
    ),
  );

  api.get(
    '/client/purchasedPlans',
    scoped((shop, owned) => groupByPeriod(owned.purchasedPlans, pastPlan(shop))),
  );
  api.get(
    '/client/purchasedPlan/:purchaseId',
    scoped((shop, owned, request, reply) => {
      const { purchaseId } = request.params as { purchaseId: string };
      const purchase = owned.purchasedPlans.find((item) => item._id === purchaseId);
      return (
        (purchase && pastPlan(shop)(purchase)) ??
        reply.code(404).send({ message: 'No such purchase' })
      );
    }),
  );
  api.get(
    '/client/purchasedAddons',
    scoped((shop, owned) => groupByPeriod(owned.purchasedAddons, pastAddon(shop))),
  );
  api.get(
    '/client/purchasedAddons/:purchaseId',
    scoped((shop, owned, request, reply) => {
      const { purchaseId } = request.params as { purchaseId: string };
      const purchase = owned.purchasedAddons.find((item) => item._id === purchaseId);
      return (
        (purchase && pastAddon(shop)(purchase)) ??
        reply.code(404).send({ message: 'No such purchase' })
      );
    }),
  );

  api.get(
    '/client/purchasedVouchersActive/',
    scoped((_shop, owned, request) => {
      const page = pageOf(owned.currentVouchers, request.query, 20);
      return { vouchers: page.items, totalPages: page.totalPages };
    }),
  );

  api.get(
    '/client/cards',
    scoped((_shop, owned) => owned.cards),
  );
  api.put(
    '/client/cards/updateDefault',
    scoped((_shop, owned, request, reply) => {
      const id = (request.body as { paymentMethodId?: string } | undefined)?.paymentMethodId;
      if (!owned.cards.some((item) => item.id === id))
        return reply.code(404).send({ message: 'No such card' });
      for (const item of owned.cards) item.default = item.id === id;
      return { default: id };
    }),
  );
  api.delete(
    '/client/cards/remove/',
    scoped((_shop, owned, request, reply) => {
      const id = queryText(request.query, 'paymentMethodId');
      if (!owned.cards.some((item) => item.id === id))
        return reply.code(404).send({ message: 'No such card' });
      owned.cards = owned.cards.filter((item) => item.id !== id);
      return { removed: id };
    }),
  );
  api.post(
    '/client/cards/new',
    scoped((_shop, owned, request, reply) => {
      const id = (request.body as { paymentMethodId?: string } | undefined)?.paymentMethodId;
      if (!id) return reply.code(400).send({ message: 'A payment method is needed' });
      owned.cards.push({
        id,
        default: owned.cards.length === 0,
        cardInfo: { cardNumber: '**** **** **** 0005', brand: 'visa', expiration: '01/30' },
      });
      return reply.code(201).send({ id });
    }),
  );
};
