import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installSupportChat } from '../../chat/supportChatChannel';
import { Store } from '../../core/store';
import '../../core/utils/helpers/russianDayjs';
import { AlertHost } from '../../platform/AlertHost';
import { useAppFonts } from '../../ui/useAppFonts';
import { AppGestureRoot } from '../AppGestureRoot';
import { AppContainer } from '../container';
import { tagCrashReporterRelease, UpdateCheck } from '../entry';
import type { AppStart } from './appStart';
import { Root } from './Root';

// The chat's start and stop at login and logout drive the live ticket channel.
installSupportChat();
// Tags crash reports with the running over-the-air update, without waiting for it.
tagCrashReporterRelease();

/**
 * The whole app: the store, the app container and the root switch with every screen. Effects
 * run from the inside out on its first draw: the start-up screen begins its steps first, the
 * app container adds its listeners next, and the update check starts last.
 */
export function FullApp({ start }: { start: AppStart }): React.JSX.Element {
  useAppFonts();
  return (
    <AppGestureRoot>
      <SafeAreaProvider>
        <UpdateCheck>
          <Provider store={Store}>
            <AppContainer>
              <Root start={start} />
            </AppContainer>
          </Provider>
        </UpdateCheck>
        <AlertHost />
      </SafeAreaProvider>
    </AppGestureRoot>
  );
}
