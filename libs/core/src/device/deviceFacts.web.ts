// The browser knows only the device's memory of what the app reads, and is never an emulator;
// expo-device's browser module would bring a user-agent parser into the app, and parse the user agent
// with some hundred expressions as it loads, for values that are never read here.
const GIB = 1024 ** 3;

/** What the app reads of the device: in the browser no build id, API level or model, the memory when the browser tells it, and no emulator. */
export const deviceFacts = {
  osBuildId: null as string | null,
  platformApiLevel: null as number | null,
  modelId: null as string | null,
  isEmulator: false,
  get totalMemory(): number | null {
    const memory = typeof navigator === 'undefined' ? undefined : (navigator as { deviceMemory?: unknown }).deviceMemory;
    return typeof memory === 'number' ? Math.round(memory * GIB) : null;
  },
};
