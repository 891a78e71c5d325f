import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { DownloadPermissionError, type DownloadFile, type SaveToDownloads } from './download.types';
import { grantLegacyStorage } from './legacyStoragePermission';
import { safeFileName } from './safeFileName';

/** Saves into the app's document folder, replacing an earlier file of the same name. */
export const downloadFile: DownloadFile = async (url, fileName) => {
  const target = new File(Paths.document, safeFileName(fileName));
  const saved = await File.downloadFileAsync(url, target, { idempotent: true });
  return { uri: saved.uri };
};

/** Android's download manager writes straight into the public Downloads folder. */
export const saveToDownloads: SaveToDownloads = async (url, fileName, notice) => {
  const name = safeFileName(fileName);
  if (Platform.OS !== 'android') {
    return downloadFile(url, name);
  }
  if (!(await grantLegacyStorage())) {
    throw new DownloadPermissionError();
  }
  // Loaded on first use: the module reads its native side as soon as it loads.
  const { default: ReactNativeBlobUtil } = await import('react-native-blob-util');
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: notice.title,
      description: notice.description,
      path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}`,
    },
  }).fetch('GET', url);
  return { uri: response.path() };
};
