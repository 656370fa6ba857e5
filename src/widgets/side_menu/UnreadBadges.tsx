// Live counts of the unread news, FAQ entries and push messages of one restaurant.
import { FaqRepository } from '../../repositories/FaqRepository';
import { NewsRepository } from '../../repositories/NewsRepository';
import type { ContentItem } from '../../repositories/RestaurantContentRepository';
import { RestaurantPushRepository } from '../../repositories/RestaurantPushRepository';
import { useFollowedBox } from '../../state/useFollowedBox';
import { SideMenuBadge } from './SideMenuBadge';
import { unreadCountOf } from './sideMenuRules';

type ContentRepository = NewsRepository | FaqRepository | RestaurantPushRepository;

function UnreadBadge({ repository, rstId, testID }: { repository: ContentRepository; rstId: number; testID: string }) {
  // Until the hook delivers a list, the empty fallback gives a count of 0.
  const items = useFollowedBox<ContentItem>(repository) ?? [];
  // The followed list can hold items of several restaurants; the choice by rstId happens here, at
  // each render, so a change of either the items or the restaurant gives a new count.
  return <SideMenuBadge count={unreadCountOf(items, rstId)} testID={testID} />;
}

export function NewsBadge({ rstId }: { rstId: number }) {
  // A new repository object is built at each render, so the hook receives a different instance
  // every time, here and in the two badges below.
  return <UnreadBadge repository={new NewsRepository()} rstId={rstId} testID="news-badge" />;
}

export function FaqBadge({ rstId }: { rstId: number }) {
  return <UnreadBadge repository={new FaqRepository()} rstId={rstId} testID="faq-badge" />;
}

export function PushBadge({ rstId }: { rstId: number }) {
  return <UnreadBadge repository={new RestaurantPushRepository()} rstId={rstId} testID="push-badge" />;
}
