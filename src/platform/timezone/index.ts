// The JavaScript engine carries the whole time-zone database in Intl, on phones and in browsers,
// so there is nothing to load; the step stays so that start-up keeps its order.

import type { TimeZonePlatform } from './types';

export function loadTimeZones(): void {}

// Checked against the interface, so that this form cannot drift from the others.
({ loadTimeZones }) satisfies TimeZonePlatform;
