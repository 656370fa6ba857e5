/*
 * Combines useLatest with useLoad: the load starts under one language, the language changes while
 * it waits, and the answer must carry the new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLatest } from './useLatest';
import { useLoad } from './useLoad';

// A load that runs once per mount and reads the latest language when its answer comes.
function Greeting({ language, ask }: { language: string; ask: () => Promise<string> }) {
  const latestLanguage = useLatest(language);
  // The ref object is the same at every render, so listing it as a dependency does not restart the
  // load; listing `language` would.
  const greeting = useLoad(async () => `${await ask()} (${latestLanguage.current})`, [latestLanguage, ask]);
  return <Text testID="greeting">{greeting.value ?? 'loading'}</Text>;
}

it('lets a load read the latest value without running again when the value changes', async () => {
  // Set when `ask` is called, so it can be used only once the load has started.
  let resolve!: (text: string) => void;
  const ask = jest.fn(() => new Promise<string>((done) => (resolve = done)));
  const view = await render(<Greeting language="fr" ask={ask} />);
  await view.rerender(<Greeting language="es" ask={ask} />);
  await act(async () => resolve('hola'));
  expect(screen.getByTestId('greeting')).toHaveTextContent('hola (es)');
  expect(ask).toHaveBeenCalledTimes(1);
});
