// The bench's floor: Expo's blank app (one text and the status bar), built by the same toolchain
// and versions as the app, so the app's figures can be read as ratios to it.
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return createElement(
    View,
    { style: styles.container, testID: 'floor-blank' },
    createElement(Text, null, 'Open up App.js to start working on your app!'),
    createElement(StatusBar, { style: 'auto' }),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
