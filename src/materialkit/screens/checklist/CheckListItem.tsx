/*
 * Draws one checklist row as a pressable checkbox and holds no state of its own. The tick is read
 * from the item at each render and a press goes straight to onPress. CheckList flips is_checked on
 * the same item object, so the row shows a change only once its parent redraws.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../config';
import { KitIcon } from '../../widgets';
import { rowStyles } from '../rowStyles';
import type { ItemVersion } from './checklistRecords';

export type CheckListItemProps = { readonly item: ItemVersion; readonly onPress: () => void };

/** One item of a checklist: its text, and a mark lit when it is ticked. */
export function CheckListItem({ item, onPress }: CheckListItemProps): React.JSX.Element {
  const { COLORS, textStyles } = Config;
  // The strict comparison makes an item whose is_checked is not set yet count as unticked, and
  // gives aria-checked a plain boolean.
  const ticked = item.is_checked === true;
  return (
    <Pressable
      onPress={onPress}
      style={[rowStyles.card, { backgroundColor: COLORS.WHITE }]}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      testID="kit-checklist-item"
    >
      <Text style={[ticked ? textStyles.opacityText17 : textStyles.text17, rowStyles.value]}>
        {item.value}
      </Text>
      <View style={[rowStyles.mark, styles.mark]}>
        <KitIcon
          name="done"
          size={24}
          color={ticked ? COLORS.GREEN : COLORS.DARK_BLUE}
          style={ticked ? undefined : rowStyles.dimmed}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { marginLeft: 14 },
});
