/*
 * Lets the user pick a single document and reduces the picker's answer to a `PickedFile`.
 */
import * as DocumentPicker from 'expo-document-picker';
import type { PickedFile } from './picker.types';

/** One file through the system (or browser) document picker; null when the user cancels. */
export const pickOneDocument = async (type: string | string[]): Promise<PickedFile | null> => {
  const result = await DocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    return null;
  }
  // A `size` of 0 can also mean that the picker reported none.
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType ?? 'application/octet-stream',
    size: asset.size ?? 0,
  };
};

/**
 * An empty list counts like a missing one: both accept any file.
 */
export const documentTypes = (types: string[] | undefined): string | string[] =>
  types && types.length > 0 ? types : '*/*';
