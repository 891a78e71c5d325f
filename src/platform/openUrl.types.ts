/** Opens a link in the system browser (or mail / phone app). Links of other schemes are refused. */
export type OpenUrl = (url: string) => Promise<void>;
