// In the browser the post-login screens come as a chunk of their own, which Expo's chunk loader
// fetches; the app registers itself without Expo's start-up module, so it installs the loader
// here. (Loaded with `require`: the loader ships as source that the app's compiler settings do
// not check.) The gesture library loads with the post-login screens.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
