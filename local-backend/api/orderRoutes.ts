// Orders and the wallet of a membership.
import { badRequest, idOf, isAnswer, isJsonMap, json, refusal, requireUser, type Answer, type RequestContext } from '../http';
import { invoiceAddress, paymentPageAddress } from '../payment';
import type { Router } from '../router';
import type { JsonMap, Membership } from '../seed';
import { centsOf } from '../../src/utils/money';
import { membershipOfUser, ownMembership, ownerOfOrder } from './memberships';

/**
 * Takes orders and wallet top-ups from a request and keeps them on the caller's membership. A new
 * order passes through the shape checks, then the price and payment checks, then the wallet
 * balance; the membership and the wallet change only after all of these, so a refused order leaves
 * no trace. Prices arrive as numbers or texts, become numbers or NaN here, and are compared in
 * cents. NaN equals nothing, so a price that can't be worked out ends in a refusal. Handlers
 * resolve the membership first and return early when they get an answer instead.
 */
function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : NaN;
}

/** The formula's price with VAT, in cents: from the admission the lines carry, else the enterprise's own. */
function formulaCents(membership: Membership, body: JsonMap, lines: JsonMap[]): number {
  // The first line whose admission parses to a JSON map decides, and later lines are not looked
  // at. An admission holding withVatAmount "9.50" gives 950.
  for (const line of lines) {
    if (typeof line.admission !== 'string') continue;
    try {
      const admission: unknown = JSON.parse(line.admission);
      if (isJsonMap(admission)) return centsOf(amountOf(admission.withVatAmount));
    } catch {
      // Not an admission: the enterprise's own is looked up below.
    }
  }
  // An admissionId the membership does not hold gives NaN, which makes the price comparison in
  // orderRefusal fail.
  const own = membership.admissions.find((admission) => admission.admissionId === body.admissionId);
  return own ? centsOf(amountOf(own.finalPrice)) : NaN;
}

/** What the lines cost in cents: the formulas and the extras, or every dish of an order without formula. */
function linesCents(membership: Membership, body: JsonMap, lines: JsonMap[]): number {
  // Each price is turned into cents before it is multiplied. A missing price counts as 0, but a
  // missing quantity gives NaN and so gets the order refused.
  const cost = (kept: JsonMap[]) => kept.reduce((sum, line) => sum + centsOf(amountOf(line.price ?? 0)) * amountOf(line.quantity), 0);
  // Only an absent admissionId means an order without formula; null still takes the formula
  // branch.
  if (body.admissionId === undefined) return cost(lines);
  // Dishes inside the formula add nothing; only lines with isExtra exactly true do. Two formulas
  // at 9.50 and one extra at 1.20 cost 950 * 2 + 120 = 2020 cents.
  return formulaCents(membership, body, lines) * amountOf(body.numberOfAdmission) + cost(lines.filter((line) => line.isExtra === true));
}

/** The codes and amounts an order is paid with, in order. */
function paymentsOf(ways: JsonMap[]): { code: string; amount: number }[] {
  // A map with several keys yields one payment per key: { WALLET: 5, CARD: "3.2" } becomes two
  // payments, of 5 and 3.2.
  return ways.flatMap((way) => Object.entries(way).map(([code, amount]) => ({ code, amount: amountOf(amount) })));
}

/** Why the operator's back-end turns an order down, as it checks one; null when it takes it. */
function orderRefusal(membership: Membership, body: JsonMap, lines: JsonMap[], payments: { code: string; amount: number }[]): string | null {
  const priceCents = centsOf(amountOf(body.price));
  if (linesCents(membership, body, lines) !== priceCents) return 'Le prix de la commande ne correspond pas à ses lignes.';
  // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
  if (payments.some(({ amount }) => !(amount > 0))) return 'Chaque moyen de paiement doit régler un montant positif.';
  // A group order is paid by the enterprise: it comes without payment ways.
  const paidByGroup = body.isOrderForGroup === true && payments.length === 0;
  const paidCents = payments.reduce((sum, { amount }) => sum + centsOf(amount), 0);
  // A group order that does bring payments is held to the same sum as any other: 5 and 3.2 make
  // 820 cents and settle a price of 8.20.
  if (!paidByGroup && paidCents !== priceCents) return 'Les montants payés ne correspondent pas au prix de la commande.';
  return null;
}

/** Pays from the wallet when it can; anything else goes through the payment page. */
function placeOrder(ctx: RequestContext, membership: Membership, body: JsonMap): Answer {
  const price = amountOf(body.price);
  if (!Array.isArray(body.orderItems) || Number.isNaN(price) || price < 0) return badRequest('An order needs lines and a price.');
  if (typeof body.deliveryDate !== 'string' || Number.isNaN(Date.parse(body.deliveryDate.replace(' ', 'T')))) {
    return badRequest('"deliveryDate" must be a date.');
  }
  // Entries that are not JSON maps are dropped before pricing, so they count in neither the cost
  // nor the stored lines.
  const lines = body.orderItems.filter(isJsonMap);
  const ways = Array.isArray(body.paymentWays) ? body.paymentWays.filter(isJsonMap) : [];
  const payments = paymentsOf(ways);
  const refused = orderRefusal(membership, body, lines, payments);
  if (refused !== null) return refusal(refused);
  // Relies on the membership's userId naming a user in the data; without one the next line throws.
  const user = ctx.data.users.find((u) => u.id === membership.userId)!;
  const wallet = user.record.wallet as JsonMap | null;
  const walletCents = payments.filter(({ code }) => code === 'WALLET').reduce((sum, { amount }) => sum + centsOf(amount), 0);
  // False for an empty payment list too, so a group order without payments, or one priced 0, is
  // stored as valid and paid at once.
  const needsPaymentPage = payments.some(({ code }) => code !== 'WALLET');
  // The wallet already holds cents, unlike the prices in the body, so centsOf is not applied.
  // Without a wallet the balance is 0 and any wallet payment is refused.
  const balanceCents = wallet ? amountOf(wallet.currency) : 0;
  if (walletCents > balanceCents) return refusal('Solde du portefeuille insuffisant.');

  // One above the highest id in this membership: 41 and 42 give 43. The leading 0 makes the first
  // order 1, as Math.max of nothing is -Infinity.
  const id = Math.max(0, ...membership.orders.map((o) => o.id as number)) + 1;
  const now = new Date().toISOString();
  // Added at the front, so the order list starts with the newest.
  membership.orders.unshift({
    id,
    status: needsPaymentPage ? 'waiting' : 'valid',
    company: { reference: String(ctx.data.companies.find((c) => c.id === body.company)?.reference ?? '') },
    isPaid: !needsPaymentPage,
    orderItems: lines.map((item, i) => ({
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
    // One member per payment, each holding its code and amount, as the operator lists them.
    payments: Object.fromEntries(payments.map(({ code, amount }, i) => [String(i), { [code]: amount }])),
    deliveryDate: body.deliveryDate.replace(' ', 'T'),
    child_id: body.children ?? null,
    child_name: null,
  });
  // The wallet's share is taken right away, even when another payment leaves the order waiting. A
  // balance of 1500 less 1200 leaves 300, and the history entry records the 1200.
  if (wallet && walletCents > 0) {
    wallet.currency = balanceCents - walletCents;
    (wallet.walletHistories as JsonMap[]).unshift({
      createdAt: now,
      isCredit: false,
      currency: walletCents,
      orderRef: `/api/orders/${id}`,
      transactionId: `TX-${id}`,
    });
  }
  return needsPaymentPage
    ? json({ message: 'Commande en attente de paiement.', url: paymentPageAddress(ctx, 'order', id) })
    : json({ message: 'Votre commande a bien été enregistrée.', url: '' });
}

export function addOrderRoutes(router: Router): Router {
  return router
    .on('POST', '/orders/add', (ctx) => {
      if (!isJsonMap(ctx.body)) return badRequest('A JSON object is expected.');
      // The id is compared strictly with the record's, so a text is not matched to a number.
      const membership = ownMembership(ctx, ctx.body.userEnterpriseData);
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
      const owner = ownerOfOrder(ctx, idOf(id));
      if (isAnswer(owner)) return owner;
      // Can't miss: ownerOfOrder chose this membership because it holds an order with this id.
      const order = owner.orders.find((o) => o.id === idOf(id))!;
      // A second cancellation ends here, since the first has set the status to "cancelled".
      if (order.status !== 'valid' && order.status !== 'waiting') {
        return json({ success: false, msg: 'Cette commande ne peut plus être annulée.' });
      }
      order.status = 'cancelled';
      return json({ success: true, msg: 'Votre commande a été annulée.' });
    })
    .on('GET', '/orders/invoice_order/:id', (ctx, { id }) => {
      const owner = ownerOfOrder(ctx, idOf(id));
      return isAnswer(owner) ? owner : json({ success: true, msg: invoiceAddress(ctx.origin, ctx.signingKey, idOf(id)) });
    })
    .on('POST', '/orders/add-to-wallet', (ctx) => {
      if (!isJsonMap(ctx.body)) return badRequest('A JSON object is expected.');
      const membership = ownMembership(ctx, ctx.body.userEnterpriseData);
      if (isAnswer(membership)) return membership;
      const amount = amountOf(ctx.body.amount);
      // NaN needs its own test because NaN <= 0 is false.
      if (Number.isNaN(amount) || amount <= 0) return badRequest('"amount" must be a positive number.');
      const enterpriseId = ctx.body.enterprise;
      const minWallet = ctx.data.enterprises.find((e) => e.id === enterpriseId)?.minWallet;
      // The minimum itself is accepted: with 10, a top-up of 10 passes and 9.99 is refused. An
      // enterprise that is unknown or has no numeric minimum sets no limit.
      if (typeof minWallet === 'number' && amount < minWallet) {
        return refusal(`Le montant minimum est de ${minWallet} €.`);
      }
      // Counted before the new entry goes in, so references start at 1 and the third top-up gets
      // 3.
      const reference = membership.walletReloads.length + 1;
      membership.walletReloads.unshift({
        user: `/api/users/${membership.userId}`,
        enterprise: `/api/enterprises/${ctx.body.enterprise}`,
        amount,
        createdAt: new Date().toISOString(),
        paymentWays: Array.isArray(ctx.body.paymentWays) ? ctx.body.paymentWays : [],
      });
      return json({ message: 'Rechargement en attente de paiement.', url: paymentPageAddress(ctx, 'wallet', reference) });
    })
    .on('GET', '/view_wallet_orders', (ctx) => {
      const userId = idOf(ctx.query.get('user.id') ?? undefined);
      const refused = requireUser(ctx, userId);
      if (refused) return refused;
      return json(membershipOfUser(ctx.data, userId)?.walletReloads ?? []);
    });
}
