// The bench's floor: Expo's blank app (one text and the status bar) with an empty text field and a
// button that changes a title, built by the same toolchain and versions as the app, so the app's
// figures can be read as ratios to it.
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

function App() {
  const [text, setText] = useState('');
  const [count, setCount] = useState(0);
  return createElement(
    View,
    { style: styles.container, testID: 'floor-blank' },
    createElement(Text, null, 'Open up App.js to start working on your app!'),
    createElement(TextInput, {
      value: text,
      onChangeText: setText,
      style: styles.field,
      testID: 'floor-field',
    }),
    createElement(
      Pressable,
      { onPress: () => setCount((value) => value + 1), testID: 'floor-next' },
      createElement(Text, { testID: 'floor-title' }, `Title ${count}`),
    ),
    createElement(StatusBar, { style: 'auto' }),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  field: { width: 240, height: 40, borderWidth: 1, borderColor: '#ccc', marginVertical: 16 },
});

registerRootComponent(App);
