/*
 * Pins the text form that the enumerations inherit from `EnumMember`, and the way a language code
 * is cut out of it. The second part checks that `kCVGPdf` takes its value from the loaded settings
 * at the first read and keeps it afterwards.
 */
import { AvailableLocales } from './AvailableLocales';
import { MenuType } from './MenuType';
import { TilePosition } from './TilePosition';

describe('text form of the shared enumerations', () => {
  it.each([
    [AvailableLocales.ES, 'AvailableLocales.ES'],
    [AvailableLocales.FR, 'AvailableLocales.FR'],
    [MenuType.ON_SPOT, 'MenuType.ON_SPOT'],
    [MenuType.CLASSIC, 'MenuType.CLASSIC'],
    [TilePosition.right, 'TilePosition.right'],
  ])('%s', (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  // "AvailableLocales." takes 17 characters, so index 17 is where the name starts:
  // "availablelocales.fr" leaves "fr". Renaming the prefix would shift the cut.
  it('gives the language code from the 18th character on, lower-cased', () => {
    expect(AvailableLocales.values.map((member) => member.toString().toLowerCase().substring(17))).toEqual([
      'fr',
      'es',
      'en',
    ]);
  });
});

describe('kCVGPdf', () => {
  // A fresh pair of modules, so each case makes the first read.
  function freshModules() {
    let modules!: { dotenv: typeof import('../config/DotEnv').dotenv; kCVGPdf: () => string };
    // Both modules are required inside one isolated registry, so `kCVGPdf` sees the very `dotenv`
    // the case loads; the callback runs at once, so `modules` is set before the return.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      modules = { dotenv: require('../config/DotEnv').dotenv, kCVGPdf: require('./kCVGPdf').kCVGPdf };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return modules;
  }

  it('is the CGV setting, read once and kept when the settings change', () => {
    const { dotenv, kCVGPdf } = freshModules();
    dotenv.testLoad('APP_TITLE=Orvane\nCGV=https://docs.example.test/cgv.pdf\n');
    expect(kCVGPdf()).toBe('https://docs.example.test/cgv.pdf');
    // The second load does change the settings, so the old address below can only come from the
    // kept value.
    dotenv.testLoad('APP_TITLE=Orvane\nCGV=https://elsewhere.example.test/other.pdf\n');
    expect(kCVGPdf()).toBe('https://docs.example.test/cgv.pdf');
  });

  it('is the text "null" without the setting', () => {
    const { dotenv, kCVGPdf } = freshModules();
    dotenv.testLoad('APP_TITLE=Orvane\n');
    expect(kCVGPdf()).toBe('null');
  });

  it('fails before the settings are loaded', () => {
    // Needs fresh modules: settings loaded by an earlier case would hide the failure.
    expect(() => freshModules().kCVGPdf()).toThrow('not been loaded');
  });
});
