/*
 * Exercises the shared `dotenv` object, first with the real asset and then with texts given to
 * `testLoad`. The settings live in the module, so each successful load replaces those of the test
 * before.
 */
import { dotenv } from './DotEnv';

describe('dotenv', () => {
  it('loads the shipped asset, which names the title and both back-ends', async () => {
    await dotenv.load();
    expect(dotenv.require('APP_TITLE')).toBe('Orvane');
    expect(dotenv.env.BASE_URL).toMatch(/^http:\/\/localhost:\d+$/);
    expect(dotenv.env.SF5_BASE_URL).toMatch(/^http:\/\/localhost:\d+$/);
  });

  it.each([
    ['an empty asset', '', 'The configuration asset is empty.'],
    ['an asset of blank lines', '\n  \n', 'The configuration asset is empty.'],
  ])('fails on %s', (_name, text, message) => {
    expect(() => dotenv.testLoad(text)).toThrow(message);
  });

  it('fails when a required key is missing', () => {
    // Replaces the asset loaded earlier, which does have a title.
    dotenv.testLoad('BASE_URL=http://x');
    expect(() => dotenv.require('APP_TITLE')).toThrow('The configuration key "APP_TITLE" is missing.');
  });
});
