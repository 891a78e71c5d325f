/** Downloads `url` and saves it as `fileName` (made safe first); resolves with the saved file. */
export type DownloadFile = (url: string, fileName: string) => Promise<{ uri: string }>;

/** What the system's download notification says. */
export type DownloadNotice = { title: string; description: string };

/**
 * Hands `url` to the system's download manager, saved as `fileName` (made safe first) in the
 * phone's public Downloads folder, with the system's notification; in the browser, the
 * browser's own download. Fails with `DownloadPermissionError` when storage access is refused.
 */
export type SaveToDownloads = (
  url: string,
  fileName: string,
  notice: DownloadNotice,
) => Promise<{ uri: string }>;

/** Storage access was refused; nothing was downloaded. */
export class DownloadPermissionError extends Error {
  constructor() {
    super('Storage permission refused');
    this.name = 'DownloadPermissionError';
  }
}
