import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPlayer } from '../video/VideoPlayer';
import { itemText, type LongreadItem } from './LongreadItemType';

/**
 * A video of the long-read at the column's width. It reports nothing of its own: the long-read's
 * time statistic covers it.
 */
export function LVideoBlock({ data }: { data: LongreadItem }): React.JSX.Element {
  const [url] = useState(() => itemText(data, 'file_url'));
  return (
    <View style={styles.frame} testID="longread-video">
      {url !== '' && <VideoPlayer url={url} />}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderRadius: 8, overflow: 'hidden', marginBottom: 32 } });
