import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installSupportChat } from '../chat/supportChatChannel';
import { Store } from '../core/store';
import { AlertHost } from '../platform/AlertHost';
import { initCrashReporter } from '../platform';
import { useAppFonts } from '../ui';
import '../core/utils/helpers/russianDayjs';
import { AppContainer } from './container';
import { tagCrashReporterRelease, UpdateCheck } from './entry';
import { Root } from './root';
import { AppGestureRoot } from './AppGestureRoot';

initCrashReporter();
// The chat's start and stop at login and logout drive the live ticket channel.
installSupportChat();
// Tags crash reports with the running over-the-air update, without waiting for it.
tagCrashReporterRelease();

/**
 * Effects run from the inside out on the first draw: the start-up screen begins its steps
 * first, the app container adds its listeners next, and the update check starts last.
 */
export default function App(): React.JSX.Element {
  useAppFonts();
  return (
    <AppGestureRoot>
      <SafeAreaProvider>
        <UpdateCheck>
          <Provider store={Store}>
            <AppContainer>
              <Root />
            </AppContainer>
          </Provider>
        </UpdateCheck>
        <AlertHost />
      </SafeAreaProvider>
    </AppGestureRoot>
  );
}
