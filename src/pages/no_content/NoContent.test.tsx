/*
 * Checks the empty-list placeholder, the offline strip and the full offline view against an
 * in-memory network whose kind each case can set. The strip learns its answer from a promise, so
 * the cases render, let that promise settle, and then look at the screen. Pulls are made by
 * calling the refresh control's own handler, since no real gesture exists here. The network kind
 * is shared between cases, so every group resets it after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppLanguageContext, type AppLanguage } from '../../l10n/AppLocalizations';
import { resetConnectivity, setNetworkKind } from '../../platform/connectivity/memory';
import { NoConnection } from './NoConnection';
import { NoConnexionBar } from './NoConnexionBar';
import { NoContent } from './NoContent';

/**
 * The cases that render without a language provider also look for these French texts, so they rely
 * on French being what the context gives by default.
 */
const HINT_FR = "Glissez l'écran vers le bas pour rafraîchir la page";
const OFFLINE_FR = "Vous n'êtes pas connecté à internet actuellement...";

/**
 * An empty async act lets promises that are already resolved, such as the connectivity answer, run
 * their state updates before the next expectation.
 */
async function settle() {
  await act(async () => undefined);
}

/** The native pull: what the refresh control calls when the user lets go. */
async function pull() {
  // act waits for whatever the handler returns. A handler that returned the still pending refresh
  // would block here, and the case with an unfinished refresh could not go on.
  await act(async () => screen.getByTestId('pull-to-refresh').props.refreshControl.props.onRefresh());
}

/**
 * Reads the prop on each call, because every render may give the refresh control a new value.
 */
function isRefreshing(): boolean {
  return screen.getByTestId('pull-to-refresh').props.refreshControl.props.refreshing;
}

describe('NoContent', () => {
  afterEach(() => resetConnectivity());

  it('with no text and no refresh shows only the picture, and the offline strip when offline', async () => {
    // Set before the render, because the strip asks for the network when it mounts.
    setNetworkKind('none');
    await render(<NoContent text="" isRefreshable={false} />);
    await settle();
    expect(screen.getByTestId('no-content-picture')).toBeTruthy();
    expect(screen.queryByText(HINT_FR)).toBeNull();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    expect(screen.getByTestId('no-connexion-bar')).toBeTruthy();
  });

  it('when refreshable shows the hint even without a text, and runs the refresh once per pull', async () => {
    // Assigned inside onRefresh, so it can be called only after a first pull has started a
    // refresh.
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<NoContent isRefreshable onRefresh={onRefresh} />);
    await settle();
    expect(screen.getByText(HINT_FR)).toBeTruthy();
    expect(screen.queryByTestId('no-connexion-bar')).toBeNull();

    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(isRefreshing()).toBe(true);
    // A second pull while the first runs does not start another refresh.
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Ends the first refresh by hand. The indicator must then stop, and the next pull must count
    // as a new one, bringing the calls to two.
    await act(async () => finish());
    expect(isRefreshing()).toBe(false);
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('stops the indicator when the refresh fails, and ignores a pull with no refresh action', async () => {
    // Keeps any warning caused by the rejected refresh out of the test output; the spy is removed
    // at the end of the case.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await render(<NoContent text="Aucune actualité" isRefreshable onRefresh={() => Promise.reject(new Error('down'))} />);
    await pull();
    await settle();
    expect(isRefreshing()).toBe(false);

    // The same view without onRefresh: the pull control is still there, but a pull has nothing to
    // run and must not leave the indicator turning.
    await view.rerender(<NoContent text="Aucune actualité" isRefreshable />);
    await pull();
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText('Aucune actualité')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('NoConnexionBar', () => {
  afterEach(() => resetConnectivity());

  it('shows a spinner, not the strip, while the answer is pending', async () => {
    // A promise that never settles holds the bar in its loading state for the whole case.
    await render(<NoConnexionBar checkConnection={() => new Promise(() => undefined)} />);
    expect(screen.getByTestId('no-connexion-bar-pending')).toBeTruthy();
    expect(screen.queryByTestId('no-connexion-bar')).toBeNull();
  });

  it.each([
    ['online', 'wifi' as const, false],
    ['offline', 'none' as const, true],
  ])('%s shows the strip: %p', async (_case, kind, strip) => {
    setNetworkKind(kind);
    await render(<NoConnexionBar />);
    await settle();
    expect(screen.queryByTestId('no-connexion-bar-pending')).toBeNull();
    // Turning presence into a boolean lets one expectation serve both rows: true for 'none', false
    // for 'wifi'.
    expect(screen.queryByTestId('no-connexion-bar') !== null).toBe(strip);
  });
});

describe('offline texts', () => {
  afterEach(() => resetConnectivity());

  it.each<[AppLanguage, string, string]>([
    ['fr', OFFLINE_FR, HINT_FR],
    ['es', 'Actualmente no está conectado a Internet ...', 'Desliza la pantalla hacia abajo para actualizar la página'],
    ['en', 'You are not currently connected to the internet ...', 'Swipe the screen down to refresh the page'],
  ])('in %s read "%s" and "%s"', async (language, offline, hint) => {
    setNetworkKind('none');
    await render(
      <AppLanguageContext.Provider value={language}>
        <NoConnection />
        <NoContent isRefreshable onRefresh={async () => undefined} />
      </AppLanguageContext.Provider>,
    );
    await settle();
    // Two matches are expected, one from NoConnection and one from the strip inside NoContent, so
    // both must use the same wording.
    expect(screen.getAllByText(offline)).toHaveLength(2);
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
