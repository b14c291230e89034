// Expo's default Metro setup, with SVG files turned into react-native-svg components.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};

// In the web build, reanimated's list of layout-animation presets is replaced by the used ones.
const REANIMATED_PRESETS = `${path.sep}react-native-reanimated${path.sep}lib${path.sep}module${path.sep}layoutReanimation${path.sep}index.js`;
const USED_PRESETS = path.join(__dirname, 'scripts', 'metro', 'reanimatedPresets.web.js');

config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === './defaultAnimations/index.js' && context.originModulePath.endsWith(REANIMATED_PRESETS)) {
      return { type: 'sourceFile', filePath: USED_PRESETS };
    }
    return context.resolveRequest(context, moduleName, platform);
  },
};

module.exports = config;
