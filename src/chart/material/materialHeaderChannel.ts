import { setHeaderHandler, type ParamWriter, type RouteKeyed } from '../../navigation';
import type { CourseNavigation } from '../../materialkit';
import type { KitHost } from './kitScreens';

type RouteWriter = ParamWriter & {
  setParams(params: { touchableIcon?: string; hiddenHeader?: boolean }): void;
};

type HeaderWrites = {
  opener?: () => unknown;
  icon?: string;
  hidden?: boolean;
  back?: () => unknown;
};

/**
 * The kit screen's host callbacks, landing in the header of the material's route. The kit calls
 * them while it is drawn; what they carry is written into the route right after the draw (a
 * route change during a draw would redraw the header mid-draw), and nothing after the route closed.
 */
export function materialHeaderChannel(
  navigation: RouteWriter & { pop(): void },
  route: RouteKeyed,
): { readonly host: KitHost; readonly navigation: CourseNavigation; open(): void; close(): void } {
  let pending: HeaderWrites = {};
  let open = true;
  const flush = (): void => {
    const writes = pending;
    pending = {};
    if (!open) {
      return;
    }
    if (writes.opener !== undefined) {
      setHeaderHandler(navigation, route, 'onRenew', writes.opener);
    }
    if (writes.back !== undefined) {
      setHeaderHandler(navigation, route, 'onBackButtonPress', writes.back);
    }
    if (writes.icon !== undefined) {
      navigation.setParams({ touchableIcon: writes.icon });
    }
    if (writes.hidden !== undefined) {
      navigation.setParams({ hiddenHeader: writes.hidden });
    }
  };
  const write = (change: HeaderWrites): void => {
    pending = { ...pending, ...change };
    void Promise.resolve().then(flush);
  };
  return {
    host: {
      onRenew: (opener) => write({ opener }),
      onSend: (opener) => write({ opener }),
      onChangeIconStyle: (icon) => write({ icon }),
      onFullScreen: (fullScreen) => write({ hidden: fullScreen }),
      onBackButtonPress: (handler) => write({ back: handler }),
    },
    // The course's own writes go at once, but only while the route is open: as it closes it
    // shows the header again, when its route may already have left the stack.
    navigation: {
      pop: () => navigation.pop(),
      setParams: (params) => {
        if (open) {
          navigation.setParams(params);
        }
      },
    },
    open: () => {
      open = true;
    },
    close: () => {
      open = false;
    },
  };
}
