const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  target: ['./app', ...ALL_LIBS.filter((other) => other !== lib).map((other) => `./libs/${other}`)],
  from: `./libs/${lib}/src`,
  except: ['./index.ts'],
  message: `Import @velmarundo/${lib} through its entry point.`,
}));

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
      'import/no-restricted-paths': ['error', { zones: [contractsZone, ...layerZones, ...entryPointZones] }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@velmarundo/*/**'], message: 'Import a lib through its entry point only.' }] },
      ],
    },
  },
  {
    // No import circles in the app and its libs (type-only imports do not count).
    files: ['app/**/*.{ts,tsx,js}', 'libs/**/*.{ts,tsx,js}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': 'allow-with-description' }],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,js,mjs}', '*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
