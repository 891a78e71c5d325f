import type { DownloadFile, SaveToDownloads } from './download.types';
import { safeFileName } from './safeFileName';

/** How long the object address stays valid after the browser was handed the file. */
const KEEP_OBJECT_URL_MS = 60_000;

/** Fetches the file and hands it to the browser's own download through a temporary link. */
export const downloadFile: DownloadFile = async (url, fileName) => {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`Download failed with status ${response.status}`);
  }
  const objectUrl = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = safeFileName(fileName);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), KEEP_OBJECT_URL_MS);
  return { uri: objectUrl };
};

/** The browser keeps its downloads in its own folder and shows them itself. */
export const saveToDownloads: SaveToDownloads = (url, fileName) => downloadFile(url, fileName);
