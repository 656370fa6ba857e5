/*
 * Renders the update check against the in-memory store platform, once with an offer and once
 * without. The offer is set before rendering, since the component asks for it on mount.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { openedStores, setUpdateOffer } from '../../platform/app_update/memory';
import { ForcedUpdate } from './ForcedUpdate';

const offer = { version: '2.0.0', storeUrl: 'https://play.example/store/apps/details?id=orvane' };

// The offer lives in the shared module and outlasts a test; left in place, it would make the next
// one show the dialog.
afterEach(() => setUpdateOffer(null));

it('offers a newer release with the three French texts and its single button, which opens the store', async () => {
  setUpdateOffer(offer);
  await renderAsync(<ForcedUpdate />);
  const dialog = await screen.findByTestId('forced-update-dialog');
  // Text content is joined without separators, so title, prompt and button label run together.
  expect(dialog).toHaveTextContent(
    "Mise à jour requiseCette mise à jour est obligatoire pour pouvoir continuer à utiliser l'application.Mettre à jour",
  );
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await fireEventAsync.press(screen.getByTestId('forced-update-button'));
  expect(openedStores).toEqual([offer]);
  // The system back action may close it.
  await fireEventAsync(screen.getByTestId('forced-update-modal'), 'requestClose');
  // Gone after the back action, not after the button press.
  expect(screen.queryByTestId('forced-update-dialog')).toBeNull();
});

it('shows nothing when no newer release is offered', async () => {
  await renderAsync(<ForcedUpdate />);
  expect(screen.queryByTestId('forced-update-dialog')).toBeNull();
});
