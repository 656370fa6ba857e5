/*
 * Checks the life of a load: first run, failed reload, new inputs and unmount. Promises settled by
 * hand let each test choose when, and in which order, answers arrive. The probe hands every state
 * it renders to the test, which compares those states with the text on screen or counts them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLoad, type Loaded } from './useLoad';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `load` is itself a dependency, so the tests pass the same function at each render; a new one
 * would start another load.
 */
function Probe({ load, input, onState }: { load: (input: number) => Promise<string>; input: number; onState: (state: Loaded<string>) => void }) {
  const state = useLoad(() => load(input), [load, input]);
  onState(state);
  return <Text testID="value">{state.loading ? 'loading' : (state.value ?? `error ${String(state.error)}`)}</Text>;
}

it('loads on mount, keeps the value through a failed reload and reports the failure', async () => {
  const answers = [deferred<string>(), deferred<string>()];
  let calls = 0;
  // Answers are handed out in call order: the first to the mount, the second to the reload.
  const load = () => answers[calls++].promise;
  let last!: Loaded<string>;
  await render(<Probe load={load} input={1} onState={(state) => (last = state)} />);
  expect(screen.getByTestId('value')).toHaveTextContent('loading');

  await act(async () => answers[0].resolve('menus'));
  expect(last).toMatchObject({ loading: false, error: null, value: 'menus' });

  let reloaded!: Promise<void>;
  await act(async () => {
    // Kept but not awaited, because the reload ends only when the second answer is settled further
    // down.
    reloaded = last.reload();
  });
  expect(last).toMatchObject({ loading: true, value: 'menus' });
  await act(async () => {
    answers[1].reject(new Error('offline'));
    await reloaded;
  });
  expect(last).toMatchObject({ loading: false, value: 'menus' });
  expect(String(last.error)).toBe('Error: offline');
});

it('forgets an answer that comes after new inputs or after unmount', async () => {
  const pending = new Map<number, ReturnType<typeof deferred<string>>>();
  const load = (input: number) => {
    const answer = deferred<string>();
    pending.set(input, answer);
    return answer.promise;
  };
  const states: Loaded<string>[] = [];
  const { rerender, unmount } = await render(<Probe load={load} input={1} onState={(state) => states.push(state)} />);
  await rerender(<Probe load={load} input={2} onState={(state) => states.push(state)} />);
  await act(async () => pending.get(2)!.resolve('second'));
  // Input 2 has replaced the run of input 1, so this late answer no longer matches the wanted run
  // and is dropped.
  await act(async () => pending.get(1)!.resolve('first, too late'));
  expect(states[states.length - 1].value).toBe('second');

  const rendersBefore = states.length;
  await rerender(<Probe load={load} input={3} onState={(state) => states.push(state)} />);
  const count = states.length;
  await unmount();
  await act(async () => pending.get(3)!.resolve('after unmount'));
  expect(states.length).toBe(count);
  // Confirms that input 3 did render before the unmount, so the count above includes its load.
  expect(count).toBeGreaterThan(rendersBefore);
});
