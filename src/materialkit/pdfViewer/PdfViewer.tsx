import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerComponent } from './pdfViewer.types';

/** On the phone: the native viewer, which downloads the document into its cache. */
export const PdfViewer: PdfViewerComponent = ({ uri, onLoaded, onFailed, style, testID }) => (
  <View style={[styles.viewer, style]} testID={testID}>
    <Pdf
      source={{ uri, cache: true }}
      // The library trusts any certificate unless told otherwise.
      trustAllCerts={false}
      style={styles.viewer}
      onLoadComplete={() => onLoaded()}
      onError={(error) => onFailed(error instanceof Error ? error.message : String(error))}
    />
  </View>
);

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'white' },
});
