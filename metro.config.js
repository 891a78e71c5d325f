// Metro takes Expo's defaults. REACT_PROFILING_BUILD=1 swaps React DOM for its profiling build in
// the web bundle, so that <Profiler> reports commit times in a minified build; the redraw bench
// builds the app that way into a folder of its own (scripts/export-web.mjs --profiling).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.REACT_PROFILING_BUILD === '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = platform === 'web' && moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName;
    return (upstream ?? context.resolveRequest)(context, name, platform);
  };
}

// A development export (`expo export --dev`) is minified too. There it keeps the function names,
// so that React's and the navigator's warnings name the components, and the navigator does not
// take a screen whose shortened name starts in lower case for a plain function.
if (process.env.NODE_ENV === 'development') {
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_fnames: true };
}

module.exports = config;
