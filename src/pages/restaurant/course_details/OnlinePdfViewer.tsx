// An ingredient's technical sheet as a PDF page: downloaded through the file cache, one page a fling.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { PdfDocumentView } from '../../../widgets/PdfDocumentView';

export interface OnlinePdfViewerParams {
  url: string;
  title: string;
}

export function OnlinePdfViewer({ url, title }: OnlinePdfViewerParams) {
  return (
    <View style={styles.page} testID="pdf-ingredient-view">
      <CustomAppBar title={title} checkAccount />
      <PdfDocumentView url={url} useCache pageFling />
    </View>
  );
}

/** The "pdf-ingredient-view" route. */
export function OnlinePdfViewerScreen({ route }: { route: { params?: Partial<OnlinePdfViewerParams> } }) {
  return <OnlinePdfViewer url={route.params?.url ?? ''} title={route.params?.title ?? ''} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
});
