import { storage } from '../../../platform/storage';
import { uuidV4 } from '../../../platform/uuid';

/** Key-value storage key of this install's id; written once and kept across logouts. */
export const INSTANCE_ID_KEY = 'instance-id';

/**
 * This install's id: the stored value whatever it is (the empty text included), or a new
 * version 4 UUID, stored before it is returned. Storage failures reach the caller.
 */
export const getInstanceID = async (): Promise<string> => {
  const stored = await storage.getItem(INSTANCE_ID_KEY);
  if (stored !== null) {
    return stored;
  }
  const id = uuidV4();
  await storage.setItem(INSTANCE_ID_KEY, id);
  return id;
};
