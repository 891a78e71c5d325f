/** The palette the widgets draw with: the app's one `COLORS` table. */
export { COLORS } from '../core/constants';
