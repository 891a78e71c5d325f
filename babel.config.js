// Expo's preset. Under Jest, `import()` becomes a require in a promise: the app loads its
// post-login screens with `import()` (a chunk of their own in the browser build), and Jest runs
// modules as CommonJS, which has no dynamic import of its own.

/** Rewrites `import(x)` to `Promise.resolve().then(() => require(x))`. */
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') {
        return;
      }
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

module.exports = (api) => {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
