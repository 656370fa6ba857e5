// One recipe sheet, a PDF kept in the viewer's cache after its first download.
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PdfDocumentView } from '../../widgets/PdfDocumentView';
import { recipeDocumentUrl } from './recipeList';

/** The sheet of the tapped row, as the route carries it. */
export interface RecipeDetailsParams {
  title: string;
  path: string;
}

export function RecipeDetails({ route }: { route: { params?: Partial<RecipeDetailsParams> } }) {
  const { title = '', path = '' } = route.params ?? {};
  return (
    <View style={styles.page} testID="recipe-details-page">
      <CustomAppBar title={title} checkAccount />
      <PdfDocumentView url={recipeDocumentUrl(path)} useCache />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
