/*
 * Renders the whole app over real box files in a temporary folder, with small test pages in place
 * of the real ones. Each test sets the device's language or the stored one, starts the app, and
 * reads the language from the pages and from localeBox. The setup opens the boxes before any
 * render, and the teardown closes them before the folder goes. The remaining tests cover screen
 * views, closing on unmount and a missing title.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { boxStore, type BoxStorage } from './box';
import { nodeBoxStorage } from './box/nodeBoxStorage';
import { dotenv } from './config/DotEnv';
import { AvailableLocales } from './constantes/AvailableLocales';
import { useAppLocalizations } from './l10n/AppLocalizations';
import { InitBox } from './models/adaptaters/InitBox';
import { MyApp } from './MyApp';
import { reportedScreenViews, resetAnalytics } from './platform/analytics/memory';
import { resetDeviceLocale, setDeviceLocaleName } from './platform/locale/memory';
import { I18nRepository } from './repositories/I18nRepository';
import { TempFolder } from './testing/boxTestSupport';

// Stand-ins for the pages: each shows the language of its texts and can open the next page.
function mockPage(name: string, next?: string) {
  // Without a next page, as for faq, a press does nothing.
  return function TestPage() {
    const texts = useAppLocalizations();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable testID={`open-from-${name}`} onPress={() => next && navigation.navigate(next)}>
        <Text testID={`page-${name}`}>{texts.localeName}</Text>
      </Pressable>
    );
  };
}

// Jest lifts this call above the imports, so the factory can run while they load. mockPage works
// there because it is a function declaration, and its `mock` prefix lets the factory name
// something outside itself.
jest.mock('./routes', () => ({
  homeRouteName: '/',
  Splashscreen: mockPage('/', 'home'),
  routes: { home: mockPage('home', 'faq'), faq: mockPage('faq') },
  pushedRoutes: {},
  unnamedRoutes: {},
}));

let folder: TempFolder;
// While set, emptying a box file waits for it: the moment between a clear and the next write.
let heldTruncate: Promise<void> | null = null;

beforeEach(async () => {
  folder = new TempFolder();
  dotenv.testLoad('APP_TITLE=Orvane\n');
  const disk = nodeBoxStorage(folder.path);
  const storage: BoxStorage = {
    ...disk,
    // Reads heldTruncate at each call, so a test can hold a change after the boxes are open; while
    // it is null the await passes straight on.
    truncate: async (name, length) => {
      await heldTruncate;
      return disk.truncate(name, length);
    },
  };
  await InitBox.init(storage);
  resetAnalytics();
});

afterEach(async () => {
  // The boxes are closed first, so that no open store still uses files the folder's removal
  // deletes.
  await boxStore.closeAll();
  resetDeviceLocale();
  folder.remove();
});

/** Lets the writes started by the root finish, with their rebuilds. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const storedLanguage = () => boxStore.box<string>('localeBox').values;
/**
 * Pages lower in the stack count as hidden, and the query would miss them without this option.
 */
const shownLanguage = (page: string) => screen.getByTestId(`page-${page}`, { includeHiddenElements: true });

describe('MyApp language', () => {
  // es-MX matches on the language alone, and de-DE, which the app does not offer, falls back to
  // fr.
  it.each([
    ['es-ES', 'es'],
    ['es-MX', 'es'],
    ['en-GB', 'en'],
    ['de-DE', 'fr'],
  ])('a first start on a device set to %p shows %p and stores it once', async (device, language) => {
    setDeviceLocaleName(device);
    await render(<MyApp />);
    await settle();
    // Compares the whole box, so a second stored entry would fail as well.
    expect(storedLanguage()).toEqual([language]);
    expect(shownLanguage('/')).toHaveTextContent(language);
  });

  // An unknown stored code such as xx shows French but is not overwritten, even with a Spanish
  // device.
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['xx', 'fr'],
  ])('a stored %p gives %p whatever the device says, and is left as it is', async (stored, language) => {
    await boxStore.box<string>('localeBox').add(stored);
    setDeviceLocaleName('es-ES');
    await render(<MyApp />);
    expect(shownLanguage('/')).toHaveTextContent(language);
    expect(storedLanguage()).toEqual([stored]);
  });

  it('rebuilds every page on the stack at once when the language changes, ending with the chosen code stored', async () => {
    setDeviceLocaleName('de-DE');
    await new I18nRepository().setLocale(AvailableLocales.ES);
    await render(<MyApp />);
    await fireEvent.press(screen.getByTestId('open-from-/'));
    await fireEvent.press(screen.getByTestId('open-from-home'));
    for (const page of ['/', 'home', 'faq']) expect(shownLanguage(page)).toHaveTextContent('es');

    // The root rebuilds while the box is empty between the clear and the add of the change.
    let release = () => {};
    // The promise's function runs at once, so release is already the real resolver when it is
    // called below.
    heldTruncate = new Promise((resolve) => (release = resolve));
    let change = Promise.resolve();
    // The change cannot finish while truncate is held, so it is kept for later rather than
    // awaited; the loop ends once the box reads as empty.
    await act(async () => {
      change = new I18nRepository().setLocale(AvailableLocales.EN);
      while (storedLanguage().length > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The pages must already show English here, although the box holds no language yet.
    for (const page of ['/', 'home', 'faq']) expect(shownLanguage(page)).toHaveTextContent('en');

    // Cleared before the release, so later truncates do not wait.
    heldTruncate = null;
    release();
    await act(() => change);
    await settle();
    expect(storedLanguage()).toEqual(['en']);
    for (const page of ['/', 'home', 'faq']) expect(shownLanguage(page)).toHaveTextContent('en');
  });
});

describe('MyApp root', () => {
  it('reports a screen view for the first screen and for each page reached by name', async () => {
    await render(<MyApp />);
    await settle();
    await fireEvent.press(screen.getByTestId('open-from-/'));
    await waitFor(() => expect(reportedScreenViews()).toEqual(['/', 'home']));
  });

  it('closes every box when it goes away', async () => {
    const app = await render(<MyApp />);
    await act(() => app.unmount());
    // Closing goes on after the unmount returns, hence the wait.
    await waitFor(() => expect(boxStore.isBoxOpen('localeBox')).toBe(false));
    expect(boxStore.isBoxOpen('orders')).toBe(false);
  });

  it('shows the start-up error screen when the title setting is missing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Loads a configuration without APP_TITLE, in place of the one from the setup.
    dotenv.testLoad('BASE_URL=https://rest.example.test\n');
    await render(<MyApp />);
    expect(screen.getByText('The configuration key "APP_TITLE" is missing.')).toBeTruthy();
  });
});
