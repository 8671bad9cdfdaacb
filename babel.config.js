// Under jest (CommonJS) an `import()` becomes a deferred require; in the app's bundles Metro
// keeps it, and the web export writes what it loads as a file of its own.
function deferredRequireForJest({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// The games redraw on every answer and every second of their clocks; the compiler memoises
// their components so that only what changed is drawn again.
const inGames = (filename) => /[\\/]games[\\/]/.test(filename);

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: [['babel-preset-expo', { 'react-compiler': { sources: inGames } }]],
    plugins: testing ? [deferredRequireForJest] : [],
  };
};
