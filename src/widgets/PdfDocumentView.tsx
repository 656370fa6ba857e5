// The app's PDF view: the platform viewer with the download percentage while loading and the
// failure in place of the document.
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/AppLocalizations';
import { PdfViewer } from '../platform/pdf_viewer';
import { CustomTheme } from '../themes/CustomTheme';
import { AppText } from './AppText';

/** "42.0 %": the percentage to the nearest whole number, written with one decimal. */
export function pdfProgressText(percent: number): string {
  const whole = Number.isFinite(percent) ? Math.round(percent) : 0;
  return `${whole.toFixed(1)} %`;
}

/** Shown while the document downloads. */
export function pdfProgressPlaceholder(percent: number) {
  return <PdfProgressPlaceholder percent={percent} />;
}

/** Shown in place of a document that could not be downloaded or read. */
export function pdfErrorView(error: Error) {
  return <PdfErrorView error={error} />;
}

function PdfProgressPlaceholder({ percent }: { percent: number }) {
  return (
    <View style={styles.centre} testID="pdf-progress">
      <AppText style={[CustomTheme.subTextBlack, styles.text]} accessibilityLiveRegion="polite">
        {pdfProgressText(percent)}
      </AppText>
    </View>
  );
}

function PdfErrorView({ error }: { error: Error }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.centre} testID="pdf-error">
      <AppText style={[CustomTheme.subTextBlackBold, styles.text]}>{texts.pdfLoadFailed}</AppText>
      <AppText style={[CustomTheme.subTextBlack, styles.text, styles.detail]} testID="pdf-error-text">
        {errorText(error)}
      </AppText>
    </View>
  );
}

/** The failure as it usually reads: its message, else its name. */
function errorText(error: Error): string {
  return error.message || error.name || String(error);
}

export interface PdfDocumentViewProps {
  url: string;
  /** Keep the downloaded document for the next opening. */
  useCache: boolean;
  /** A fling turns exactly one page. */
  pageFling?: boolean;
  onLoad?: (pageCount: number) => void;
  onError?: (error: Error) => void;
}

/** A PDF from an address, fitted to the width, with the shared progress and error displays. */
export function PdfDocumentView({ url, useCache, pageFling, onLoad, onError }: PdfDocumentViewProps) {
  return (
    <PdfViewer
      url={url}
      useCache={useCache}
      pageFling={pageFling}
      renderProgress={pdfProgressPlaceholder}
      renderError={pdfErrorView}
      onLoad={onLoad}
      onError={onError}
      testID="pdf-view"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
  detail: { marginTop: 8 },
});
