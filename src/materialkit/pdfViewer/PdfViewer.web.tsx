import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerComponent } from './pdfViewer.types';

const PDF_MAGIC = '%PDF-';

/** Fetches the document and checks that it is a PDF; resolves with a link to the local copy. */
const fetchDocument = async (uri: string, signal: AbortSignal): Promise<string> => {
  const response = await fetch(uri, { signal });
  if (!response.ok) {
    throw new Error(`status ${response.status}`);
  }
  const blob = await response.blob();
  const head = await blob.slice(0, PDF_MAGIC.length).text();
  if (head !== PDF_MAGIC) {
    throw new Error('not a PDF document');
  }
  return URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
};

/**
 * In the browser: the browser's own PDF viewer in a frame. The document is fetched first, so
 * that a missing or broken file is reported as a failure instead of a frame showing an error.
 */
export const PdfViewer: PdfViewerComponent = ({ uri, onLoaded, onFailed, style, testID }) => {
  // The local copy, with the link it was fetched from: a copy of an earlier link is not shown.
  const [fetched, setFetched] = useState<{ from: string; link: string }>();
  const localUri = fetched?.from === uri ? fetched.link : undefined;

  useEffect(() => {
    const controller = new AbortController();
    let created: string | undefined;
    fetchDocument(uri, controller.signal).then(
      (link) => {
        if (controller.signal.aborted) {
          URL.revokeObjectURL(link);
          return;
        }
        created = link;
        setFetched({ from: uri, link });
      },
      (error: unknown) => {
        if (!controller.signal.aborted) {
          onFailed(error instanceof Error ? error.message : String(error));
        }
      },
    );
    return () => {
      controller.abort();
      if (created) {
        URL.revokeObjectURL(created);
      }
    };
    // A new link means a new document; the callbacks are read when the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.viewer, style]} testID={testID}>
      {localUri ? (
        <iframe
          title="PDF"
          src={localUri}
          style={frameStyle}
          onLoad={() => onLoaded()}
          onError={() => onFailed('the frame could not show the document')}
        />
      ) : null}
    </View>
  );
};

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'white' },
});
