type PostLoginModule = typeof import('./PostLoginScreens');

let pending: Promise<PostLoginModule> | undefined;
let loaded: PostLoginModule | undefined;

/**
 * Loads the post-login screens once; a load that failed (no network) is tried again by the next
 * call.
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

/** The post-login screens once they have loaded; nothing before. */
export const loadedPostLogin = (): PostLoginModule | undefined => loaded;

/**
 * Starts loading the post-login screens without waiting for them, so that they are ready when the
 * sign-in completes. A failure here is left to the screen that needs them.
 */
export const prefetchPostLogin = (): void => {
  loadPostLogin().catch(() => undefined);
};
