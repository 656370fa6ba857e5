// The store-update check around the home page: a newer release can only be installed, not skipped.
import { useState } from 'react';

import { checkForUpdate } from '../../platform/app_update';
import { useLoad } from '../../state/useLoad';
import { lazyComponent } from '../../widgets/lazyComponent';

const ForcedUpdateDialog = lazyComponent(
  () => import('./ForcedUpdateDialog'),
  (module) => module.ForcedUpdateDialog,
);

/** Asks once whether the store offers a newer release, and shows the dialog when it does. */
export function ForcedUpdate() {
  const check = useLoad(() => checkForUpdate(), []);
  const [closed, setClosed] = useState(false);
  const offer = closed ? null : (check.value ?? null);
  return offer ? <ForcedUpdateDialog offer={offer} onClose={() => setClosed(true)} /> : null;
}
