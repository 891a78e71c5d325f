import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const GALLERY_PATH = 'gallery';
export const CHART_PREVIEW_PATH = 'chart-preview';

const trimmed = (path: string): string => path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');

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
    ...(withGallery ? [['Gallery', GALLERY_PATH] as const] : []),
    ...(withChartPreview ? [['ChartPreview', CHART_PREVIEW_PATH] as const] : []),
  ];
  return {
    prefixes: [],
    config: { screens: { Splash: '', ...Object.fromEntries(devScreens) } },
    getStateFromPath: (path) => ({
      routes: [{ name: devScreens.find(([, screenPath]) => screenPath === trimmed(path))?.[0] ?? 'Splash' }],
    }),
    getPathFromState: (state) => {
      const shown = state.routes[state.index ?? state.routes.length - 1];
      const devScreen = devScreens.find(([name]) => name === shown?.name);
      return devScreen ? `/${devScreen[1]}` : '/';
    },
  };
};
