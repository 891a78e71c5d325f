import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '../../api';
import { Config } from '../../config';
import { useMaterialScreen, type MaterialScreenProps } from '../../lifecycle';
import { PdfViewer } from '../../pdfViewer';
import type { KitId, UnitVersion } from '../../records';
import { documentLink, pdfReportBody } from './pdfDocument';

export type PDFProps = MaterialScreenProps & { readonly pdfMaterialID: KitId };

type PdfContent = { readonly url: string };

/**
 * A PDF document in a full-screen viewer. The time spent is reported on leaving the app and on
 * closing; the first report after the viewer has drawn the document marks the material completed.
 */
export function PDF(props: PDFProps): React.JSX.Element {
  const { subscriptionUnitID } = props;
  const viewerLoaded = useRef(false);
  // This screen has sent the completion flags; never cleared, also not by a renewal.
  const completionSent = useRef(false);

  const buildContent = (unit: UnitVersion): PdfContent => {
    const url = documentLink(Config.getUploaderLink(), unit.unitable.urls);
    if (!url) {
      throw new Error('the unit has no document');
    }
    return { url };
  };

  const screen = useMaterialScreen<PdfContent>({
    ...props,
    screen: 'PDF',
    materialID: props.pdfMaterialID,
    buildContent,
    sendReport: (learningTime) => {
      const withCompletion = viewerLoaded.current && !completionSent.current;
      if (withCompletion) {
        completionSent.current = true;
      }
      return apiClient.sendUnitStatistic(subscriptionUnitID, pdfReportBody(learningTime, withCompletion));
    },
  });

  return (
    <View style={styles.root} testID="kit-pdf">
      {screen.render((content) => (
        <PdfViewer
          uri={content.url}
          style={styles.root}
          testID="kit-pdf-viewer"
          onLoaded={() => {
            viewerLoaded.current = true;
          }}
          onFailed={(reason) => {
            screen.logger.warn('document not shown', reason);
            screen.fail(reason);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
