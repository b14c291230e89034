// Lite mode, the device tier and the small device helpers, found together.
export { buildUserAgentToken, classifyAndroidHardware, classifyAppleModel, getAppUserAgentToken, resolveDeviceTier } from '@velmarundo/core';
export { LiteModeGate } from './LiteModeGate';
export { LITE_MODE_GATE_SCOPE, LiteModeGateInner } from './LiteModeGateInner';
export {
  getLiteModeOverride,
  getLiteModeStorage,
  LITE_MODE_OVERRIDE_KEY,
  LITE_MODE_STORAGE_ID,
  setLiteModeOverride,
  useLiteModeOverrideStore,
  type LiteModeOverride,
} from './liteModeOverride';
export { haptics, useHaptics, type HapticsApi } from './useHaptics';
export { useDeviceInfo } from './useDeviceInfo';
export { decideLiteMode, useLiteMode } from './useLiteMode';
