// Phones: react-native-pdf downloads the document into its file cache and draws it natively.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { asError, downloadPercent, type PdfViewerPlatform, type PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

export function PdfViewer({ url, useCache, pageFling = false, renderProgress, renderError, onLoad, onError, testID }: PdfViewerProps) {
  const [failure, setFailure] = useState<{ url: string; error: Error } | null>(null);
  if (failure !== null && failure.url === url) {
    return (
      <View style={styles.area} testID={testID}>
        {renderError(failure.error)}
      </View>
    );
  }
  return (
    <View style={styles.area} testID={testID}>
      <Pdf
        style={styles.area}
        source={{ uri: url, cache: useCache }}
        fitPolicy={0}
        enablePaging={pageFling}
        // The library trusts any certificate unless told otherwise.
        trustAllCerts={false}
        renderActivityIndicator={(fraction) => <>{renderProgress(downloadPercent(fraction, 1))}</>}
        onLoadComplete={(pageCount) => onLoad?.(pageCount)}
        onError={(reported) => {
          const error = asError(reported);
          setFailure({ url, error });
          onError?.(error);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
});

/** Phones have no reader to ask before sharing: whole bytes are taken. */
export async function opensAsPdf(bytes: Uint8Array): Promise<boolean> {
  return bytes.length > 0;
}

// Checked against the interface, so that this form cannot drift from the others.
({ PdfViewer, opensAsPdf }) satisfies PdfViewerPlatform;
