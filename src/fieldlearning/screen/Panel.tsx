/*
 * Draws a titled card whose body folds away under its title row. The panel holds no open state of
 * its own: a press calls `onToggle`, and the body moves when the parent passes a new `open`.
 */
import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import { Text } from '../../ui';

type PanelProps = {
  title: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Set on the card itself; the pressable title row gets the same id with `-title` added.
   */
  testID: string;
  /**
   * Not rendered while the panel is collapsed, so state that must outlive closing belongs above
   * the panel.
   */
  children: React.ReactNode;
};

/** One of the field-learning screen's white panels: a title row that opens and closes its body. */
export function Panel({ title, open, onToggle, testID, children }: PanelProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.titleRow}
        testID={`${testID}-title`}
      >
        <RNText style={[Text.H20, styles.title]}>{title}</RNText>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={COLORS.CHART_BLUE} />
      </Pressable>
      <Collapsible collapsed={!open} duration={800} renderChildrenCollapsed={false}>
        <View style={styles.body}>{children}</View>
      </Collapsible>
    </View>
  );
}

/**
 * The title's `flex: 1` gives it the width left beside the icon, so a long title wraps instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 16, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  body: { paddingTop: 16 },
});
