import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { Config } from '../config';
import { KitBackdrop } from './KitBackdrop';

export type AcceptModalProps = {
  isVisible: boolean;
  /** The question, shown as the sheet's title. */
  text: string;
  /** True: a full-width sheet from the bottom edge; false: a card at the top right. */
  isVerticalOrientation: boolean;
  acceptPress: () => void;
  cancelPress: () => void;
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  /** Shows the title only. */
  hideButtons?: boolean;
};

export const ACCEPT_TEXT = 'ДА';
export const CANCEL_TEXT = 'ОТМЕНА';

/**
 * The yes/cancel confirmation sheet. It never closes itself: the screen hides it or replaces its
 * content. The panel and button colours are the kit's defaults, taken when the kit loads.
 */
export function AcceptModal({
  isVisible,
  text,
  isVerticalOrientation,
  acceptPress,
  cancelPress,
  onBackButtonPress,
  onBackdropPress,
  hideButtons = false,
}: AcceptModalProps): React.JSX.Element {
  const label = Config.textStyles.whiteText14;
  return (
    <ReactNativeModal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={300}
      // The browser has no native animation driver; the sheet animates in JavaScript there.
      useNativeDriver={Platform.OS !== 'web'}
      customBackdrop={<KitBackdrop color={Config.COLORS.DARK_BLUE} onPress={onBackdropPress} />}
      backdropOpacity={0.54}
      onBackButtonPress={onBackButtonPress}
      style={isVerticalOrientation ? styles.bottomPlacement : styles.cardPlacement}
    >
      <View
        style={[styles.panel, isVerticalOrientation ? styles.bottomPanel : styles.cardPanel]}
        testID="kit-accept-modal"
      >
        <Text style={[Config.textStyles.text20, styles.title]}>{text}</Text>
        {!hideButtons && (
          <View style={isVerticalOrientation ? styles.columnButtons : styles.rowButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={acceptPress}
              style={[
                styles.button,
                styles.accept,
                isVerticalOrientation ? styles.wideButton : styles.cardButton,
              ]}
              testID="kit-accept-modal-accept"
            >
              <Text style={[label, styles.label]}>{ACCEPT_TEXT}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={cancelPress}
              style={[
                styles.button,
                styles.cancel,
                isVerticalOrientation ? styles.wideButton : styles.cardButton,
                isVerticalOrientation ? styles.columnGap : styles.rowGap,
              ]}
              testID="kit-accept-modal-cancel"
            >
              <Text style={[label, styles.label, { color: Config.COLORS.LIGHT_BLUE }]}>{CANCEL_TEXT}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </ReactNativeModal>
  );
}

const BUTTON_HEIGHT = 48;

// Built once when the kit loads, from the default palette.
const styles = StyleSheet.create({
  bottomPlacement: { justifyContent: 'flex-end', margin: 0 },
  cardPlacement: {
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
    margin: 0,
    paddingTop: 56,
    paddingRight: 8,
  },
  panel: { backgroundColor: Config.COLORS.WHITE, padding: 24 },
  bottomPanel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 32 },
  cardPanel: { width: 375, borderRadius: 8 },
  title: { marginBottom: 24 },
  columnButtons: { flexDirection: 'column' },
  rowButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  accept: { backgroundColor: Config.COLORS.LIGHT_BLUE },
  cancel: { borderWidth: 2, borderColor: Config.COLORS.LIGHT_BLUE, backgroundColor: 'transparent' },
  wideButton: { alignSelf: 'stretch' },
  cardButton: { width: 134 },
  columnGap: { marginTop: 16 },
  rowGap: { marginLeft: 16 },
  label: { textAlign: 'center' },
});
