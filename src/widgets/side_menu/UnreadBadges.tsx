// Live counts of the unread news, FAQ entries and push messages of one restaurant.
import { useEffect, useReducer } from 'react';

import { boxStore } from '../../box';
import { FaqRepository } from '../../repositories/FaqRepository';
import { NewsRepository } from '../../repositories/NewsRepository';
import { RestaurantPushRepository } from '../../repositories/RestaurantPushRepository';
import { SideMenuBadge } from './SideMenuBadge';
import { unreadCountOf } from './sideMenuRules';

type ContentRepository = NewsRepository | FaqRepository | RestaurantPushRepository;

function UnreadBadge({ repository, rstId, testID }: { repository: ContentRepository; rstId: number; testID: string }) {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const { boxName } = repository;
  useEffect(() => {
    const listenable = repository.listenBox();
    listenable.addListener(changed);
    return () => listenable.removeListener(changed);
    // The box, not the repository object, is what is listened to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boxName]);
  const items = boxStore.isBoxOpen(boxName) ? boxStore.box<{ rstId: number; isRead: boolean | null }>(boxName).values : [];
  return <SideMenuBadge count={unreadCountOf(items, rstId)} testID={testID} />;
}

export function NewsBadge({ rstId }: { rstId: number }) {
  return <UnreadBadge repository={new NewsRepository()} rstId={rstId} testID="news-badge" />;
}

export function FaqBadge({ rstId }: { rstId: number }) {
  return <UnreadBadge repository={new FaqRepository()} rstId={rstId} testID="faq-badge" />;
}

export function PushBadge({ rstId }: { rstId: number }) {
  return <UnreadBadge repository={new RestaurantPushRepository()} rstId={rstId} testID="push-badge" />;
}
