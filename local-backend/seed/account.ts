// The demo accounts: a user of a member company with everything the account screens show, who
// orders for herself; a colleague who orders for a group; and a user who belongs to no company.
import { addDays, isoDay, isoInstant, isoLocal } from './dates';
import { COMPANY_RESTAURANT_ID } from './restaurants';
import type { JsonMap } from './types';

export const DEMO_PASSWORD = 'orvane-demo';
/**
 * The user ids follow one another, and seedUserCompanyData counts its own ids from this one.
 */
export const DEMO_USER_ID = 12;
export const DEMO_USER_EMAIL = 'camille.durand@orvane.example';
export const OTHER_USER_ID = 13;
export const OTHER_USER_EMAIL = 'lucas.martin@orvane.example';
export const GROUP_USER_ID = 14;
export const GROUP_USER_EMAIL = 'ines.moreau@orvane.example';

/**
 * Memberships carry this id as rstConfigId and presences as companyId. It is not the restaurant's
 * id, which the company record holds in "reference".
 */
export const COMPANY_ID = 7;
/**
 * Ties the admissions and the wallet reloads to the enterprise nested in the company and in both
 * memberships.
 */
export const ENTERPRISE_ID = 11;
export const MEMBERSHIP_ID = 31;
export const GROUP_MEMBERSHIP_ID = 32;

export interface SeedUser {
  id: number;
  email: string;
  password: string;
  /** The answer to "/users/{id}". */
  record: JsonMap;
}

export function seedEnterprise(): JsonMap {
  // Built afresh at each call, so the company and the memberships hold separate copies: a change
  // made to one does not show in the others. Day code 1 asks for three days' notice, the other
  // four for one.
  return {
    id: ENTERPRISE_ID,
    name: 'Orvane Ingénierie',
    customerId: 1,
    deliveryRound: { id: 2, label: 'Tournée du midi', name: 'MIDI' },
    email: 'contact@orvane-ingenierie.example',
    address: '1 avenue des Sciences, 69100 Villeurbanne',
    isAcceptPayment: true,
    periodicities: [1, 2, 3, 4, 5].map((dayCode) => ({
      dayCode,
      daysBefore: dayCode === 1 ? 3 : 1,
      hoursBefore: '1970-01-01T10:00:00',
      customerId: 1,
    })),
    shoudHavePresenteeism: false,
    minWallet: 10,
  };
}

/** The company configuration of the company restaurant ("/companies/ref/{rstId}"). */
export function seedCompany(): JsonMap {
  // The reference is the restaurant id as text, while seedUserCompanyData gives the same id as a
  // number.
  return {
    id: COMPANY_ID,
    reference: String(COMPANY_RESTAURANT_ID),
    isAcceptPayment: true,
    shoudHavePresenteeism: true,
    enterprises: [seedEnterprise()],
  };
}

/** The demo user's membership: she orders for herself and pays on the payment-way page. */
export function seedMembership(): JsonMap {
  return {
    id: MEMBERSHIP_ID,
    rstConfigId: COMPANY_ID,
    userId: DEMO_USER_ID,
    enterprises: [seedEnterprise()],
    canOrderMultiple: false,
    maxOrderNumber: 4,
    professionalSocialCategory: { id: 2, label: 'Cadre' },
  };
}

/** The group orderer's membership: up to 10 menus at a time, paid by the enterprise. */
export function seedGroupMembership(): JsonMap {
  return {
    id: GROUP_MEMBERSHIP_ID,
    rstConfigId: COMPANY_ID,
    userId: GROUP_USER_ID,
    enterprises: [seedEnterprise()],
    canOrderMultiple: true,
    maxOrderNumber: 10,
    professionalSocialCategory: { id: 3, label: 'Assistante de direction' },
  };
}

/**
 * In both formulas the final price is the admission price plus its VAT: 6.20 + 0.62 = 6.82 and
 * 4.50 + 0.45 = 4.95. The contribution is not part of that sum. Prices and maxima come partly as
 * numbers and partly as text, so a reader of these records has to accept both.
 */
export function seedAdmissions(): JsonMap[] {
  // isMandatory is 0 or 1 rather than a boolean. serviceSort is the place within one formula, so
  // desserts, service 4, come fourth in the first formula and second in the other.
  const part = (serviceId: number, serviceName: string, quantity: number, isMandatory: number, serviceSort: number) => ({
    quantity,
    serviceId,
    isMandatory,
    serviceName,
    serviceSort,
  });
  return [
    {
      admissionId: 51,
      enterpriseId: ENTERPRISE_ID,
      contributionPrice: 2.5,
      admissionVat: 0.62,
      admissionPrice: '6.20',
      finalPrice: 6.82,
      admissionParts: [
        part(1, 'Entrées', 1, 0, 1),
        part(2, 'Plats', 1, 1, 2),
        part(3, 'Accompagnements', 1, 0, 3),
        part(4, 'Desserts', 1, 0, 4),
      ],
      admissionName: 'Formule complète',
      admissionDescription: 'Entrée, plat, accompagnement et dessert',
      admissionMax: 4,
    },
    {
      admissionId: 52,
      enterpriseId: ENTERPRISE_ID,
      contributionPrice: 2,
      admissionVat: 0.45,
      admissionPrice: 4.5,
      finalPrice: '4.95',
      admissionParts: [part(2, 'Plats', 1, 1, 1), part(4, 'Desserts', 1, 1, 2)],
      admissionName: 'Plat + dessert',
      admissionDescription: null,
      admissionMax: '2',
    },
  ];
}

export function seedPaymentWays(): string[] {
  // The same codes name the payments of the seeded orders and the ways of the wallet reloads.
  return ['WALLET', 'CB', 'EDENRED', 'TRD'];
}

function line(id: number, platId: number, name: string, quantity: number, price: number, isExtra = false): JsonMap {
  // The price includes 10% VAT, so the tax is one eleventh of it: 4.5 / 11 gives 0.41. toFixed
  // returns text, and the leading plus makes it a number again.
  return { id, platId, quantity, isPaid: true, serviceContent: name, isExtra, price, vat: '10', vatprice: +(price / 11).toFixed(2) };
}

/** One order in each status the history shows, and one for a child. */
export function seedOrders(today: Date): JsonMap[] {
  // This object and the formula below are shared by the orders built here, so changing one in
  // place would change it for the others too.
  const company = { reference: String(COMPANY_RESTAURANT_ID), name: 'Orvane Campus' };
  const formula = { label: 'Formule complète' };
  // dayOffset places the delivery relative to today, and the order is created two days earlier at
  // 9:15. Item ids derive from the order id: 5001 gives 50011 and 50012. The extra fields are
  // spread last, so they replace the defaults, as with the null payments of order 5002.
  const order = (id: number, status: string, isPaid: boolean, dayOffset: number, extra: JsonMap): JsonMap => ({
    id,
    status,
    company,
    isPaid,
    orderItems: [line(id * 10 + 1, 9001, 'Blanquette de veau', 1, 4.5), line(id * 10 + 2, 9002, 'Crème brûlée', 1, 1.6)],
    createdAt: isoInstant(addDays(today, dayOffset - 2), 9, 15),
    price: 6.82,
    vat: 0.62,
    vatPrice: '0.62',
    companyMenuOption: formula,
    payments: { WALLET: 6.82 },
    deliveryDate: isoLocal(addDays(today, dayOffset), 12),
    child_id: null,
    child_name: null,
    ...extra,
  });
  // The payments deliberately differ in shape: a map of amounts, null, a map nested under a key, a
  // text of "code:amount" pairs, and a list under "detail". Split payments still add up to the
  // price: 5 + 1.82 = 6.82.
  return [
    order(5001, 'valid', true, -7, {}),
    order(5002, 'cancelled', false, -5, { payments: null }),
    order(5003, 'payment_error', false, -3, { payments: { 0: { CB: 6.82 } } }),
    order(5004, 'waiting', false, 2, { companyMenuOption: null, payments: { CB: 'CB:5,EDENRED:1.82' } }),
    order(5005, 'reimbursed', true, -10, { payments: { detail: [{ CB: 5 }, { TRD: 1.82 }] } }),
    order(5006, 'valid', true, 1, { child_id: 801, child_name: 'Léa Durand', payments: { WALLET: '6.82' } }),
  ];
}

function walletHistories(today: Date): JsonMap[] {
  // Amounts are in cents and unsigned; isCredit gives the direction. The entries add up to the
  // balance in seedUsers: 3000 - 682 - 682 = 1636. The two debits carry the creation times of
  // orders 5001 and 5006, so a change to those orders or to the balance has to be made here as
  // well.
  return [
    { createdAt: isoInstant(addDays(today, -20), 8), isCredit: true, currency: 3000, orderRef: null, transactionId: 'TX-7781' },
    { createdAt: isoInstant(addDays(today, -9), 9, 15), isCredit: false, currency: 682, orderRef: '/api/orders/5001', transactionId: null },
    { createdAt: isoInstant(addDays(today, -1), 9, 15), isCredit: false, currency: '682', orderRef: '/api/orders/5006', transactionId: '' },
  ];
}

/**
 * The id and email stand both beside the record and inside it, and the two must agree.
 */
export function seedUsers(today: Date): SeedUser[] {
  // Child 801 is also the one named in order 5006.
  const child = (id: number, firstname: string, grade: string, birthdate: string, foodProfiles: JsonMap[]) => ({
    id,
    firstname,
    lastname: 'Durand',
    school: [{ id: 3, name: 'École des Tilleuls' }],
    grade,
    birthdate,
    mealMoment: ['midi'],
    foodProfiles,
  });
  // The three users cover three wallet states: one with a history, none at all (null), and an
  // empty one with a zero balance.
  return [
    {
      id: DEMO_USER_ID,
      email: DEMO_USER_EMAIL,
      password: DEMO_PASSWORD,
      record: {
        id: DEMO_USER_ID,
        email: DEMO_USER_EMAIL,
        firstname: 'Camille',
        lastname: 'Durand',
        wallet: { currency: 1636, walletHistories: walletHistories(today) },
        // Léa's food profile names the services meant for her; Hugo has none.
        children: [
          child(801, 'Léa', 'CE2', '2018-04-12', [{ id: 1, label: 'Sans porc', code: 'SANS_PORC' }]),
          { ...child(802, 'Hugo', 'CP', '2020-09-03', []), school: null },
        ],
      },
    },
    {
      id: OTHER_USER_ID,
      email: OTHER_USER_EMAIL,
      password: DEMO_PASSWORD,
      record: { id: OTHER_USER_ID, email: OTHER_USER_EMAIL, firstname: 'Lucas', lastname: 'Martin', wallet: null, children: [] },
    },
    {
      id: GROUP_USER_ID,
      email: GROUP_USER_EMAIL,
      password: DEMO_PASSWORD,
      record: {
        id: GROUP_USER_ID,
        email: GROUP_USER_EMAIL,
        firstname: 'Inès',
        lastname: 'Moreau',
        wallet: { currency: 0, walletHistories: [] },
        children: [],
      },
    },
  ];
}

export function seedWalletReloads(today: Date): JsonMap[] {
  // Amounts here are in whole currency units, not cents: this reload of 30 is the credit of 3000
  // in the wallet history, at the same day and hour. The second amount is text.
  return [
    { user: `/api/users/${DEMO_USER_ID}`, enterprise: `/api/enterprises/${ENTERPRISE_ID}`, amount: 30, createdAt: isoInstant(addDays(today, -20), 8), paymentWays: ['CB'] },
    { user: `/api/users/${DEMO_USER_ID}`, enterprise: `/api/enterprises/${ENTERPRISE_ID}`, amount: '15.5', createdAt: isoInstant(addDays(today, -40), 12, 30), paymentWays: ['EDENRED', 'CB'] },
  ];
}

export interface SeedPresence {
  id: number;
  userId: number;
  companyId: number;
  guests: number;
  /** The declared day as the back-end writes it. */
  date: string;
}

export function seedPresences(today: Date): SeedPresence[] {
  // Presences fall one, two and four days after today, with ids 701 to 703; only the second brings
  // guests.
  return [1, 2, 4].map((offset, i) => ({
    id: 701 + i,
    userId: DEMO_USER_ID,
    companyId: COMPANY_ID,
    guests: i === 1 ? 2 : 0,
    date: `${isoDay(addDays(today, offset))}T00:00:00+00:00`,
  }));
}

/** The booking rights of a user at the company restaurant (the demo user's by default). */
export function seedUserCompanyData(userId = DEMO_USER_ID): JsonMap {
  // The id moves with the user's: user 12 gets 41, user 13 gets 42 and user 14 gets 43.
  return { id: 41 + userId - DEMO_USER_ID, isCanBook: true, maxInvite: 3, isIntern: false, customerId: COMPANY_RESTAURANT_ID, user: `/api/users/${userId}` };
}
