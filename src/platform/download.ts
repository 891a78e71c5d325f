import { File, Paths } from 'expo-file-system';
import type { DownloadFile } from './download.types';
import { safeFileName } from './safeFileName';

/** Saves into the app's document folder, replacing an earlier file of the same name. */
export const downloadFile: DownloadFile = async (url, fileName) => {
  const target = new File(Paths.document, safeFileName(fileName));
  const saved = await File.downloadFileAsync(url, target, { idempotent: true });
  return { uri: saved.uri };
};
