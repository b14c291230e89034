// Turns SVG files into react-native-svg components under jest, with the same svgr settings as the app build.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const babel = require('@babel/core');
const { resolveConfig, resolveConfigFile, transform } = require('@svgr/core');

const DEFAULTS = { native: true, plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'] };

/**
 * Settings found from the drawing's folder upwards win over DEFAULTS key by key: a config holding
 * only `icon` keeps both plugins, while one with its own `plugins` replaces the whole list. Where
 * no config is found, the defaults stand alone.
 */
function svgrConfig(filename) {
  return { ...DEFAULTS, ...(resolveConfig.sync(path.dirname(filename)) ?? {}) };
}

module.exports = {
  process(src, filename) {
    const jsx = transform.sync(src, svgrConfig(filename), { filePath: filename });
    // svgr returns JSX with ES module syntax, so a second pass compiles it to CommonJS for Jest.
    // The project's own Babel config is switched off: the options given here decide the output.
    const result = babel.transformSync(jsx, {
      filename: `${filename}.jsx`,
      babelrc: false,
      configFile: false,
      presets: [require.resolve('babel-preset-expo')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
      caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
    });
    return { code: result.code };
  },
  // Editing this transform, the nearest svgr config or the drawing changes the key and so drops
  // the cached result. The path counts too, since it selects the config; with no config an empty
  // text is hashed.
  getCacheKey(src, filename) {
    const configFile = resolveConfigFile.sync(path.dirname(filename));
    const config = configFile ? fs.readFileSync(configFile, 'utf8') : '';
    const self = fs.readFileSync(__filename, 'utf8');
    return crypto.createHash('sha256').update(self).update(config).update(filename).update(src).digest('hex');
  },
};
