// Jest runs the app's CommonJS output, where a native import() fails; Metro needs the import() kept
// to split the web bundle. Under Jest only, `import(x)` becomes a require of x in a promise, with the
// namespace object Metro gives (a CommonJS module, such as JSON, becomes its `default`).
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => require(SOURCE)).then((m) => (m && m.__esModule ? m : Object.assign({}, m, { default: m })))',
  );
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
