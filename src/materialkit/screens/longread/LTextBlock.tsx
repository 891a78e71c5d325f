/*
 * Passes an item's HTML text and the configured styles to the HTML view, both read once at mount.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Config } from '../../config';
import { CustomHTMLView } from '../../html';
import { itemText, type LongreadItem } from './LongreadItemType';

/** A piece of HTML text, drawn with the kit's default HTML styles. */
export function LTextBlock({ data }: { data: LongreadItem }): React.JSX.Element {
  const [value] = useState(() => itemText(data, 'value'));
  // Styles configured after the block has mounted do not reach it; a new mount reads them again.
  const [stylesheet] = useState(() => Config.getHTMLStyleSheet());
  return <CustomHTMLView value={value} stylesheet={stylesheet} style={styles.block} />;
}

const styles = StyleSheet.create({ block: { marginBottom: 32 } });
