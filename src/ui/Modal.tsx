import React from 'react';
import { Platform, Text as RNText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal, { type ModalProps as SheetProps } from 'react-native-modal';
import { COLORS } from './colors';
import { KeyboardAvoidingArea, useBottomInset } from './KeyboardAvoidingArea';
import SheetBackdrop from './SheetBackdrop';
import Text from './Text';

export type ModalProps = Partial<Omit<SheetProps, 'isVisible' | 'children' | 'style'>> & {
  /** The sheet shows while this is true; the caller alone hides it. */
  isVisible: boolean;
  /** Called on a tap on the backdrop and on the hardware back button. */
  onHideModal?: () => void;
  /** The heading above the content. */
  header?: React.ReactNode;
  children?: React.ReactNode;
  /** Replaces the sheet's placement (bottom edge, full width, no margin) whole. */
  bottomStyles?: StyleProp<ViewStyle>;
  /** Laid over the sheet's white panel. */
  containerStyles?: StyleProp<ViewStyle>;
  /** The sheet moves up above the keyboard while it is up (for sheets with a field). */
  avoidKeyboard?: boolean;
};

/**
 * A bottom sheet over a dimmed backdrop, with a heading above its content. No swipe closes it.
 * At the bottom edge its white panel reaches under the navigation bar and keeps its content above
 * it. The sheet library's own keyboard avoidance does nothing on Android, so the sheet has its own.
 */
export default function Modal({
  isVisible,
  onHideModal,
  header,
  children,
  bottomStyles,
  containerStyles,
  avoidKeyboard = false,
  ...rest
}: ModalProps): React.JSX.Element {
  const bottomInset = useBottomInset();
  const panel = (
    <View style={[styles.panel, containerStyles]}>
      {header !== undefined && <RNText style={styles.header}>{header}</RNText>}
      {children}
      {bottomStyles === undefined && bottomInset > 0 && (
        <View style={{ height: bottomInset }} testID="sheet-bottom-inset" />
      )}
    </View>
  );
  return (
    <ReactNativeModal
      customBackdrop={<SheetBackdrop onPress={onHideModal} />}
      backdropOpacity={0.54}
      onBackButtonPress={onHideModal}
      // The browser has no native animation driver; the sheet animates in JavaScript there.
      useNativeDriver={Platform.OS !== 'web'}
      {...rest}
      isVisible={isVisible}
      style={bottomStyles ?? styles.placement}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingArea testID="sheet-keyboard-area">{panel}</KeyboardAvoidingArea>
      ) : (
        panel
      )}
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  placement: {
    justifyContent: 'flex-end',
    margin: 0,
  },
  panel: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 16,
    paddingTop: 32,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: {
    ...Text.H20,
    marginBottom: 24,
  },
});
