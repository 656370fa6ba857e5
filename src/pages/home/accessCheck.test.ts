/*
 * Tables of inputs and expected steps for the two access decisions, run as pure functions without
 * repositories.
 */
import { accessStepFor, afterUserCheck } from './accessCheck';

// Being logged out evicts both online and offline; the connection matters only for a logged-in
// user.
it.each([
  [true, true, 'ask'],
  [true, false, 'evict'],
  [false, true, 'keep'],
  [false, false, 'evict'],
] as const)('online %s, logged in %s: %s', (online, loggedIn, expected) => {
  expect(accessStepFor(online, loggedIn)).toBe(expected);
});

it.each([
  [true, 'granted', 'keep'],
  [true, 'refused', 'refuse'],
  [true, 'unknown', 'keep'],
  // A user that cannot be loaded says nothing about the right.
  [false, 'refused', 'keep'],
  [false, 'unknown', 'keep'],
] as const)('user loaded %s, answer %s: %s', (userLoaded, answer, expected) => {
  expect(afterUserCheck(userLoaded, answer)).toBe(expected);
});
