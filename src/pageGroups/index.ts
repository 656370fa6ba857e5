// The pages that a start does not show come in groups, each a chunk of its own in the web build,
// downloaded when one of its pages is first opened (or ahead, when the start knows it will open
// one). Any module that two chunks share is moved by the bundler into a chunk loaded at start, so
// the pages that share their code (lists, fields, animations, widgets) are in one group: what the
// groups have in common is next to nothing.
import type { ComponentType } from 'react';

import { loadOnce } from '../utils/loadOnce';
import { lazyComponent } from '../widgets/lazyComponent';

export interface PageGroup<M> {
  /** A page of the group: drawn once the group is loaded, with a retry when it cannot be. */
  page<P extends object>(pick: (group: M) => ComponentType<P>): ComponentType<P>;
  /** Starts loading the group, so that its pages show without waiting; never fails. */
  preload(): void;
}

export function pageGroup<M>(load: () => Promise<M>): PageGroup<M> {
  // Offline: the next page opened, or the retry, tries again.
  const loadGroup = loadOnce(load);
  return {
    page: (pick) => lazyComponent(loadGroup, pick, { frame: 'page', loadedNow: loadGroup.loaded }),
    preload: () => {
      loadGroup().catch(() => {});
    },
  };
}

/**
 * The menus and dish details, ordering and payment, the account, presence and settings, the
 * information pages (news, FAQ, push messages, recipes, about, terms, comments, saved restaurants)
 * and the add-restaurant page.
 */
export const laterPages = pageGroup(() => import('./laterPages'));
/** The first start's pages: the splash screen loads the one it will open while it shows. */
export const onboardingPages = pageGroup(() => import('./onboardingPages'));
