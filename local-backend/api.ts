// The API back-end, under "/api": accounts, enterprises, orders, wallet and presence.
import {
  badRequest,
  idOf,
  idOfIri,
  isJsonMap,
  json,
  noContent,
  notFound,
  requireUser,
  unauthorised,
  type Answer,
  type RequestContext,
} from './http';
import { signToken } from './jwt';
import { invoiceAddress, paymentPageAddress } from './payment';
import { Router } from './router';
import type { JsonMap, Membership, SeedData } from './seed';
import type { SeedPresence } from './seed/account';

function membershipById(data: SeedData, id: number): Membership | undefined {
  return data.memberships.find((m) => m.record.id === id);
}

function membershipOfUser(data: SeedData, userId: number): Membership | undefined {
  return data.memberships.find((m) => m.userId === userId);
}

/** The membership whose orders and wallet a request touches, checked against the caller's token. */
function ownMembership(ctx: RequestContext, membershipId: number): Membership | Answer {
  const membership = membershipById(ctx.data, membershipId);
  if (!membership) return ctx.userId === null ? unauthorised() : notFound('No such membership.');
  return requireUser(ctx, membership.userId) ?? membership;
}

function presenceMap(presence: SeedPresence): JsonMap {
  return {
    id: presence.id,
    user: `/api/users/${presence.userId}`,
    company: `/api/companies/${presence.companyId}`,
    guests: presence.guests,
    presenteeismDate: presence.date,
  };
}

/** Reads a declaration body; its user must be the caller. */
function declaration(ctx: RequestContext): Omit<SeedPresence, 'id'> | Answer {
  const body = ctx.body;
  if (!isJsonMap(body)) return badRequest('A JSON object is expected.');
  const userId = idOfIri(body.user, 'users');
  const companyId = idOfIri(body.company, 'companies');
  const refused = requireUser(ctx, Number.isNaN(userId) ? null : userId);
  if (refused) return refused;
  if (Number.isNaN(companyId) || !ctx.data.companies.some((c) => c.id === companyId)) return badRequest('Unknown company.');
  if (!Number.isInteger(body.guests) || (body.guests as number) < 0) return badRequest('"guests" must be a whole number.');
  if (typeof body.presenteeismDate !== 'string' || Number.isNaN(Date.parse(body.presenteeismDate))) {
    return badRequest('"presenteeismDate" must be a date.');
  }
  return { userId, companyId, guests: body.guests as number, date: body.presenteeismDate };
}

function ownPresence(ctx: RequestContext, id: string): SeedPresence | Answer {
  const presence = ctx.data.presences.find((p) => p.id === idOf(id));
  if (!presence) return ctx.userId === null ? unauthorised() : notFound('No such declaration.');
  return requireUser(ctx, presence.userId) ?? presence;
}

const isAnswer = (value: object): value is Answer => 'status' in value && typeof (value as Answer).status === 'number';

function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : NaN;
}

/** Pays from the wallet when it can; anything else goes through the payment page. */
function placeOrder(ctx: RequestContext, membership: Membership, body: JsonMap): Answer {
  const price = amountOf(body.price);
  if (!Array.isArray(body.orderItems) || Number.isNaN(price) || price < 0) return badRequest('An order needs lines and a price.');
  if (typeof body.deliveryDate !== 'string' || Number.isNaN(Date.parse(body.deliveryDate.replace(' ', 'T')))) {
    return badRequest('"deliveryDate" must be a date.');
  }
  const user = ctx.data.users.find((u) => u.id === membership.userId)!;
  const wallet = user.record.wallet as JsonMap | null;
  const ways = Array.isArray(body.paymentWays) ? body.paymentWays.filter(isJsonMap) : [];
  const walletShare = ways.reduce((sum, way) => sum + (Number.isFinite(amountOf(way.WALLET)) ? amountOf(way.WALLET) : 0), 0);
  const needsPaymentPage = ways.some((way) => Object.keys(way).some((code) => code !== 'WALLET'));
  const balanceCents = wallet ? amountOf(wallet.currency) : 0;
  if (walletShare * 100 > balanceCents + 1e-6) return json({ message: 'Solde du portefeuille insuffisant.', url: '' }, 412);

  const id = Math.max(0, ...membership.orders.map((o) => o.id as number)) + 1;
  const now = new Date().toISOString();
  membership.orders.unshift({
    id,
    status: needsPaymentPage ? 'waiting' : 'valid',
    company: { reference: String(ctx.data.companies.find((c) => c.id === body.company)?.reference ?? '') },
    isPaid: !needsPaymentPage,
    orderItems: body.orderItems.filter(isJsonMap).map((item, i) => ({
      id: id * 10 + i,
      platId: item.platId,
      quantity: item.quantity,
      isPaid: !needsPaymentPage,
      serviceContent: item.serviceContent,
      isExtra: item.isExtra === true,
      price: item.price ?? 0,
      vat: item.vat ?? null,
      vatprice: null,
    })),
    createdAt: now,
    price,
    vat: null,
    vatPrice: null,
    companyMenuOption: typeof body.admissionId === 'number' ? { label: 'Formule' } : null,
    payments: Object.assign({}, ...ways),
    deliveryDate: body.deliveryDate.replace(' ', 'T'),
    child_id: body.children ?? null,
    child_name: null,
  });
  if (wallet && walletShare > 0) {
    wallet.currency = Math.round(balanceCents - walletShare * 100);
    (wallet.walletHistories as JsonMap[]).unshift({
      createdAt: now,
      isCredit: false,
      currency: Math.round(walletShare * 100),
      orderRef: `/api/orders/${id}`,
      transactionId: `TX-${id}`,
    });
  }
  return needsPaymentPage
    ? json({ message: 'Commande en attente de paiement.', url: paymentPageAddress(ctx.origin, 'order', id) })
    : json({ message: 'Votre commande a bien été enregistrée.', url: '' });
}

export function apiRoutes(): Router {
  return new Router()
    .on('POST', '/login', (ctx) => {
      const body = isJsonMap(ctx.body) ? ctx.body : {};
      const user = ctx.data.users.find((u) => u.email === body.email && u.password === body.password);
      if (!user) return { status: 401, body: { message: 'Identifiants invalides.' } };
      return json({ token: signToken(ctx.signingKey, user), refresh_token: signToken(ctx.signingKey, user) });
    })
    .on('POST', '/login-by-company', (ctx) => {
      const body = isJsonMap(ctx.body) ? ctx.body : {};
      const user = ctx.data.users.find((u) => u.email === body.email);
      const membership = user && membershipOfUser(ctx.data, user.id);
      const company = ctx.data.companies.find((c) => c.reference === String(body.restaurant));
      const enterpriseIds = ((company?.enterprises as JsonMap[] | undefined) ?? []).map((e) => e.id);
      const memberOf = ((membership?.record.enterprises as JsonMap[] | undefined) ?? []).map((e) => e.id);
      return json({ can_connect: memberOf.some((id) => enterpriseIds.includes(id)) });
    })
    .on('GET', '/users/:id', (ctx, { id }) => {
      const refused = requireUser(ctx, idOf(id));
      if (refused) return refused;
      const user = ctx.data.users.find((u) => u.id === idOf(id));
      return user ? json(user.record) : notFound('No such user.');
    })
    .on('GET', '/user_enterprise_datas/user/:id', (ctx, { id }) => {
      const refused = requireUser(ctx, idOf(id));
      if (refused) return refused;
      const membership = membershipOfUser(ctx.data, idOf(id));
      return membership ? json(membership.record) : notFound('No membership.');
    })
    .on('GET', '/user_company_datas/user/:id', (ctx, { id }) => {
      const refused = requireUser(ctx, idOf(id));
      if (refused) return refused;
      const membership = membershipOfUser(ctx.data, idOf(id));
      return membership ? json(membership.userCompanyData) : notFound('No booking rights.');
    })
    .on('GET', '/enterprises/:id', (ctx, { id }) => {
      const enterprise = ctx.data.enterprises.find((e) => e.id === idOf(id));
      return enterprise ? json(enterprise) : notFound('No such enterprise.');
    })
    .on('GET', '/companies/ref/:rstId', (ctx, { rstId }) => {
      const company = ctx.data.companies.find((c) => c.reference === rstId);
      return company ? json(company) : notFound('No company for this restaurant.');
    })
    .on('GET', '/company_menu_options/by_user/:userId/:enterpriseId', (ctx, { userId, enterpriseId }) => {
      const refused = requireUser(ctx, idOf(userId));
      if (refused) return refused;
      const membership = membershipOfUser(ctx.data, idOf(userId));
      return json((membership?.admissions ?? []).filter((a) => a.enterpriseId === idOf(enterpriseId)));
    })
    .on('POST', '/orders/add', (ctx) => {
      if (!isJsonMap(ctx.body)) return badRequest('A JSON object is expected.');
      const membership = ownMembership(ctx, ctx.body.userEnterpriseData as number);
      return isAnswer(membership) ? membership : placeOrder(ctx, membership, ctx.body);
    })
    .on('GET', '/orders/list_by_user_company/:configId', (ctx, { configId }) => {
      const membership = ownMembership(ctx, idOf(configId));
      return isAnswer(membership) ? membership : json({ orders: membership.orders });
    })
    .on('GET', '/orders/list_payment_way/:enterpriseId', (ctx, { enterpriseId }) =>
      json({ payments: ctx.data.paymentWays.get(idOf(enterpriseId)) ?? [] }),
    )
    .on('GET', '/orders/cancel_order/:id', (ctx, { id }) => {
      const owner = ctx.data.memberships.find((m) => m.orders.some((o) => o.id === idOf(id)));
      if (!owner) return ctx.userId === null ? unauthorised() : notFound('No such order.');
      const refused = requireUser(ctx, owner.userId);
      if (refused) return refused;
      const order = owner.orders.find((o) => o.id === idOf(id))!;
      if (order.status !== 'valid' && order.status !== 'waiting') {
        return json({ success: false, msg: 'Cette commande ne peut plus être annulée.' });
      }
      order.status = 'cancelled';
      return json({ success: true, msg: 'Votre commande a été annulée.' });
    })
    .on('GET', '/orders/invoice_order/:id', (ctx, { id }) => {
      const owner = ctx.data.memberships.find((m) => m.orders.some((o) => o.id === idOf(id)));
      if (!owner) return ctx.userId === null ? unauthorised() : notFound('No such order.');
      return requireUser(ctx, owner.userId) ?? json({ success: true, msg: invoiceAddress(ctx.origin, ctx.signingKey, idOf(id)) });
    })
    .on('POST', '/orders/add-to-wallet', (ctx) => {
      if (!isJsonMap(ctx.body)) return badRequest('A JSON object is expected.');
      const membership = ownMembership(ctx, ctx.body.userEnterpriseData as number);
      if (isAnswer(membership)) return membership;
      const amount = amountOf(ctx.body.amount);
      if (Number.isNaN(amount) || amount <= 0) return badRequest('"amount" must be a positive number.');
      const enterpriseId = ctx.body.enterprise;
      const minWallet = ctx.data.enterprises.find((e) => e.id === enterpriseId)?.minWallet;
      if (typeof minWallet === 'number' && amount < minWallet) {
        return json({ message: `Le montant minimum est de ${minWallet} €.`, url: '' }, 412);
      }
      const reference = membership.walletReloads.length + 1;
      membership.walletReloads.unshift({
        user: `/api/users/${membership.userId}`,
        enterprise: `/api/enterprises/${ctx.body.enterprise}`,
        amount,
        createdAt: new Date().toISOString(),
        paymentWays: Array.isArray(ctx.body.paymentWays) ? ctx.body.paymentWays : [],
      });
      return json({ message: 'Rechargement en attente de paiement.', url: paymentPageAddress(ctx.origin, 'wallet', reference) });
    })
    .on('GET', '/view_wallet_orders', (ctx) => {
      const userId = idOf(ctx.query.get('user.id') ?? undefined);
      const refused = requireUser(ctx, userId);
      if (refused) return refused;
      return json(membershipOfUser(ctx.data, userId)?.walletReloads ?? []);
    })
    .on('POST', '/presenteeisms/user-and-restaurant', (ctx) => {
      const body = isJsonMap(ctx.body) ? ctx.body : {};
      const userId = typeof body.user === 'number' ? body.user : null;
      const refused = requireUser(ctx, userId);
      if (refused) return refused;
      const company = ctx.data.companies.find((c) => c.reference === String(body.restaurant));
      return json(ctx.data.presences.filter((p) => p.userId === userId && p.companyId === company?.id).map(presenceMap));
    })
    .on('POST', '/presenteeisms', (ctx) => {
      const fields = declaration(ctx);
      if (isAnswer(fields)) return fields;
      const presence = { id: Math.max(700, ...ctx.data.presences.map((p) => p.id)) + 1, ...fields };
      ctx.data.presences.push(presence);
      return json(presenceMap(presence), 201);
    })
    .on('PUT', '/presenteeisms/:id', (ctx, { id }) => {
      const presence = ownPresence(ctx, id);
      if (isAnswer(presence)) return presence;
      const fields = declaration(ctx);
      if (isAnswer(fields)) return fields;
      Object.assign(presence, fields);
      return json(presenceMap(presence));
    })
    .on('DELETE', '/presenteeisms/:id', (ctx, { id }) => {
      const presence = ownPresence(ctx, id);
      if (isAnswer(presence)) return presence;
      ctx.data.presences.splice(ctx.data.presences.indexOf(presence), 1);
      return noContent();
    });
}
