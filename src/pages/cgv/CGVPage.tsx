// The terms of sale, a PDF downloaded afresh at each opening.
import { StyleSheet, View } from 'react-native';

import { kCVGPdf } from '../../constantes/kCVGPdf';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PdfDocumentView } from '../../widgets/PdfDocumentView';

export function CGVPage() {
  return (
    <View style={styles.page} testID="cgv-page">
      <CustomAppBar title="CGV" checkAccount />
      <PdfDocumentView url={kCVGPdf()} useCache={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
