// The body shared by the push message, FAQ and news lists: the selected restaurant's items from
// the device, newest first, unread rows grey, following the box as it changes.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import { RestaurantDetailsRepository } from '../../../repositories/RestaurantDetailsRepository';
import { useFollowedBox, type FollowedRepository } from '../../../state/useFollowedBox';
import { useLoad } from '../../../state/useLoad';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { scaleHeight } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { NoContent } from '../../no_content/NoContent';
import { ForwardArrowIcon } from '../menu/icons/MenuIcons';
import { messageRowColor, restaurantItemsNewestFirst } from './messageRules';

export interface MessageItem {
  readonly id: number | null;
  readonly rstId: number;
  readonly date: Date | null;
  readonly isRead: boolean | null;
}

export interface RestaurantMessageListProps<T extends MessageItem> {
  repository: FollowedRepository;
  emptyText: string;
  /** List (and so show the empty text) before the details are there, instead of an empty body. */
  listWithoutDetails: boolean;
  rowTitle: (item: T) => string;
  rowSubtitle?: (item: T) => string;
  /** Rows that open a page end with a forward arrow. */
  withArrow: boolean;
  onTap: (item: T) => void;
  rowTestID: string;
}

/** The selected restaurant's stored details, read once without a request; null when none are stored. */
export function useStoredDetails(): { details: RestaurantDetails | null; loaded: boolean } {
  const { value, loading } = useLoad(() => new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false }), []);
  return { details: value ?? null, loaded: !loading };
}

export function RestaurantMessageList<T extends MessageItem>(props: RestaurantMessageListProps<T>) {
  const { repository, emptyText, listWithoutDetails, rowTitle, rowSubtitle, withArrow, onTap, rowTestID } = props;
  const { details } = useStoredDetails();
  const values = useFollowedBox<T>(repository);
  if (details === null && !listWithoutDetails) return <View style={styles.body} />;
  const items = restaurantItemsNewestFirst(values ?? [], details?.rstId ?? null);
  if (items.length === 0) {
    return (
      <View style={styles.body}>
        <NoContent text={emptyText} isRefreshable={false} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.body}
      data={items}
      keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => {
        const title = rowTitle(item);
        const subtitle = rowSubtitle?.(item);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
            accessibilityState={{ selected: item.isRead === true }}
            onPress={() => onTap(item)}
            style={[styles.row, { minHeight: scaleHeight(56), backgroundColor: argb(messageRowColor(item.isRead)) }]}
            testID={`${rowTestID}-${item.id ?? 'none'}`}
          >
            <View style={styles.texts}>
              <AppText style={CustomTheme.subTextBlack} textScale={CustomTheme.scaleFactor}>
                {title}
              </AppText>
              {subtitle ? <AppText style={[CustomTheme.subTextBlack, styles.subtitle]}>{subtitle}</AppText> : null}
            </View>
            {withArrow ? <ForwardArrowIcon size={24} color="#9E9E9E" /> : null}
          </Pressable>
        );
      }}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1 },
  // Readable on the grey of unread rows too (4.5:1).
  subtitle: { color: '#616161', marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
