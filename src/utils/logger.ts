// Diagnostics for developers: printed in development builds and tests, silent in production.
// Never pass a secret (token, password, access code) to it.
type LogArguments = unknown[];

const enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export const logger = {
  debug(...args: LogArguments): void {
    if (enabled) console.debug(...args);
  },
  log(...args: LogArguments): void {
    if (enabled) console.log(...args);
  },
  warn(...args: LogArguments): void {
    if (enabled) console.warn(...args);
  },
  /** For a line that costs something to build (a whole record as text): `line` runs only when printed. */
  debugLazily(line: () => string): void {
    if (enabled) console.debug(line());
  },
  /** As `debugLazily`, at the level of `log`. */
  logLazily(line: () => string): void {
    if (enabled) console.log(line());
  },
};
