const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

// Import direction: app -> feature libs -> shared-ui -> core -> platform. Feature libs never import
// each other, and every lib is reached only through its entry point.
const FEATURE_LIBS = ['content', 'mex', 'onboarding', 'fantasy'];
const LAYERS = {
  platform: ['core', 'shared-ui', ...FEATURE_LIBS],
  core: ['shared-ui', ...FEATURE_LIBS],
  'shared-ui': FEATURE_LIBS,
  ...Object.fromEntries(FEATURE_LIBS.map((lib) => [lib, FEATURE_LIBS.filter((other) => other !== lib)])),
};
const ALL_LIBS = ['contracts', 'platform', 'core', 'shared-ui', ...FEATURE_LIBS];

// The shared contracts may be imported by anyone (the backend and the tests included) and import nothing of ours.
const contractsZone = {
  target: './libs/contracts',
  from: ['./libs/platform', './libs/core', './libs/shared-ui', ...FEATURE_LIBS.map((lib) => `./libs/${lib}`), './app', './server', './e2e'],
  message: 'libs/contracts imports nothing of ours.',
};
const layerZones = Object.entries(LAYERS).map(([lib, forbidden]) => ({
  target: `./libs/${lib}`,
  from: [...forbidden.map((other) => `./libs/${other}`), './app', './server', './e2e'],
  message: `libs/${lib} may not import from here (import direction: app → feature libs → shared-ui → core → platform).`,
}));
const entryPointZones = ALL_LIBS.map((lib) => ({
  target: ['./app', './server', './e2e', './scripts', ...ALL_LIBS.filter((other) => other !== lib).map((other) => `./libs/${other}`)],
  from: `./libs/${lib}/src`,
  // Four libs have further entries: the contracts their part without the schema library (and the game
  // server's paths for the game's chunk, the schemas a start checks first and those of the first screens'
  // rows), the kit and the match experience the pieces that only screens loaded on demand use (the kit one
  // per feature, and the lineup pitch for the live ticker; its test kit for the tests of every lib), the core
  // its web views' scripts and handlers, the platform its picture files (the game's share sheet).
  except:
    lib === 'contracts'
      ? ['./index.ts', './plain.ts', './fantasyPaths.ts', './backend.ts', './start.ts', './firstScreens.ts']
      : lib === 'shared-ui'
        ? ['./index.ts', './deferred.ts', './match.ts', './lineup.ts', './testing.tsx', './content.ts', './club.ts', './forms.ts', './ads.ts', './fields.ts', './matchDaySlider.ts', './screenReader.ts']
        : lib === 'mex'
          ? ['./index.ts', './deferred.ts']
          : lib === 'core'
            ? ['./index.ts', './webviews.ts']
            : lib === 'platform'
              ? ['./index.ts', './pictures.ts']
              : ['./index.ts'],
  message: `Import @velmarundo/${lib} through its entry point.`,
}));

// Inside a feature lib, src/features/<feature>/ holds a feature's screen, components, hooks and data;
// src/shared/ holds what several features use and imports no feature. The club and person pages, which the
// navigator registers directly, have the same shape inside app/.
const FEATURE_FOLDERS = [...FEATURE_LIBS.map((lib) => `libs/${lib}/src`), 'app/screens/club-person'];
const sharedZones = FEATURE_FOLDERS.map((folder) => ({
  target: `./${folder}/shared`,
  from: `./${folder}/features`,
  message: `${folder}/shared imports no feature: move the piece into its feature, or what it needs into shared/.`,
}));

// Between the features of one folder, imports run one way: a feature imports another where its screen
// embeds the other's, and what both need goes into shared/. The rule reads, once per lint process, which
// features each feature's product files import (relative imports; tests and testing/ folders aside), and
// refuses an import of a feature that imports the importer's feature back. A lint with --cache reports it
// at the file that closes the pair, which is the one that changed.
const FEATURE_PATH = /^(.*\/features)\/([^/]+)\//;
const RELATIVE_IMPORT = /(?:\bfrom|\bimport|\brequire)\s*\(?\s*['"](\.{1,2}\/[^'"]*)['"]/g;
const isTestSupport = (file) => /\.test\.[jt]sx?$/.test(file) || file.includes('/testing/');
const featureImportsCache = new Map();
/** The other features (folders beside it) that the product files of `featureDir` import. */
function featureImports(featureDir) {
  if (featureImportsCache.has(featureDir)) return featureImportsCache.get(featureDir);
  const found = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.[jt]sx?$/.test(entry.name) && !isTestSupport(file)) {
        for (const [, importPath] of fs.readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)) {
          const target = FEATURE_PATH.exec(`${path.resolve(dir, importPath)}/`);
          if (target && `${target[1]}/${target[2]}` !== featureDir) found.add(`${target[1]}/${target[2]}`);
        }
      }
    }
  };
  if (fs.existsSync(featureDir)) walk(featureDir);
  featureImportsCache.set(featureDir, found);
  return found;
}
const featurePairsPlugin = {
  rules: {
    'no-feature-pair': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const own = FEATURE_PATH.exec(context.filename);
        if (!own || isTestSupport(context.filename)) return {};
        const ownDir = `${own[1]}/${own[2]}`;
        const check = (node) => {
          const importPath = node.source && node.source.value;
          if (typeof importPath !== 'string' || !importPath.startsWith('.')) return;
          const target = FEATURE_PATH.exec(`${path.resolve(path.dirname(context.filename), importPath)}/`);
          if (!target || target[1] !== own[1] || target[2] === own[2]) return;
          if (!featureImports(`${target[1]}/${target[2]}`).has(ownDir)) return;
          context.report({
            node: node.source,
            message: `features/${own[2]} and features/${target[2]} import each other: one may embed the other, and what both need goes into shared/.`,
          });
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
      },
    },
  },
};

// The backend, the browser tests and the scripts share only the contracts with the app.
const programsZone = {
  target: ['./server', './e2e', './scripts'],
  from: ['./app', ...ALL_LIBS.filter((lib) => lib !== 'contracts').map((lib) => `./libs/${lib}`)],
  message: 'The backend, the browser tests and the scripts import nothing of the app but @velmarundo/contracts.',
};

// What only the backend checks (request bodies, test switches) is for the backend and its tests; the app never loads it.
const backendContractsZone = {
  target: ['./app', ...ALL_LIBS.filter((lib) => lib !== 'contracts').map((lib) => `./libs/${lib}`)],
  from: ['./libs/contracts/src/backend.ts', './libs/contracts/src/fantasy/backendChecks.ts'],
  message: 'What only the backend checks (@velmarundo/contracts/backend) is for the backend and the browser tests.',
};

// Inside a lib, its own folders are reached by its alias (tsconfig paths `@<lib>/*` → libs/<lib>/src/*)
// rather than by relative paths that climb three folders or more.
const CLIMBING_IMPORTS = {
  regex: '^(\\.\\./){3,}',
  message: "Reach the lib's own folders by its alias (@<lib>/shared/…, @<lib>/testing/…) instead of climbing three folders or more.",
};
const ENTRY_POINT_IMPORTS = {
  group: ['@velmarundo/*/**', '!@velmarundo/contracts/plain', '!@velmarundo/contracts/fantasy', '!@velmarundo/contracts/backend', '!@velmarundo/contracts/start', '!@velmarundo/contracts/firstScreens', '!@velmarundo/shared-ui/deferred', '!@velmarundo/shared-ui/match', '!@velmarundo/shared-ui/lineup', '!@velmarundo/shared-ui/testing', '!@velmarundo/shared-ui/content', '!@velmarundo/shared-ui/club', '!@velmarundo/shared-ui/forms', '!@velmarundo/shared-ui/ads', '!@velmarundo/shared-ui/fields', '!@velmarundo/shared-ui/matchDaySlider', '!@velmarundo/shared-ui/screenReader', '!@velmarundo/mex/deferred', '!@velmarundo/core/webviews', '!@velmarundo/platform/pictures'],
  message: 'Import a lib through its entry point only.',
};

// Styling: screens and feature components style through the kit (its primitives, `styled` and tokens);
// style sheets and colour values live inside libs/shared-ui only.
const RAW_COLOUR = '^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|hsl)a?\\(.*)$';
const RAW_COLOUR_MESSAGE =
  'Take colours from the kit: a theme or palette token ("$primaryBackground", "$white") or surfaceColors.';
const KIT_STYLING_FILES = ['app/**/*.{ts,tsx}', ...FEATURE_LIBS.map((lib) => `libs/${lib}/**/*.{ts,tsx}`)];

// One clock: the league's present comes from the backend's time (@velmarundo/core's leagueNow,
// useLeagueNow), never from the device's date. Durations and timers on the device's own clock say so
// where they read it (eslint-disable-next-line with the reason).
const DEVICE_NOW_MESSAGE =
  "Read the league's present from the core's clock (leagueNow, leagueDate, useLeagueNow); a duration on the device's clock says so in an exemption.";
/** A plugin of one rule that reports every node the selectors find, with one message. */
const selectorPlugin = (rule, selectors, message) => ({
  rules: {
    [rule]: {
      meta: { type: 'problem', schema: [] },
      create: (context) => Object.fromEntries(selectors.map((selector) => [selector, (node) => context.report({ node, message })])),
    },
  },
});
const leagueClockPlugin = selectorPlugin(
  'no-device-now',
  ["MemberExpression[object.name='Date'][property.name='now']", "NewExpression[callee.name='Date'][arguments.length=0]"],
  DEVICE_NOW_MESSAGE,
);

// One styling idiom: a look is written with the kit's primitives and their style properties, or as a named
// `styled` component, never as an object literal in JSX. A value known only at run time (a measured width, an
// animated style) goes in as a style property or a style value held in a variable.
const INLINE_STYLE_MESSAGE =
  'Style through the kit: style properties with tokens on a primitive (<Box padding="$l">) or a named styled() component; a run-time value goes in as a style property.';
const STYLE_ATTRIBUTE = "JSXAttribute[name.name='style'] > JSXExpressionContainer";
const inlineStylePlugin = selectorPlugin(
  'no-inline-style',
  [
    `${STYLE_ATTRIBUTE} > ObjectExpression`,
    `${STYLE_ATTRIBUTE} > ArrayExpression > ObjectExpression`,
    `${STYLE_ATTRIBUTE} > :matches(ConditionalExpression, LogicalExpression) > ObjectExpression`,
  ],
  INLINE_STYLE_MESSAGE,
);

// Nor as a style sheet: React Native's StyleSheet and the kit's themed createStyleSheet are the kit's own
// tools, used outside libs/shared-ui by none but the files listed below. A value read from the theme
// for a component that takes a style record (a bottom sheet's backgroundStyle) comes from useCurrentTheme.
const STYLE_SHEET_MESSAGE =
  'Style through the kit: style properties with tokens on a primitive or a named styled() component; StyleSheet and createStyleSheet are for libs/shared-ui only.';
const styleSheetPlugin = selectorPlugin(
  'no-style-sheet',
  [
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='StyleSheet']",
    "ImportDeclaration[source.value=/^@velmarundo.shared-ui/] > ImportSpecifier[imported.name='createStyleSheet']",
    // Through a namespace import (`import * as RN from 'react-native'`).
    "MemberExpression[object.type='Identifier'][property.name=/^(StyleSheet|createStyleSheet)$/]",
  ],
  STYLE_SHEET_MESSAGE,
);
const kitStylingPlugin = { rules: { ...inlineStylePlugin.rules, ...styleSheetPlugin.rules } };
const STYLE_SHEET_EXCEPTIONS = [
  // The platform lies below the kit and may not import it (import direction), so the few views of its
  // stand-ins keep React Native's own StyleSheet: the fan-experience frame and its loading backdrop, which
  // fill their parent, and the box of the browser's web-view frame, which also flattens the caller's style
  // to see whether it sets a height. None of them carries a look of the app's.
  'libs/platform/src/fanExperience/ExperienceFrame.tsx',
  'libs/platform/src/fanExperience/ExperienceView.web.tsx',
  'libs/platform/src/webview/frameBoxStyle.ts',
];

// Typed seams: a screen reads its route (and navigates) through the param lists of @velmarundo/core
// (AppRouteProp, AppNavigation), not through React Navigation's untyped ParamListBase. The navigation
// shell, which builds the navigators from the tables, and the web pages' dispatcher (routes named by
// a page) work on any route.
const UNTYPED_ROUTE_MESSAGE =
  "Read the route through its param list (AppRouteProp<'name'>, AppNavigation from @velmarundo/core), not ParamListBase.";
const typedRoutesPlugin = selectorPlugin(
  'no-untyped-route',
  ["TSTypeReference[typeName.name=/^(RouteProp|NavigationProp)$/] > TSTypeParameterInstantiation > TSTypeReference[typeName.name='ParamListBase']"],
  UNTYPED_ROUTE_MESSAGE,
);

// One typed way to navigate: the navigation and the route are read through the param lists
// (useNavigation<AppNavigation>(), useRoute<AppRouteProp<'name'>>()), and a navigate call names its route and
// parameters as the lists declare them, without a cast that would let any name or shape through.
const TYPED_NAVIGATION_MESSAGE =
  "Name the param list: useNavigation<AppNavigation>() and useRoute<AppRouteProp<'name'>>() from @velmarundo/core; a navigate call takes its route and parameters uncast.";
const NAVIGATING =
  "CallExpression:matches([callee.property.name=/^(navigate|replace|reset|jumpTo|setParams)$/], [callee.object.name=/(navigation|Navigation|Actions)$/][callee.property.name='push'], [callee.name=/^(navigate|replace)$/])";
const typedNavigationPlugin = selectorPlugin(
  'no-bare-navigation',
  [
    "CallExpression[callee.name=/^(useNavigation|useRoute)$/]:not([typeArguments])",
    `${NAVIGATING} > TSAsExpression:not([typeAnnotation.typeName.name='const'])`,
    `${NAVIGATING} > :matches(ObjectExpression, ArrayExpression, CallExpression) TSAsExpression:not([typeAnnotation.typeName.name='const'])`,
  ],
  TYPED_NAVIGATION_MESSAGE,
);

// The auth store's copy of the token (and its expiry) is the identity service's own: a read of it from
// the store, in a selector, a subscription or a getState(), stays inside the auth module.
const STORE_TOKEN_MESSAGE =
  'Read the token through the identity service (a client with withIdentity; usePageAccessToken or accessTokenForPage for a page), not from the auth store.';
const STORE_TOKEN_FIELD = '/^accessToken(Expiration)?$/';
const storeTokenPlugin = selectorPlugin(
  'no-store-token',
  [
    `CallExpression:matches([callee.name='useAuthStore'], [callee.object.name='useAuthStore']) MemberExpression[property.name=${STORE_TOKEN_FIELD}]`,
    `MemberExpression[object.callee.object.name='useAuthStore'][object.callee.property.name='getState'][property.name=${STORE_TOKEN_FIELD}]`,
    `VariableDeclarator[init.callee.object.name='useAuthStore'][init.callee.property.name='getState'] > ObjectPattern > Property[key.name=${STORE_TOKEN_FIELD}]`,
  ],
  STORE_TOKEN_MESSAGE,
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.tools/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: ['./tsconfig.json', './tsconfig.node.json'] },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [contractsZone, ...layerZones, ...sharedZones, ...entryPointZones, programsZone, backendContractsZone] }],
      'no-restricted-imports': ['error', { patterns: [ENTRY_POINT_IMPORTS] }],
    },
  },
  {
    files: ['libs/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ENTRY_POINT_IMPORTS, CLIMBING_IMPORTS] }] },
  },
  {
    files: KIT_STYLING_FILES,
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'kit-styling': kitStylingPlugin },
    rules: {
      'kit-styling/no-inline-style': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=/${RAW_COLOUR}/]`, message: RAW_COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=/${RAW_COLOUR}/]`, message: RAW_COLOUR_MESSAGE },
      ],
    },
  },
  {
    // Every lib but the kit (the platform and the core as well as the feature libs) and the app.
    files: ['app/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'libs/shared-ui/**', ...STYLE_SHEET_EXCEPTIONS],
    plugins: { 'kit-styling': kitStylingPlugin },
    rules: { 'kit-styling/no-style-sheet': 'error' },
  },
  {
    // Test support lives beside the tests: in test files and testing/ folders (and the kit's testing entry).
    files: ['app/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'libs/shared-ui/src/testing.tsx'],
    rules: {
      'no-restricted-globals': ['error', { name: 'jest', message: 'Test support goes into a testing/ folder beside the tests that use it.' }],
    },
  },
  {
    // No import circles in the app, its libs and the backend (type-only imports do not count). A test file
    // is where the graph ends: nothing imports it, so a circle through one shows at the module that imports
    // it. Each linted file is a new start of the search, which made the test files most of the lint's time.
    files: ['app/**/*.{ts,tsx,js}', 'libs/**/*.{ts,tsx,js}', 'server/src/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The user's token is read by the identity service only; everyone else sends requests through a
    // client the identity service is attached to.
    files: ['app/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'libs/core/src/auth/**', 'libs/platform/src/identity/**'],
    plugins: { 'identity-token': storeTokenPlugin },
    rules: {
      'identity-token/no-store-token': 'error',
      'no-restricted-properties': [
        'error',
        { property: 'getAccessToken', message: 'Send the request through a client with the identity service attached (withIdentity); only the identity service reads the token.' },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { 'feature-pairs': featurePairsPlugin },
    rules: { 'feature-pairs/no-feature-pair': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}'],
    ignores: ['app/navigation/**', 'libs/core/src/navigation/**', 'libs/core/src/webview/useWebviewNavigation.ts'],
    plugins: { 'typed-routes': typedRoutesPlugin },
    rules: { 'typed-routes/no-untyped-route': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}'],
    plugins: { 'typed-navigation': typedNavigationPlugin },
    rules: { 'typed-navigation/no-bare-navigation': 'error' },
  },
  {
    // The clock itself, the platform's stand-ins below the core (whose events carry the device's time)
    // and tests may read the device's date.
    files: ['app/**/*.{ts,tsx,js}', 'libs/**/*.{ts,tsx,js}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'libs/core/src/clock/**', 'libs/platform/**'],
    plugins: { 'league-clock': leagueClockPlugin },
    rules: { 'league-clock/no-device-now': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': 'allow-with-description' }],
      // The type checker already refuses a name a namespace import does not export.
      'import/namespace': 'off',
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,js,mjs}', '*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // The web build's stand-ins for library modules run in the browser, and their tests under Jest.
    files: ['scripts/metro/**/*.js'],
    languageOptions: { globals: { ...require('globals').browser } },
  },
  {
    files: ['scripts/metro/**/*.test.js', 'scripts/metro/testing/**/*.js'],
    languageOptions: { globals: { ...require('globals').jest } },
  },
]);
