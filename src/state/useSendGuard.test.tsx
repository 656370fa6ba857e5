/*
 * Checks `useSendGuard` inside a real native stack, with a page whose send stays pending until the
 * test resolves it. `renderPages` mounts the stack and opens that page above "first", so there is
 * a page to go back to. Each test then presses buttons or drives the container ref, and reads the
 * guard's state from the "sending" or "idle" text. The answer must be resolved by the test itself,
 * since nothing else ends the task.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { CustomAppBar } from '../widgets/CustomAppBar';
import { useSendGuard } from './useSendGuard';

function deferred() {
  // The `!` holds because a Promise runs its executor synchronously: `resolve` is set before the
  // function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

const Stack = createNativeStackNavigator();

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A page whose "send" waits for the test's answer, then leaves on its own when told to. */
function sendingPage(answer: { promise: Promise<void> }, sent: jest.Mock, leaveAfter: boolean) {
  return function SendingPage() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const sending = useSendGuard();
    const send = () =>
      sending.run(async () => {
        // Counted before the wait, so the mock tells how many tasks started, not how many were
        // answered.
        sent();
        await answer.promise;
        // Runs inside the task, while the guard is still busy; `leave` lifts the hold only for the
        // duration of this synchronous call.
        if (leaveAfter) sending.leave(() => navigation.navigate('done'));
      });
    return (
      <View>
        <CustomAppBar title="Sending" checkAccount={false} />
        <Text>{sending.busy ? 'sending' : 'idle'}</Text>
        <Button label="send" onPress={() => void send()} />
        <Button label="open dialog" onPress={() => navigation.navigate('dialog')} />
      </View>
    );
  };
}

async function renderPages(answer: { promise: Promise<void> }, sent: jest.Mock, { leaveAfter = false } = {}) {
  const First = () => <Text>first page</Text>;
  const Done = () => <Text>done page</Text>;
  const Dialog = () => <Text>dialog page</Text>;
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="sending" component={sendingPage(answer, sent, leaveAfter)} />
        <Stack.Screen name="dialog" component={Dialog} />
        <Stack.Screen name="done" component={Done} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed rather than set as the initial route: without "first" underneath, a Back would have
  // nowhere to go and the hold would prove nothing.
  await act(async () => navigation.navigate('sending'));
  return navigation;
}

describe('the send guard', () => {
  it('sends once however often it is tapped, and holds the page until the answer is in', async () => {
    const answer = deferred();
    const sent = jest.fn();
    const navigation = await renderPages(answer, sent);

    await fireEvent.press(screen.getByText('send'));
    await fireEvent.press(screen.getByText('send'));
    await fireEvent.press(screen.getByText('send'));
    // The first task is still waiting on `answer`, so the second and third `run` calls resolve
    // false without calling `sent`: three taps, one call.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sending')).toBeTruthy();

    // The app bar's arrow and any other way back (the phone's, the browser's) are turned down.
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await act(async () => navigation.goBack());
    expect(screen.getByText('sending')).toBeTruthy();

    await act(async () => answer.resolve());
    expect(screen.getByText('idle')).toBeTruthy();
    // `answer` is already resolved, so this second send ends without further help; its call brings
    // the count from 1 to 2.
    await fireEvent.press(screen.getByText('send'));
    expect(sent).toHaveBeenCalledTimes(2);
    // The guard must be free again before the arrow is pressed, or the removal would be turned
    // down.
    await screen.findByText('idle');
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.getByText('first page')).toBeTruthy();
    // Text matching is case-sensitive: "Sending" is the app bar's title, "sending" the busy state.
    expect(screen.queryByText('Sending')).toBeNull();
  });

  it("lets the page's own move through while the answer is handled", async () => {
    const answer = deferred();
    await renderPages(answer, jest.fn(), { leaveAfter: true });
    await fireEvent.press(screen.getByText('send'));
    await act(async () => answer.resolve());
    expect(screen.getByText('done page')).toBeTruthy();
  });

  it('holds only the page on display: under a page that the task opened, it goes with the pages above', async () => {
    const answer = deferred();
    const navigation = await renderPages(answer, jest.fn());
    await fireEvent.press(screen.getByText('send'));
    await fireEvent.press(screen.getByText('open dialog'));
    // The reset removes the dialog and the sending page together. The guard is still busy, but the
    // page is not focused, so its `beforeRemove` listener lets it go.
    await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'first' }] })));
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByText('sending')).toBeNull();
    // Lets the task finish after its page is gone, so that it does not stay pending when the test
    // ends.
    await act(async () => answer.resolve());
  });
});
