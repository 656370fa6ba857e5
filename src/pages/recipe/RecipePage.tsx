// The recipe sheets published by the restaurant's operator; a row opens its sheet.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useLoad } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { NoContent } from '../no_content/NoContent';
import { ForwardArrowIcon } from '../restaurant/menu/icons/MenuIcons';
import type { RecipeDetailsParams } from './RecipeDetails';
import { getRecipes } from './recipeList';

/** Rows alternate white (first, third...) and light grey. */
export function recipeRowColor(index: number): number {
  return index % 2 === 0 ? AppColors.white : AppColors.lightGrey;
}

/**
 * Loads the sheets once shown and draws one of three bodies: a spinner while the value is
 * undefined, a message for an empty list, or the rows. getRecipes answers a failed or refused
 * request with an empty list, so the user sees the same message then as when no sheet is
 * published.
 */
export function RecipePage() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const { value: recipes } = useLoad(getRecipes, []);
  // Only the title and the path travel to the sheet's page, which builds the document's address
  // itself. Outside a navigator the context is undefined and a tap does nothing.
  const open = (params: RecipeDetailsParams) => navigation?.dispatch(StackActions.push('recipe-details', params));

  // The undefined test must come before the length test, which would throw while loading. Row keys
  // join the index to the path, so two entries with the same document still have distinct keys.
  return (
    <View style={styles.page} testID="recipe-page">
      <CustomAppBar title={texts.recipeListTitle} checkAccount />
      {recipes === undefined ? (
        <ActivityIndicator style={styles.body} size="large" color={argb(AppColors.gold)} testID="recipe-loading" />
      ) : recipes.length === 0 ? (
        <View style={styles.body}>
          <NoContent text={texts.recipeListEmpty} isRefreshable={false} />
        </View>
      ) : (
        <FlatList
          style={styles.body}
          data={recipes}
          keyExtractor={(recipe, index) => `${index}-${recipe.path}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => open({ title: item.title, path: item.path })}
              style={[styles.row, { minHeight: scaleHeight(56), backgroundColor: argb(recipeRowColor(index)) }]}
              testID={`recipe-row-${index}`}
            >
              <AppText style={[CustomTheme.subTextBlack, styles.title]}>{item.title}</AppText>
              <ForwardArrowIcon size={24} color="#9E9E9E" />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the page so that its identity stays the same between renders; a component
 * created inside would be remounted each time. FlatList draws it between rows, not after the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The title takes the width left by the arrow, so a long title wraps and the arrow stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
