import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { ImageSize } from './attachments';

/** The natural size of a picture at an address; rejects when it cannot be read. */
export const readImageSize = (uri: string): Promise<ImageSize> =>
  new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

/**
 * Natural sizes of pictures, kept by their address and read once each. An address whose size
 * cannot be read is kept as null.
 */
export const useImageSizes = (
  addresses: readonly string[],
  read: (uri: string) => Promise<ImageSize> = readImageSize,
): ReadonlyMap<string, ImageSize | null> => {
  const [sizes, setSizes] = useState<ReadonlyMap<string, ImageSize | null>>(new Map());
  const asked = useRef(new Set<string>());
  const mounted = useRef(true);
  const key = addresses.join('\n');
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    for (const uri of key === '' ? [] : key.split('\n')) {
      if (asked.current.has(uri)) {
        continue;
      }
      asked.current.add(uri);
      read(uri).then(
        (size) => mounted.current && setSizes((known) => new Map(known).set(uri, size)),
        () => mounted.current && setSizes((known) => new Map(known).set(uri, null)),
      );
    }
  }, [key, read]);
  return sizes;
};
