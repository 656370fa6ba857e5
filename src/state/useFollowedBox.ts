// Follows the box of a repository: its values now, and a new render after each change.
import { useEffect, useMemo, useState } from 'react';

import { boxStore } from '../box';
import type { Listenable } from '../box/types';
import { useLatest } from './useLatest';
import { useListenable } from './useListenable';
import { logger } from '../utils/logger';

/** What a screen needs of a repository to follow its box. */
export interface FollowedRepository {
  readonly boxName: string;
  openBox(): Promise<unknown>;
  listenBox(): Listenable;
}

type OpenState = 'opening' | 'open' | 'failed';

/**
 * The values of the repository's box in box order, or null until the box is open (it is opened
 * when needed; a box that fails to open reads as empty). The array stays the same between
 * changes, so what a screen derives from it can be memoised on it.
 */
export function useFollowedBox<T>(repository: FollowedRepository): readonly T[] | null {
  const { boxName } = repository;
  // Repositories are made afresh at each render: the latest one opens the box.
  const latest = useLatest(repository);
  const [openState, setOpenState] = useState<OpenState>(() => (boxStore.isBoxOpen(boxName) ? 'open' : 'opening'));
  useEffect(() => {
    if (openState !== 'opening') return;
    let alive = true;
    latest.current.openBox().then(
      () => alive && setOpenState('open'),
      (error: unknown) => {
        logger.debug(`box ${boxName} not opened`, error);
        if (alive) setOpenState('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [openState, boxName, latest]);

  const isOpen = openState === 'open' && boxStore.isBoxOpen(boxName);
  const listenable = isOpen ? boxStore.box<T>(boxName).listenable() : null;
  const version = useListenable(listenable);
  return useMemo(() => {
    if (openState === 'failed') return [];
    return isOpen ? valuesOf<T>(boxName, version) : null;
  }, [openState, isOpen, boxName, version]);
}

/** The box's values at one of its versions (the version only keys the memo). */
function valuesOf<T>(boxName: string, _version: number): readonly T[] {
  return boxStore.box<T>(boxName).values;
}
