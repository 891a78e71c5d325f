export { PdfViewer } from './PdfViewer';
export type { PdfViewerComponent, PdfViewerProps } from './pdfViewer.types';
