// The browser knows only the device's memory of what the app reads; expo-device's browser module
// would bring a user-agent parser into the start of the app for values that are never read here.
const GIB = 1024 ** 3;

/** What the app reads of the device: in the browser no build id, API level or model, and the memory when the browser tells it. */
export const deviceFacts = {
  osBuildId: null as string | null,
  platformApiLevel: null as number | null,
  modelId: null as string | null,
  get totalMemory(): number | null {
    const memory = typeof navigator === 'undefined' ? undefined : (navigator as { deviceMemory?: unknown }).deviceMemory;
    return typeof memory === 'number' ? Math.round(memory * GIB) : null;
  },
};
