import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import Button from './Button';
import Text from './Text';

export type NoConnectionProps = {
  /** Retry handler; only with one does the view offer its "Обновить" button. */
  onPress?: () => void;
  /** Drawn above the heading. */
  pictogram?: React.ReactNode;
  testID?: string;
};

/** The texts and retry of the no-connection view, under an optional pictogram; content centred. */
export default function NoConnection({
  onPress,
  pictogram,
  testID = 'network-error',
}: NoConnectionProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      {pictogram}
      <RNText style={styles.heading}>Нет соединения</RNText>
      <RNText style={styles.text}>Проверьте интернет подключение и обновите страницу</RNText>
      {onPress && <Button title="Обновить" onPress={onPress} containerStyle={styles.button} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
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
