/** The chunk's one import: a static reference to the module would pull it into the entry. */
const importChunk = () => import('./PostLoginScreens');

/**
 * In a development build the chunk loader registers each fetched chunk with the development
 * server's hot-reload client, which the app (registering itself without Expo's start-up module)
 * does not run, so the first load fails once the chunk is in; the next import finds it loaded.
 */
const importChunkWithDevRetry = (): ReturnType<typeof importChunk> =>
  __DEV__ ? importChunk().catch(() => importChunk()) : importChunk();

/** The screens and services after the login form: the navigators, the store, the REST clients. */
export type PostLoginModule = Awaited<ReturnType<typeof importChunk>>;

let pending: Promise<PostLoginModule> | undefined;
let loaded: PostLoginModule | undefined;

/**
 * Loads the post-login chunk once; a load that failed (no network) is tried again by the next
 * call. In the phone's one bundle the module is only evaluated here.
 */
export const loadPostLogin = (): Promise<PostLoginModule> => {
  pending ??= importChunkWithDevRetry().then(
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
