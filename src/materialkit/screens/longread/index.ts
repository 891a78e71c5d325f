export { Longread, type LongreadProps } from './Longread';
export { LongreadItemType, type LongreadItem } from './LongreadItemType';
export { LImageBlock } from './LImageBlock';
export { LTextBlock } from './LTextBlock';
export { LVideoBlock } from './LVideoBlock';
