import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const GALLERY_PATH = 'gallery';

const trimmed = (path: string): string => path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');

/**
 * The browser address of the app. Every address but the gallery's opens `Splash`, so a reload
 * always goes through start-up and restores the session from storage; the address stays "/" while
 * the app moves between its screens.
 */
export const rootLinking = (withGallery: boolean): LinkingOptions<ParamListBase> => ({
  prefixes: [],
  config: { screens: withGallery ? { Splash: '', Gallery: GALLERY_PATH } : { Splash: '' } },
  getStateFromPath: (path) => ({
    routes: [{ name: withGallery && trimmed(path) === GALLERY_PATH ? 'Gallery' : 'Splash' }],
  }),
  getPathFromState: (state) => {
    const shown = state.routes[state.index ?? state.routes.length - 1];
    return withGallery && shown?.name === 'Gallery' ? `/${GALLERY_PATH}` : '/';
  },
});
