import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A full-size PDF viewer: it fetches the document at `uri` itself and draws its pages. */
export type PdfViewerProps = {
  readonly uri: string;
  /** Called once, when the document has been fetched and drawn. */
  readonly onLoaded: () => void;
  /** Called once, when the document cannot be fetched or read; the text is for the log only. */
  readonly onFailed: (reason: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export type PdfViewerComponent = (props: PdfViewerProps) => JSX.Element;
