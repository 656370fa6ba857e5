// Fixes the date the code reads, and only the date: timers stay real, so requests to the local
// back-end and box writes run as usual.
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function fixClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...realTimers] });
}

/** A local date-time written "yyyy-MM-dd HH:mm". */
export function at(text: string): Date {
  const [y, mo, d, h, mi] = text.split(/[- :]/).map(Number);
  return new Date(y, mo - 1, d, h, mi);
}
