// Expo's default Metro setup, with SVG files turned into react-native-svg components.
const { createHash } = require('node:crypto');
const { readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes the EXPO_PUBLIC_* settings (the backend's address among them) into the transformed
// modules, so a start with other settings must not reuse their cached transforms: the settings are part
// of the transform cache's key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [config.cacheVersion ?? '', createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)].join(':');

// Code loaded ahead of the screen that needs it runs whole as it arrives, so that the tap that opens the
// screen finds it run: the match experience's modules (a match center's code comes while home is idle),
// the gestures' chunk (asked for after the first frame) and the recycling list.
const RUN_WHOLE = [
  'libs/mex/src',
  'libs/shared-ui/src/components/gestures/gestureKitModule.ts',
  'node_modules/react-native-gesture-handler/lib',
  'node_modules/@gorhom/bottom-sheet/lib',
  'node_modules/@shopify/flash-list/dist',
];
const runWhole = {};
for (const entry of RUN_WHOLE) {
  const full = path.join(__dirname, entry);
  const files = statSync(full).isDirectory() ? readdirSync(full, { recursive: true }).map((name) => path.join(full, name)) : [full];
  for (const file of files) if (/\.(tsx?|jsx?)$/.test(file)) runWhole[file] = true;
}
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // A second compression pass of the minifier: the start chunk comes out some 1.2 KB (gzip) smaller.
  minifierConfig: { ...config.transformer.minifierConfig, compress: { ...config.transformer.minifierConfig?.compress, passes: 2 } },
  // Inline requires: a module's imports are required where they are first used rather than when the
  // module runs, so a start evaluates (and compiles) only the modules its first screen reaches. Modules
  // with side effects are still required up front (the serializer keeps them), as are React and
  // React Native (Metro's default list), and the modules that run whole as they arrive (above).
  getTransformOptions: async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: { blockList: runWhole } } };
  },
};

// In the web build, reanimated's list of layout-animation presets is replaced by the used ones, its
// screen transitions (native stack gestures) by no-ops, and the keyboard controller (which has no
// keyboard to follow in a browser) by plain views; the picker's web modules get the one function of
// react-native-web it uses instead of the whole package; the kit's sheet host gets the bottom-sheet
// package's modal provider alone; every module of react-native-web that asks for the window's
// dimensions gets those of the app's column; and every module that asks for react-native-web's View,
// Text or Pressable gets the app's lighter one (scripts/metro/view.web.js, text.web.js, pressable.web.js).
const KEYBOARD_CONTROLLER = 'react-native-keyboard-controller';
const KEYBOARD_STAND_IN = path.join(__dirname, 'scripts', 'metro', 'keyboardController.web.js');
const REANIMATED = `${path.sep}react-native-reanimated${path.sep}lib${path.sep}module${path.sep}`;
const REANIMATED_PRESETS = `${REANIMATED}layoutReanimation${path.sep}index.js`;
const USED_PRESETS = path.join(__dirname, 'scripts', 'metro', 'reanimatedPresets.web.js');
const SCREEN_TRANSITIONS = path.join(__dirname, 'scripts', 'metro', 'reanimatedScreenTransition.web.js');
const PICKER = /[\\/]@react-native-picker[\\/]picker[\\/]/;
const PICKER_WEB = path.join(__dirname, 'scripts', 'metro', 'pickerWeb.web.js');
const WEB_DIMENSIONS = path.join('react-native-web', 'dist', 'exports', 'Dimensions', 'index.js');
const COLUMN_DIMENSIONS = path.join(__dirname, 'scripts', 'metro', 'columnDimensions.web.js');
const LIGHT_PRIMITIVES = [
  [path.join('react-native-web', 'dist', 'exports', 'View', 'index.js'), path.join(__dirname, 'scripts', 'metro', 'view.web.js')],
  [path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js'), path.join(__dirname, 'scripts', 'metro', 'text.web.js')],
  [path.join('react-native-web', 'dist', 'exports', 'Pressable', 'index.js'), path.join(__dirname, 'scripts', 'metro', 'pressable.web.js')],
];
// Metro keeps one resolution of a name per folder of the importing module: the host sits alone in its
// folder so that the kit's sheets beside it still get the package's index.
const SHEET_HOST = path.join('libs', 'shared-ui', 'src', 'components', 'sheet', 'host', 'BottomSheetHost.tsx');
const SHEET_PROVIDER = path.join(__dirname, 'scripts', 'metro', 'bottomSheetModalProvider.web.js');

config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === './defaultAnimations/index.js' && context.originModulePath.endsWith(REANIMATED_PRESETS)) {
      return { type: 'sourceFile', filePath: USED_PRESETS };
    }
    if (platform === 'web' && moduleName === './screenTransition/index.js' && context.originModulePath.endsWith(`${REANIMATED}index.js`)) {
      return { type: 'sourceFile', filePath: SCREEN_TRANSITIONS };
    }
    if (platform === 'web' && /^react-native-web(\/dist\/index(\.js)?)?$/.test(moduleName) && PICKER.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: PICKER_WEB };
    }
    if (platform === 'web' && moduleName === '@gorhom/bottom-sheet' && context.originModulePath.endsWith(SHEET_HOST)) {
      return { type: 'sourceFile', filePath: SHEET_PROVIDER };
    }
    if (platform === 'web' && moduleName === KEYBOARD_CONTROLLER) {
      return { type: 'sourceFile', filePath: KEYBOARD_STAND_IN };
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (
      platform === 'web' &&
      resolution.type === 'sourceFile' &&
      resolution.filePath.endsWith(WEB_DIMENSIONS) &&
      context.originModulePath !== COLUMN_DIMENSIONS
    ) {
      return { type: 'sourceFile', filePath: COLUMN_DIMENSIONS };
    }
    const light = platform === 'web' && resolution.type === 'sourceFile' && LIGHT_PRIMITIVES.find(([file]) => resolution.filePath.endsWith(file));
    if (light) return { type: 'sourceFile', filePath: light[1] };
    return resolution;
  },
};

// The schema library re-exports every language of its messages; the app reads only the English
// default (loaded on its own), so the bundle leaves the others out.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && ZOD_LOCALES.test(context.originModulePath)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
