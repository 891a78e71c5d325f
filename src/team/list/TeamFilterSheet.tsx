/*
 * Draws the team list's filter marks in one of two frames, chosen by `portrait`. It holds no
 * state: `options` come down to the same blocks in both frames, a tap goes up through `onToggle`,
 * and the changed mark shows once the parent passes new `options`. Turning the device therefore
 * swaps the frame without losing a mark.
 */
import React, { memo } from 'react';
import { Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Modal, Text } from '../../ui';
import FilterBlocks from './FilterBlocks';
import FilterSheetFrame from './FilterSheetFrame';
import type { FilterKind, FilterOptions } from './teamFilters';

/**
 * The memo below compares these props one by one by identity, so the parent has to pass stable
 * handlers and an unchanged `options` object for a redraw to be skipped.
 */
export type TeamFilterSheetProps = {
  isVisible: boolean;
  /** Portrait: the full-screen sheet with its buttons; otherwise the drop-down under the header. */
  portrait: boolean;
  options: FilterOptions;
  /**
   * Both arguments are needed to find a mark, since the same title may occur in two blocks.
   */
  onToggle: (kind: FilterKind, title: string) => void;
  /** Closes without applying: the marks stay as they are. */
  onHide: () => void;
  /**
   * Reaches the portrait frame only, like `onDrop`; the drop-down is wired to `onToggle` and
   * `onHide` alone.
   */
  onApply: () => void;
  onDrop: () => void;
};

/** The team list's filters: a full-screen sheet in portrait, a drop-down at the right in landscape. */
function TeamFilterSheet({
  isVisible,
  portrait,
  options,
  onToggle,
  onHide,
  onApply,
  onDrop,
}: TeamFilterSheetProps): React.JSX.Element {
  if (portrait) {
    return (
      <FilterSheetFrame
        isVisible={isVisible}
        onHide={onHide}
        onApply={onApply}
        onDrop={onDrop}
        testID="team-filter-sheet"
      >
        <FilterBlocks options={options} onToggle={onToggle} panelColor={COLORS.WHITE} />
      </FilterSheetFrame>
    );
  }
  return (
    <Modal
      isVisible={isVisible}
      onHideModal={onHide}
      backdropOpacity={0.01}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      bottomStyles={styles.dropDownPlacement}
      containerStyles={styles.dropDownFrame}
    >
      <View style={styles.triangle} />
      <View style={styles.dropDown} testID="team-filter-dropdown">
        <RNText style={[Text.H20, styles.dropDownTitle]}>Фильтры</RNText>
        <ScrollView style={styles.scroll}>
          <FilterBlocks options={options} onToggle={onToggle} panelColor={COLORS.LIGHT_GRAY} />
        </ScrollView>
      </View>
    </Modal>
  );
}

const DROP_DOWN_WIDTH = 375;
/**
 * Used as three border widths around an empty box, it gives an arrow 12 wide and 6 high. The top
 * margin gives up the same amount, 48 - 6 = 42, so the white panel under the arrow still starts at
 * 48.
 */
const TRIANGLE = 6;

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  dropDownPlacement: {
    margin: 0,
    marginTop: 48 - TRIANGLE,
    marginRight: 8,
    width: DROP_DOWN_WIDTH,
    alignSelf: 'flex-end',
    justifyContent: 'flex-start',
  },
  dropDownFrame: {
    flex: 1,
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
    paddingTop: 0,
  },
  triangle: {
    alignSelf: 'flex-end',
    marginRight: 14,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderBottomWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.WHITE,
  },
  dropDown: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 16,
  },
  dropDownTitle: {
    marginBottom: 16,
  },
});

/** Drawn again only when its own props change (not on every search keystroke). */
export default memo(TeamFilterSheet);
