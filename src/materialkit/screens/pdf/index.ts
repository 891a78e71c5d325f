export { PDF, type PDFProps } from './PDF';
