export { useAppReadyStateManager, type AppReadyStateManager } from './useAppReadyStateManager';
export { onScreenLayout, waitForScreenLayout } from './screenLayout';
