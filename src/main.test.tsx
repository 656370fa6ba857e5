/*
 * Runs the real main against in-memory platform parts, then renders the root it registered, once
 * for a good start and once for a failing step. The memory parts and boxes are shared by the
 * tests, so each one must leave them reset.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { boxStore } from './box';
import { dotenv } from './config/DotEnv';
import { main } from './main';
import { removeAppBoxFolders } from './platform/box_storage/memory';
import { failFirebaseInit, resetFirebaseApp } from './platform/firebase_app/memory';
import { isPortraitLocked, resetOrientation } from './platform/orientation/memory';
import { resetSystemBars, systemBarCalls } from './platform/system_bars/memory';

// Only the registration is replaced, so main hands its root to the mock and the test decides when
// to render it.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

/** The root that main handed to the platform. */
function registeredRoot(): ComponentType {
  const { registerRootComponent } = jest.requireMock('expo') as { registerRootComponent: jest.Mock };
  // The last call is taken because the mock may still hold roots registered by earlier tests.
  return registerRootComponent.mock.calls[registerRootComponent.mock.calls.length - 1][0];
}

afterEach(async () => {
  // Boxes are closed before their folders are removed, so that no open box outlives its storage.
  await boxStore.closeAll();
  removeAppBoxFolders();
  resetFirebaseApp();
  resetSystemBars();
  resetOrientation();
});

describe('main', () => {
  it('runs every start-up step, then shows the first screen', async () => {
    const outcome = await main();
    expect(outcome).toEqual({ ready: true });
    expect(dotenv.require('APP_TITLE')).toBe('Orvane');
    for (const name of ['localeBox', 'jwt', 'orders', 'children']) expect(boxStore.isBoxOpen(name)).toBe(true);
    expect(systemBarCalls()).toEqual(['showBottomBarOnly', 'setTransparentStatusBarStyle', 'showBothBars']);
    expect(isPortraitLocked()).toBe(true);

    const Root = registeredRoot();
    await render(<Root />);
    expect(await screen.findByTestId('splashscreen')).toBeTruthy();
    // The box starts empty, so the root stores the device's language, French here; waitFor is
    // needed because that happens after rendering.
    await waitFor(() => expect(boxStore.box('localeBox').values).toEqual(['fr']));
  });

  it('stops at a failing step and shows its error instead of a blank screen', async () => {
    // Must be set before main runs, as the start-up steps begin inside that call.
    failFirebaseInit(new Error('No Firebase App has been created'));
    const outcome = await main();
    expect(outcome).toMatchObject({ ready: false });
    // Boxes, system bars and orientation are untouched, which shows that the steps after the
    // failing one did not run.
    expect(boxStore.isBoxOpen('localeBox')).toBe(false);
    expect(systemBarCalls()).toEqual([]);
    expect(isPortraitLocked()).toBe(false);

    const Root = registeredRoot();
    await render(<Root />);
    // The device's language (French here): the stored one may be what failed.
    expect(await screen.findByText("L'application n'a pas pu démarrer.")).toBeTruthy();
    expect(screen.getByText('No Firebase App has been created')).toBeTruthy();
  });
});
