// The name tab: a search field over the restaurants of the list answer.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { CustomTheme } from '../../../themes/CustomTheme';
import { AppText } from '../../../widgets/AppText';
import { FrontLoading } from '../../../widgets/FrontLoading';
import { SearchIcon } from './restaurantIcons';
import { CustomTileForRestoSearch } from './CustomTileForRestoSearch';
import { filterRestaurants } from './restaurantSearch';

/**
 * Typing filters the list received as a prop, on the device, with no new request. The tiles carry
 * out the access check and the add themselves.
 */
export function DropDownList({ restaurants, isAppUseCode }: { restaurants: readonly Restaurant[]; isAppUseCode: boolean }) {
  const texts = useAppLocalizations();
  const [search, setSearch] = useState('');
  // One flag is shared by all the tiles: each reports through setLoading, and the last report
  // decides whether the overlay over the whole tab shows. It sits here because a row could cover
  // only itself.
  const [isLoading, setLoading] = useState(false);
  // Memoised so that showing or hiding the loader does not filter the list again; only a new list
  // or a new search text does.
  const filtered = useMemo(() => filterRestaurants(restaurants, search), [restaurants, search]);
  // The message needs both an empty result and a typed text. With "zzz" typed and nothing found it
  // replaces the list; with an empty field the FlatList is kept and falls back to the full list if
  // the filter returned nothing.
  const noMatch = filtered.length === 0 && search.length > 0;

  return (
    <View style={styles.tab} testID="name-tab">
      <View style={styles.searchField}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={texts.restoAddSearchLabel}
          accessibilityLabel={texts.restoAddSearchLabel}
          autoCorrect={false}
          numberOfLines={1}
          style={[CustomTheme.subTextBlack, styles.searchInput]}
          testID="resto-search"
        />
        <SearchIcon color="#757575" />
      </View>
      {noMatch ? (
        <AppText style={[CustomTheme.subTextBlack, styles.noMatch]}>{texts.restoAddNoMatch}</AppText>
      ) : (
        <FlatList
          data={filtered.length > 0 ? filtered : restaurants}
          keyExtractor={(restaurant) => String(restaurant.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <CustomTileForRestoSearch restaurant={item} onLoaderVisibilityChanged={setLoading} isAppUseCode={isAppUseCode} />
          )}
        />
      )}
      <FrontLoading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignSelf: 'stretch' },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
  },
  searchInput: { flex: 1, paddingVertical: 10 },
  noMatch: { textAlign: 'center', marginTop: 20 },
});
