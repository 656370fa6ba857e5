/*
 * Checks the side-menu rules against the real row list, so the hiding cases run over the codes the
 * menu content actually supplies. The unread count and the row labels per language are tested on
 * their own.
 */
import { SideMenuContent } from '../../data/SideMenuContent';
import { isHiddenByPlan, unreadCountOf } from './sideMenuRules';

const allCodes = SideMenuContent.list('fr').map((row) => row.code);
/**
 * Filtering keeps the menu's order, so expected codes are listed in that order and not in the
 * order of the plans: payment before comments in the plans still gives COMMENT, then PAYMENT.
 */
const hiddenCodes = (showPresenteeism: boolean, plansList: string[] | null) =>
  allCodes.filter((code) => isHiddenByPlan(code, showPresenteeism, plansList));

describe('isHiddenByPlan', () => {
  it.each([
    [true, null, []],
    [true, [], []],
    [true, ['paymentMenu', 'commentsMenu'], ['COMMENT', 'PAYMENT']],
    [true, ['allergensMenu', 'paymentMenu', 'commentsMenu', 'presenteeismMenu', 'cgvMenu'], ['ALLERGEN', 'COMMENT', 'PAYMENT']],
    [false, null, ['PRESENTEEISM', 'CGV']],
    [false, ['allergensMenu'], ['ALLERGEN', 'PRESENTEEISM', 'CGV']],
    // Keys compare exactly.
    [true, ['PaymentMenu', 'payment'], []],
  ])('presence booking %s with plans %j hides %j', (showPresenteeism, plansList, expected) => {
    expect(hiddenCodes(showPresenteeism, plansList)).toEqual(expected);
  });
});

describe('unreadCountOf', () => {
  it('counts the unread items of the restaurant only, a missing flag as unread', () => {
    const items = [
      { rstId: 101, isRead: false },
      { rstId: 101, isRead: null },
      { rstId: 101, isRead: true },
      { rstId: 102, isRead: false },
    ];
    // The false and the null flag of restaurant 101 make 2; its true one is left out.
    expect(unreadCountOf(items, 101)).toBe(2);
    expect(unreadCountOf(items, 102)).toBe(1);
    expect(unreadCountOf(items, 0)).toBe(0);
  });
});

describe('SideMenuContent', () => {
  it.each([
    ['fr', 'Accueil', 'Réservation', 'Tutoriel'],
    ['es', 'bienvenida', 'RESERVA', 'tutorial'],
    ['en', 'Home', 'Booking', 'tutorial'],
    ['de', 'Home', 'Booking', 'tutorial'],
  ])('lists the 14 rows in %s', (language, first, booking, last) => {
    const labels = SideMenuContent.list(language).map((row) => row.label);
    expect(labels).toHaveLength(14);
    // Positions 0, 7 and 13 are the first, booking and last rows; moving a row breaks this check.
    expect([labels[0], labels[7], labels[13]]).toEqual([first, booking, last]);
  });
});
