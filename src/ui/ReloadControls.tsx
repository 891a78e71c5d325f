import React from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from './colors';
import Text from './Text';
import ZelmoraIcon from './ZelmoraIcon';

export type ReloadControlProps = {
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The pull-to-refresh control of the app's scroll areas, in the app's colours. A scroll view
 * wraps itself in its refresh control (it passes itself as the child, with a style), so every
 * other property is handed on.
 */
export function AppRefreshControl({
  refreshing,
  onRefresh,
  ...rest
}: RefreshControlProps): React.JSX.Element {
  return (
    <RefreshControl
      colors={[COLORS.BLUE, COLORS.LIGHT_BLUE]}
      tintColor={COLORS.BLUE}
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

export type WebReloadButtonProps = ReloadControlProps & {
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The browser has no pull gesture: there the same reload sits behind a small "Обновить" button,
 * which shows a spinner while the reload runs. On a phone it draws nothing.
 */
export function WebReloadButton({
  refreshing,
  onRefresh,
  testID,
  style,
}: WebReloadButtonProps): React.JSX.Element | null {
  if (Platform.OS !== 'web') {
    return null;
  }
  return (
    <TouchableOpacity
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel="Обновить"
      style={[styles.button, style]}
      testID={testID}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={COLORS.BLUE} testID={`${testID}-running`} />
      ) : (
        <ZelmoraIcon name="autorenew" size={20} color={COLORS.BLUE} />
      )}
      <RNText style={[Text.text13Light, styles.label]}>Обновить</RNText>
    </TouchableOpacity>
  );
}

export type ReloadFailedNoticeProps = {
  /** The short line saying what could not be reloaded. */
  text: string;
  testID: string;
};

/** A reload that failed, over the content that was kept: one red line on a white strip. */
export function ReloadFailedNotice({ text, testID }: ReloadFailedNoticeProps): React.JSX.Element {
  return (
    <View style={styles.notice} testID={testID} accessibilityRole="alert">
      <RNText style={[Text.text13, styles.noticeText]}>{text}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  noticeText: {
    color: COLORS.RED,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  label: {
    marginLeft: 4,
    color: COLORS.BLUE,
  },
});
