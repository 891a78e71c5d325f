import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import Button from './Button';
import Text from './Text';
import ZelmoraIcon from './ZelmoraIcon';

export type NetworkErrorProps = {
  /** Retry handler; only with one does the view offer its "Обновить" button. */
  onPress?: () => void;
};

/** The no-connection view shown in place of a screen's content; fills its space, content centred. */
export default function NetworkError({ onPress }: NetworkErrorProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID="network-error">
      <View style={styles.pictogram}>
        <ZelmoraIcon name="no-connection" size={PICTOGRAM_HEIGHT} color="#1F2229" />
      </View>
      <RNText style={styles.heading}>Нет соединения</RNText>
      <RNText style={styles.text}>Проверьте интернет подключение и обновите страницу</RNText>
      {onPress && <Button title="Обновить" onPress={onPress} containerStyle={styles.button} />}
    </View>
  );
}

const PICTOGRAM_HEIGHT = 42;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pictogram: {
    width: 64,
    height: PICTOGRAM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  heading: {
    ...Text.H24,
    marginBottom: 8,
  },
  text: {
    ...Text.text17,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    alignSelf: 'center',
  },
});
