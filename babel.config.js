// Jest runs modules as CommonJS: there, a dynamic `import()` (which the web build splits into
// chunks) becomes a require that resolves on a later tick, as a fetched chunk would.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the bundler never does.
  const underJest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(underJest ? [dynamicImportAsRequire] : []),
      // The phone's bytecode keeps the language tables' texts in ASCII where that is shorter.
      ...(platform === 'android' ? [require('./tools/babel/asciiTexts')] : []),
    ],
  };
};
