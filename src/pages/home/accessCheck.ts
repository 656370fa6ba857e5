// The right to keep a restaurant reserved to company accounts, checked again at each home page.

/** What the back-end said about the user and the restaurant; `unknown` when it gave no answer. */
export type AccessAnswer = 'granted' | 'refused' | 'unknown';

/** keep: stay and schedule the reminders; evict: drop the restaurant and log out; ask: check the user. */
export type AccessStep = 'keep' | 'evict' | 'ask';

/** Logged-out users lose the restaurant; offline, a logged-in user keeps it on trust. */
export function accessStepFor(online: boolean, loggedIn: boolean): AccessStep {
  if (!loggedIn) return 'evict';
  return online ? 'ask' : 'keep';
}

/**
 * Only a refusal by the back-end takes the restaurant away. A user that could not be loaded or
 * an unanswered check (outage, time-out, error) is treated as offline: everything stays.
 */
export function afterUserCheck(userLoaded: boolean, answer: AccessAnswer): 'keep' | 'refuse' {
  if (!userLoaded) return 'keep';
  return answer === 'refused' ? 'refuse' : 'keep';
}
