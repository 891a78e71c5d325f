/*
 * Joins the upload root and the item's path into a link, checks it, and draws the picture only if
 * it passes. The frame is drawn either way, first at a provisional ratio and then at the one
 * measured from the picture.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Config } from '../../config';
import { validURL } from '../video/validURL';
import { itemText, type LongreadItem } from './LongreadItemType';

/** Width to height of a picture whose size is not known yet. */
const PROVISIONAL_RATIO = 16 / 9;

/** A picture below the uploaded-files root, fitted to the column's width; a bad link draws nothing. */
export function LImageBlock({ data }: { data: LongreadItem }): React.JSX.Element {
  // The link is built once, at mount, so a later change of the item has no effect here. An item
  // without a body gets an empty link instead of the bare root.
  const [link] = useState(() => {
    const path = itemText(data, 'file_url');
    return data.itemable_version ? `${Config.getUploaderLink()}${path}` : '';
  });
  const shown = validURL(link);
  const [ratio, setRatio] = useState(PROVISIONAL_RATIO);

  useEffect(() => {
    let mounted = true;
    if (shown) {
      Image.getSize(
        link,
        (width, height) => {
          // A zero height would give an unusable ratio. A 640 by 320 picture gives 2.
          if (mounted && width > 0 && height > 0) {
            setRatio(width / height);
          }
        },
        () => undefined,
      );
    }
    return () => {
      // A size that arrives after unmounting is dropped.
      mounted = false;
    };
  }, [link, shown]);

  return (
    <View style={styles.frame} testID="longread-image">
      {shown && (
        <Image
          source={{ uri: link }}
          resizeMode="contain"
          style={[styles.image, { aspectRatio: ratio }]}
          testID="longread-image-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Config.COLORS.DARK_GREY,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 32,
  },
  image: { width: '100%' },
});
