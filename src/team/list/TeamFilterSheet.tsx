import React from 'react';
import { Pressable, Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { FONT_FACES, Modal, Text, TouchableIcon } from '../../ui';
import FilterBlocks from './FilterBlocks';
import type { FilterKind, FilterOptions } from './teamFilters';

export type TeamFilterSheetProps = {
  isVisible: boolean;
  /** Portrait: the full-screen sheet with its buttons; otherwise the drop-down under the header. */
  portrait: boolean;
  options: FilterOptions;
  onToggle: (kind: FilterKind, title: string) => void;
  /** Closes without applying: the marks stay as they are. */
  onHide: () => void;
  onApply: () => void;
  onDrop: () => void;
};

/** The team list's filters: a full-screen sheet in portrait, a drop-down at the right in landscape. */
export default function TeamFilterSheet({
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
      <Modal
        isVisible={isVisible}
        onHideModal={onHide}
        backdropOpacity={0.01}
        bottomStyles={styles.sheetPlacement}
        containerStyles={styles.sheet}
      >
        <View style={styles.fill} testID="team-filter-sheet">
          <View style={styles.sheetHeader}>
            <TouchableIcon icon="close" onPress={onHide} testID="team-filter-close" />
            <RNText style={styles.sheetTitle}>ФИЛЬТРЫ</RNText>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <FilterBlocks options={options} onToggle={onToggle} panelColor={COLORS.WHITE} />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.drop]} onPress={onDrop} accessibilityRole="button">
              <RNText style={[styles.buttonText, styles.dropText]}>СБРОСИТЬ</RNText>
            </Pressable>
            <Pressable style={[styles.button, styles.apply]} onPress={onApply} accessibilityRole="button">
              <RNText style={[styles.buttonText, styles.applyText]}>ПРИМЕНИТЬ</RNText>
            </Pressable>
          </View>
        </View>
      </Modal>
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
const TRIANGLE = 6;

const styles = StyleSheet.create({
  sheetPlacement: {
    margin: 0,
    justifyContent: 'flex-end',
  },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_GRAY,
    paddingHorizontal: 0,
    paddingTop: 8,
  },
  fill: {
    flex: 1,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  sheetTitle: {
    ...Text.activityHeader,
    fontSize: 14,
    marginLeft: 8,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    padding: 16,
  },
  buttons: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  button: {
    height: 38,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  drop: {
    borderWidth: 1,
    borderColor: COLORS.ULTRA_LIGHT_BLUE,
  },
  apply: {
    backgroundColor: COLORS.ULTRA_LIGHT_BLUE,
  },
  buttonText: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 14,
  },
  dropText: {
    color: COLORS.ULTRA_LIGHT_BLUE,
  },
  applyText: {
    color: COLORS.WHITE,
  },
  dropDownPlacement: {
    margin: 0,
    marginTop: 48 - TRIANGLE,
    marginRight: 8,
    width: DROP_DOWN_WIDTH,
    alignSelf: 'flex-end',
    justifyContent: 'flex-start',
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
  dropDownFrame: {
    flex: 1,
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
    paddingTop: 0,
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
