/*
 * Lays out a modal sheet with a fixed header, a scrolling middle for the caller's filter blocks
 * and two fixed buttons. It keeps no filter state and never closes itself: every action is handed
 * to a callback, and the sheet goes when the parent sets `isVisible` to false. The close icon and
 * the modal's own hide request share `onHide`, so both leave by the same path.
 */
import React from 'react';
import { Pressable, Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { FONT_FACES, Modal, Text, TouchableIcon } from '../../ui';

export type FilterSheetFrameProps = {
  isVisible: boolean;
  /** The close icon, the back button and a tap outside: the marks stay as they are. */
  onHide: () => void;
  /**
   * Called on "ПРИМЕНИТЬ" without arguments: the parent must already hold the marks chosen in
   * `children`.
   */
  onApply: () => void;
  /**
   * Called on "СБРОСИТЬ". The frame does nothing more, so clearing the marks, and closing if
   * wanted, is up to the parent.
   */
  onDrop: () => void;
  children: React.ReactNode;
  /**
   * Also the stem of the close icon's testID: "x" gives "x-close".
   */
  testID: string;
};

/**
 * The full-height filter sheet of the team screens: a close icon and "ФИЛЬТРЫ", the scrolling
 * filter blocks, then "СБРОСИТЬ" over "ПРИМЕНИТЬ".
 */
export default function FilterSheetFrame({
  isVisible,
  onHide,
  onApply,
  onDrop,
  children,
  testID,
}: FilterSheetFrameProps): React.JSX.Element {
  // `fill` is used twice: the outer view takes the sheet's height, and the scroll view takes what
  // the header and buttons leave. Without it on the scroll view, long filters could push the
  // buttons out of the sheet.
  return (
    <Modal
      isVisible={isVisible}
      onHideModal={onHide}
      backdropOpacity={0.01}
      bottomStyles={styles.placement}
      containerStyles={styles.sheet}
    >
      <View style={styles.fill} testID={testID}>
        <View style={styles.header}>
          <TouchableIcon icon="close" onPress={onHide} testID={`${testID}-close`} />
          <RNText style={styles.title}>ФИЛЬТРЫ</RNText>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {children}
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

/**
 * In `title` the spread has to come first, so that `fontSize` 14 replaces the size of the shared
 * style. The button radius of 40 is more than half its height of 38, which gives fully round ends.
 */
const styles = StyleSheet.create({
  placement: {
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  title: {
    ...Text.activityHeader,
    fontSize: 14,
    marginLeft: 8,
  },
  content: {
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
});
