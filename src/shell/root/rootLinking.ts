import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const GALLERY_PATH = 'gallery';
export const CHART_PREVIEW_PATH = 'chart-preview';
/** The kit screen preview; its query names the screen and the material (see KitPreview). */
export const KIT_PREVIEW_PATH = 'kit';

const trimmed = (path: string): string => path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');

const queryOf = (path: string): Record<string, string> => {
  const query = path.split('#')[0].split('?')[1] ?? '';
  return Object.fromEntries(new URLSearchParams(query));
};

/**
 * The browser address of the app. Every address but those of the development screens (the gallery
 * and the chart preview, when present) opens `Splash`, so a reload always goes through start-up
 * and restores the session from storage; the address stays "/" while the app moves between its
 * screens.
 */
export const rootLinking = (
  withGallery: boolean,
  withChartPreview = false,
): LinkingOptions<ParamListBase> => {
  const devScreens: readonly (readonly [name: string, path: string])[] = [
    ...(withGallery ? [['Gallery', GALLERY_PATH] as const, ['KitPreview', KIT_PREVIEW_PATH] as const] : []),
    ...(withChartPreview ? [['ChartPreview', CHART_PREVIEW_PATH] as const] : []),
  ];
  return {
    prefixes: [],
    config: { screens: { Splash: '', ...Object.fromEntries(devScreens) } },
    getStateFromPath: (path) => {
      const name = devScreens.find(([, screenPath]) => screenPath === trimmed(path))?.[0] ?? 'Splash';
      // Only the kit preview reads its address's query.
      return name === 'KitPreview' ? { routes: [{ name, params: queryOf(path) }] } : { routes: [{ name }] };
    },
    getPathFromState: (state) => {
      const shown = state.routes[state.index ?? state.routes.length - 1];
      const devScreen = devScreens.find(([name]) => name === shown?.name);
      if (!devScreen) {
        return '/';
      }
      const query =
        devScreen[0] === 'KitPreview'
          ? new URLSearchParams(shown?.params as Record<string, string>).toString()
          : '';
      return `/${devScreen[1]}${query === '' ? '' : `?${query}`}`;
    },
  };
};
