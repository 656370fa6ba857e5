// Which side-menu rows are hidden, and what the unread badges count.

/** True when the row of `code` is hidden: booking and terms of sale follow the company, three rows the plan. */
export function isHiddenByPlan(code: string, showPresenteeism: boolean, plansList: readonly string[] | null): boolean {
  if (code === 'PRESENTEEISM' || code === 'CGV') return !showPresenteeism;
  if (plansList === null || plansList.length === 0) return false;
  if (code === 'ALLERGEN') return plansList.includes('allergensMenu');
  if (code === 'PAYMENT') return plansList.includes('paymentMenu');
  if (code === 'COMMENT') return plansList.includes('commentsMenu');
  return false;
}

/** The items of one restaurant that are not read yet. */
export function unreadCountOf(items: readonly { rstId: number; isRead: boolean | null }[], rstId: number): number {
  return items.filter((item) => item.rstId === rstId && item.isRead !== true).length;
}
