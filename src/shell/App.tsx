import React from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { AlertHost } from '../platform/AlertHost';
import { config, isReleaseBuild } from '../platform';
import { useAppFonts } from '../ui';
import { Gallery } from '../ui/gallery/Gallery';
import { StartScreen } from './StartScreen';

export type RootStackParamList = {
  Splash: undefined;
  Gallery: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

/** The widget gallery is a development aid: release builds leave it out. */
const withGallery = !isReleaseBuild(config);

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: withGallery ? { Splash: '', Gallery: 'gallery' } : { Splash: '' },
  },
};

export default function App(): React.JSX.Element {
  useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer linking={linking}>
          <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" component={StartScreen} />
            {withGallery && <Stack.Screen name="Gallery" component={Gallery} />}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
