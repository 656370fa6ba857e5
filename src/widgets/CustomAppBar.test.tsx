/*
 * Runs the app bar inside a native stack navigator to check the back arrow, the account button and
 * the heading's focus, and on its own where only the login check matters. `Page` builds a screen
 * around the bar, `renderStack` mounts the routes, and the tests then move by pressing what is on
 * the screen. The login check is handed in as a function, so each test decides its answer.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { CustomAppBar } from './CustomAppBar';
import type { LoginCheck } from '../services/account/loginCheck';

/**
 * 'user-account' has to match the route name that the bar itself pushes.
 */
type Routes = { first: undefined; second: undefined; 'user-account': undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Returns a component instead of rendering one: the outer call fixes the title, the link and the
 * login check, and the navigator supplies `navigation` to the inner one. Each call makes a new
 * component type, so call it outside of rendering, as `renderStack` does; otherwise React would
 * remount the page each time.
 */
function Page({ name, next, checkAccount, login }: { name: string; next?: keyof Routes; checkAccount: boolean; login: LoginCheck }) {
  return function TestPage({ navigation }: { navigation: { push: (route: keyof Routes) => void } }) {
    return (
    <View>
      <CustomAppBar title={name} checkAccount={checkAccount} didUserLoggIn={login} />
      {next ? (
        <Pressable onPress={() => navigation.push(next)}>
          <Text>open {next}</Text>
        </Pressable>
      ) : null}
    </View>
    );
  };
}

/**
 * The navigator's own header is off, so the bar under test is the one that shows the title. Pass a
 * `navigation` ref to read the current page's options from outside the tree.
 */
async function renderStack(checkAccount: boolean, login: LoginCheck, navigation = createNavigationContainerRef<Routes>()) {
  const First = Page({ name: 'First page', next: 'second', checkAccount, login });
  const Second = Page({ name: 'Second page', checkAccount, login });
  const Account = () => <Text>account hub</Text>;
  await renderAsync(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="user-account" component={Account} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('CustomAppBar', () => {
  it('shows a back arrow only on a page pushed over another, and the arrow pops it', async () => {
    await renderStack(false, async () => false);
    expect(screen.getByText('First page')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();

    await fireEventAsync.press(screen.getByText('open second'));
    expect(screen.getAllByText('Second page').length).toBeGreaterThan(0);
    await fireEventAsync.press(screen.getByTestId('app-bar-back'));
    expect(screen.queryByText('Second page')).toBeNull();
    // The first page is in front again and has nothing below it; the bar reads canGoBack() anew on
    // the focus event.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('offers the account button to a logged-in user and opens the account hub with it', async () => {
    await renderStack(true, async () => true);
    // The button appears only once the login promise has resolved, hence the waiting query.
    await fireEventAsync.press(await screen.findByTestId('app-bar-account'));
    expect(screen.getByText('account hub')).toBeTruthy();
  });

  it.each<[string, boolean, LoginCheck]>([
    ['the page does not ask for it, even with a user logged in', false, async () => true],
    ['nobody is logged in', true, async () => false],
    ['the login state cannot be read', true, async () => Promise.reject(new Error('box closed'))],
  ])('shows no account button when %s', async (_case, checkAccount, login) => {
    const check = jest.fn(login);
    // Without a navigator the bar finds no navigation object and treats the page as one that
    // cannot be left.
    await renderAsync(<CustomAppBar title="Menus" checkAccount={checkAccount} didUserLoggIn={check} />);
    // Lets the login promise settle first; otherwise the button would be missing merely because
    // the answer is still pending.
    await act(async () => undefined);
    expect(screen.queryByTestId('app-bar-account')).toBeNull();
    // The bar tests `checkAccount` before calling the check, so false means no call at all, and a
    // check that rejects is not tried again.
    expect(check).toHaveBeenCalledTimes(checkAccount ? 1 : 0);
  });

  it('asks for the login state once, not again when the page rebuilds', async () => {
    // Both renders get this same function. It is among the dependencies the bar gives to useLoad,
    // so a new one would be a changed input and not a mere rebuild.
    const check = jest.fn(async () => true);
    const view = await renderAsync(<CustomAppBar title="Menus" checkAccount didUserLoggIn={check} />);
    await screen.findByTestId('app-bar-account');
    await view.rerenderAsync(<CustomAppBar title="Menus again" checkAccount didUserLoggIn={check} />);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it("makes its title the page's title, and gives its heading the screen reader's focus when the page comes in front", async () => {
    const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const navigation = createNavigationContainerRef<Routes>();
    await renderStack(false, async () => false, navigation);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'First page' });
    // Keeps the events of type 'focus' and turns each into the text of the heading that received
    // it, read from its `children`.
    const focusedTitles = () => focusEvents.mock.calls.filter(([, event]) => event === 'focus').map(([heading]) => (heading as unknown as { props: { children: string } }).props.children);
    expect(focusedTitles()).toContain('First page');

    // Drops the events of the first display; 'First page' among them would fail the negative check
    // below.
    focusEvents.mockClear();
    await fireEventAsync.press(screen.getByText('open second'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Second page' });
    expect(focusedTitles()).toContain('Second page');
    expect(focusedTitles()).not.toContain('First page');

    focusEvents.mockClear();
    await fireEventAsync.press(screen.getByTestId('app-bar-back'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'First page' });
    expect(focusedTitles()).toContain('First page');
    focusEvents.mockRestore();
  });
});
