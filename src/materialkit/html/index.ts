export { CustomHTMLView, type CustomHTMLViewProps } from './CustomHTMLView';
export { safeLink } from './safeLink';
