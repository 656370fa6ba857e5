// The lazy lines: built and printed in development, never built in production.
type Logger = typeof import('./logger').logger;

/**
 * The logger reads __DEV__ once, when its module loads, so the flag is set first and the module is
 * then loaded in a registry of its own. The finally block puts the flag back even if loading
 * throws.
 */
function loggerWith(dev: boolean): Logger {
  const before = (globalThis as { __DEV__?: boolean }).__DEV__;
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  try {
    let loaded: Logger | undefined;
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./logger') as typeof import('./logger')).logger;
    });
    return loaded!;
  } finally {
    (globalThis as { __DEV__?: boolean }).__DEV__ = before;
  }
}

describe('logger', () => {
  beforeEach(() => {
    // The spies record the calls and keep the lines out of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['debugLazily', 'debug'],
    ['logLazily', 'log'],
  ] as const)('%s builds its line only where lines are printed', (method, level) => {
    const line = jest.fn(() => 'a costly line');
    // The silent logger goes first with the same mock, so the single call counted at the end can
    // only come from the printing one.
    loggerWith(false)[method](line);
    expect(line).not.toHaveBeenCalled();
    expect(console[level]).not.toHaveBeenCalled();

    loggerWith(true)[method](line);
    expect(line).toHaveBeenCalledTimes(1);
    expect(console[level]).toHaveBeenCalledWith('a costly line');
  });
});
