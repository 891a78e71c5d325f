/** The screens and services after the login form: the navigators, the store, the REST clients. */
export type PostLoginModule = typeof import('./PostLoginScreens');

let pending: Promise<PostLoginModule> | undefined;
let loaded: PostLoginModule | undefined;

/**
 * Loads the post-login chunk once; a load that failed (no network) is tried again by the next
 * call. In the phone's one bundle the module is only evaluated here.
 */
export const loadPostLogin = (): Promise<PostLoginModule> => {
  pending ??= import('./PostLoginScreens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

/** The post-login chunk once it has loaded; nothing before. */
export const loadedPostLogin = (): PostLoginModule | undefined => loaded;
