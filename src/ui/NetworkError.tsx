import React from 'react';
import { StyleSheet, View } from 'react-native';
import NoConnection from './NoConnection';
import ZelmoraIcon from './ZelmoraIcon';

export type NetworkErrorProps = {
  /** Retry handler; only with one does the view offer its "Обновить" button. */
  onPress?: () => void;
};

/** The no-connection view shown in place of a screen's content; fills its space, content centred. */
export default function NetworkError({ onPress }: NetworkErrorProps): React.JSX.Element {
  return (
    <NoConnection
      onPress={onPress}
      pictogram={
        <View style={styles.pictogram}>
          <ZelmoraIcon name="no-connection" size={PICTOGRAM_HEIGHT} color="#1F2229" />
        </View>
      }
    />
  );
}

const PICTOGRAM_HEIGHT = 42;

const styles = StyleSheet.create({
  pictogram: {
    width: 64,
    height: PICTOGRAM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
});
