// The pages that a start does not show come in a few groups, each a chunk of its own in the web
// build, downloaded when one of its pages is first opened (or ahead, when the start knows it will
// open one). Any module that two chunks share is moved by the bundler into a chunk loaded at start,
// so a group holds pages that share their code: what two groups have in common is only the small
// kit of shared widgets.
import type { ComponentType } from 'react';

import { lazyComponent } from '../widgets/lazyComponent';

export interface PageGroup<M> {
  /** A page of the group: drawn once the group is loaded, with a retry when it cannot be. */
  page<P extends object>(pick: (group: M) => ComponentType<P>): ComponentType<P>;
  /** Starts loading the group, so that its pages show without waiting; never fails. */
  preload(): void;
}

export function pageGroup<M>(load: () => Promise<M>): PageGroup<M> {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const loadGroup = () => {
    loading ??= load().then(
      (group) => (loaded = group),
      (error: unknown) => {
        // Offline: the next page opened, or the retry, tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    page: (pick) => lazyComponent(loadGroup, pick, { frame: 'page', loadedNow: () => loaded }),
    preload: () => {
      loadGroup().catch(() => {});
    },
  };
}

/** The menus and dish details, the ordering and the payment pages: the menu card opens both. */
export const menuAndOrderPages = pageGroup(() => import('./menuAndOrderPages'));
export const accountPages = pageGroup(() => import('./accountPages'));
export const presenceAndSettingsPages = pageGroup(() => import('./presenceAndSettingsPages'));
/** News, FAQ, push messages, recipes, about, terms, comments and the saved restaurants. */
export const informationPages = pageGroup(() => import('./informationPages'));
/** The first start's pages: the splash screen loads the one it will open while it shows. */
export const onboardingPages = pageGroup(() => import('./onboardingPages'));
export const restaurantAddPages = pageGroup(() => import('./restaurantAddPages'));
