import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { KitBackdrop } from './KitBackdrop';

export type SheetPlacement = 'bottom' | 'center' | 'topRight';

export type KitSheetProps = {
  readonly isVisible: boolean;
  readonly placement: SheetPlacement;
  /** Back button and a tap outside the sheet. */
  readonly onHide: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
};

/**
 * The kit screens' sheets and dialogs: slide in from below (400 ms), out (300 ms), lift with the
 * keyboard. The sheet library's keyboard avoidance does nothing on Android (and the window is drawn
 * edge to edge, so Android does not shrink it either): the sheet pads itself above the keyboard.
 */
export function KitSheet({
  isVisible,
  placement,
  onHide,
  style,
  children,
}: KitSheetProps): React.JSX.Element {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={300}
      // The browser has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      customBackdrop={<KitBackdrop color="black" onPress={onHide} />}
      backdropOpacity={0.54}
      onBackButtonPress={onHide}
      style={placements[placement]}
    >
      <KeyboardAvoidingView
        behavior="padding"
        style={keyboardAreas[placement]}
        testID="kit-sheet-keyboard-area"
      >
        {children}
      </KeyboardAvoidingView>
    </ReactNativeModal>
  );
}

/** The keyboard area holds the sheet as the placement would: a bottom sheet spans the width. */
const keyboardAreas = StyleSheet.create({
  bottom: { alignSelf: 'stretch' },
  center: {},
  topRight: {},
});

const placements = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  center: {
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 50,
    marginBottom: 60,
  },
  topRight: {
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
    margin: 0,
    paddingTop: 56,
    paddingRight: 8,
  },
});
