// The app's PDF view: the platform viewer with the download percentage while loading and the
// failure text in place of the document.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/AppLocalizations';
import { PdfViewer } from '../platform/pdf_viewer';
import { CustomTheme } from '../themes/CustomTheme';
import { logger } from '../utils/logger';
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

// The viewer's own words (an English pdf.js line with the address) go to the debug console; the
// user reads the app's, wrapped within the screen.
function PdfErrorView({ error }: { error: Error }) {
  const texts = useAppLocalizations();
  useEffect(() => logger.debug('PDF not shown', error.message || error.name), [error]);
  return (
    <View style={styles.centre} testID="pdf-error">
      <AppText style={[CustomTheme.subTextBlackBold, styles.text, styles.wrapped]} accessibilityLiveRegion="polite" testID="pdf-error-text">
        {texts.pdfLoadFailed}
      </AppText>
    </View>
  );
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
  wrapped: { alignSelf: 'stretch', flexShrink: 1 },
});
