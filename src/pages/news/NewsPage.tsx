// The restaurant's news; a tap marks the item read, then opens it.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { isUtc } from '../../models/dateTime';
import type { News } from '../../models/news/News';
import { NewsRepository } from '../../repositories/NewsRepository';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { newsListDate } from '../restaurant/messages/messageRules';
import { RestaurantMessageList } from '../restaurant/messages/RestaurantMessageList';
import { useOpenAfterMarkingRead } from '../restaurant/messages/useOpenAfterMarkingRead';
import type { NewsDetailsParams } from './NewsDetailsPage';

/**
 * Ties the shared restaurant message list to the news repository: the list does the loading and
 * the rows, while this page supplies the row texts and the tap action.
 */
export function NewsPage() {
  const texts = useAppLocalizations();
  // Read from the context, so it may be undefined outside a navigator; a tap then still marks the
  // item but opens nothing.
  const navigation = useContext(NavigationContext);
  // The hook takes the marking step first and the opening step second, both for the tapped item.
  const open = useOpenAfterMarkingRead<News>(
    (news) => new NewsRepository().toggle(news),
    (news) => {
      // getTime() keeps the instant but loses the UTC mark, so the mark travels beside it and the
      // details page can rebuild the same kind of date.
      const params: NewsDetailsParams = { title: news.title, text: news.text, date: news.date.getTime(), dateIsUtc: isUtc(news.date) };
      navigation?.dispatch(StackActions.push('news-details', params));
    },
  );
  return (
    <View style={styles.page} testID="news-page">
      <CustomAppBar title={texts.newsTitle} checkAccount />
      <RestaurantMessageList<News>
        repository={new NewsRepository()}
        emptyText={texts.newsEmpty}
        listWithoutDetails={false}
        rowTitle={(news) => news.title}
        rowSubtitle={(news) => newsListDate(news.date)}
        withArrow
        onTap={open}
        rowTestID="news-row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
