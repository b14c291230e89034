/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript side under jest get their shipped mocks or small stand-ins here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under jest');
    },
  },
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn() }),
  useAudioPlayerStatus: () => ({ playing: false, isLoaded: false }),
  createAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn() }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// jest-expo reads only a static manifest; give it the settings that app.config.ts builds. The unit tests
// see the video platform's real delivery host, whose addresses the links and cards are written for.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  process.env.EXPO_PUBLIC_VIDEO_PLATFORM_URL ??= 'https://cdn.jwplayer.com';
  const { environment } = require('./app.config');
  const constants = actual.default ?? actual;
  const expoConfig = { ...constants.expoConfig, extra: { ...constants.expoConfig?.extra, environment } };
  const patched = new Proxy(constants, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : target[key]),
  });
  return { __esModule: true, ...actual, default: patched };
});

// expo-crypto has no native side under jest: digests and UUIDs come from Node's crypto.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = require('node:crypto');
  return {
    ...actual,
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (length: number) => new Uint8Array(nodeCrypto.randomBytes(length)),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The keyboard controller is native-only; its package ships a jest stand-in.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The device key store has no native side under jest: an in-memory map per test file.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// OS notifications have no JavaScript side under jest: permissions stay undecided, nothing is delivered.
jest.mock('expo-notifications', () => {
  const permission = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => permission),
    requestPermissionsAsync: jest.fn(async () => permission),
    getDevicePushTokenAsync: jest.fn(async () => {
      throw new Error('No push token under jest');
    }),
    setNotificationChannelAsync: jest.fn(async () => null),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
  };
});

// The gestures' and sheets' chunk loads on demand in the app; tests draw gestures and sheets at once.
jest.mock('./libs/shared-ui/src/components/gestures/gestureKit', () => {
  const kit = jest.requireActual('./libs/shared-ui/src/components/gestures/gestureKitModule');
  return { loadGestureKit: () => Promise.resolve(kit), loadedGestureKit: () => kit, useGestureKit: () => kit, useGestureKitAfterFrame: () => undefined, useLoadedGestureKit: () => kit };
});

// A file that starts the backend as a child process (*.integration.test.*) waits for it in its beforeAll:
// its hooks and tests get the start's bound beside the usual limit.
if (/\.integration\.test\.[jt]sx?$/.test(expect.getState().testPath ?? '')) {
  const { BACKEND_START_BOUND_MS } = require('./libs/platform/src/documents/testing/backendProcess');
  jest.setTimeout(BACKEND_START_BOUND_MS + 30000);
}

// Components drawn without the app's providers read their texts from a bare instance, as without one:
// the key, or the default value given.
jest.mock('react-i18next', () => {
  const actual = jest.requireActual('react-i18next');
  const i18next = jest.requireActual('i18next');
  void i18next.createInstance().use(actual.initReactI18next).init({ resources: {}, initAsync: false });
  return actual;
});

// The query caches tell their observers of a change on a timer of 0 ms, which act() does not wait for:
// whether a change made inside act() reached the screen before it returned came with the machine's speed.
// Told in a microtask, it lands inside the act() that made it (a promise, which fake timers leave alone).
(require('@tanstack/react-query') as typeof import('@tanstack/react-query')).notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});
// The query caches drop an entry on a timer once its last observer leaves (the app's cache after 24 hours,
// a bare client after 5 minutes). Left running after a file, such a timer holds that file's modules in
// memory and keeps its jest worker from exiting: the caches' timers are counted here and cleared with the file.
const queryTimers = new Set<ReturnType<typeof setTimeout>>();
(require('@tanstack/react-query') as typeof import('@tanstack/react-query')).timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(() => {
      queryTimers.delete(timer);
      callback();
    }, delay);
    queryTimers.add(timer);
    return timer;
  },
  clearTimeout: (timer) => {
    if (timer === undefined) return;
    queryTimers.delete(timer);
    clearTimeout(timer);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer),
});
// Clients of the app that a file started stop with it as well: the app's query cache keeps a live source
// open for 2 s after its last observer left, and a document database's client that has no backend here
// tries to reach one again and again, with pauses of up to 30 s (its network is switched off).
afterAll(async () => {
  const loaded = (file: string) => require.cache[require.resolve(file)]?.exports;
  loaded('./libs/core/src/query/rootQueryClient.ts')?.rootQueryClient.clear();
  // A client a test ended already cannot switch its network off: it has nothing left running either.
  await loaded('./libs/core/src/data/firestore/registry.ts')?.disableNetwork().catch(() => undefined);
  for (const timer of queryTimers) clearTimeout(timer);
  queryTimers.clear();
});

// A passing test prints nothing. A test that expects an error or a warning captures it and checks what it
// got (`const errors = captureConsole('error')`); anything else written to console.error or console.warn
// fails the test that wrote it. Allowed here is only what libraries write that no code of ours can mend,
// each with its reason.
declare global {
  /** Takes what the running test writes to console.error or console.warn, for the test to check; given back after it. */
  function captureConsole(level: 'error' | 'warn'): jest.SpyInstance;
}
const captures: jest.SpyInstance[] = [];
globalThis.captureConsole = (level) => {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  captures.push(spy);
  return spy;
};
// The testing library's own cleanup is replaced by the one below; React is told it runs under tests, as
// that cleanup would have told it.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// What a test drew is unmounted as soon as it ends, inside act() and before anything else may run: the
// library's own cleanup first waits a turn of the event loop (setImmediate), and a component's timer that
// is due by then (a list's 50 ms cell batch, on a busy machine) fires outside act() on a tree still mounted.
// Unmounting clears such timers. What the unmount writes belongs to the test: captures are given back and
// the console is read after it.
// A file that never loaded the library drew nothing (and loading it here would restart fake timers).
afterEach(async () => {
  const drawn = require.cache[require.resolve('@testing-library/react-native/dist/cleanup')]?.exports as
    | typeof import('@testing-library/react-native/pure')
    | undefined;
  await drawn?.cleanup();
});
afterEach(() => {
  for (const spy of captures.splice(0)) spy.mockRestore();
});
const ALLOWED_CONSOLE: readonly { pattern: RegExp; reason: string }[] = [];
const unexpectedConsole: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = require('node:util').format(...args) as string;
    if (!ALLOWED_CONSOLE.some(({ pattern }) => pattern.test(text))) unexpectedConsole.push(`console.${level}: ${text}`);
  };
}
function failOnUnexpectedConsole() {
  if (unexpectedConsole.length === 0) return;
  const written = unexpectedConsole.splice(0);
  throw new Error(`The test wrote to the console (spy on it and check what it expects, or mend the cause):\n\n${written.join('\n\n')}`);
}
afterEach(failOnUnexpectedConsole);
afterAll(failOnUnexpectedConsole);
