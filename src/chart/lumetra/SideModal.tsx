import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SheetBackdrop } from '../../ui';
import { COLORS } from '../../core/constants';

export type SideModalProps = {
  isVisible: boolean;
  /** Called on a press on the backdrop and on the hardware back button; the sheet never closes itself. */
  onHideModal: () => void;
  children?: React.ReactNode;
};

/** A sheet over the right half of the screen that slides in from the right edge. */
export default function SideModal({ isVisible, onHideModal, children }: SideModalProps): React.JSX.Element {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      customBackdrop={<SheetBackdrop onPress={onHideModal} />}
      onBackButtonPress={onHideModal}
      backdropOpacity={0.54}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      // The browser has no native animation driver; the sheet animates in JavaScript there.
      useNativeDriver={Platform.OS !== 'web'}
      style={styles.placement}
    >
      <View style={styles.sheet} testID="side-modal">
        {children}
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  placement: {
    margin: 0,
    width: '50%',
    height: '100%',
    alignSelf: 'flex-end',
  },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
});
