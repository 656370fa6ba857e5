// When the referent answer page may send: a rating of at least one star and a share eaten above 0.

/** How the share eaten reads on the page and in the request: a whole number. */
export function wholePercent(percentage: number): number {
  return Math.round(percentage);
}

/** A percentage of 0, as it is sent, counts as missing: "nothing eaten" is not an answer the form takes. */
export function isReferentAnswerComplete(rating: number, percentage: number): boolean {
  return rating > 0 && wholePercent(percentage) > 0;
}
