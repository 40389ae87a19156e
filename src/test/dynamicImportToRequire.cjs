// Jest runs the app as CommonJS, without the VM's module support, so an `import()` would throw
// there. This turns it into a require one tick later, as Metro's loader behaves once a chunk is in.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const later = t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [
            t.arrowFunctionExpression(
              [],
              t.callExpression(t.identifier('require'), path.node.arguments),
            ),
          ],
        );
        path.replaceWith(later);
      },
    },
  };
};
