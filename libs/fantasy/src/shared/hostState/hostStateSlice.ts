import { AppState, Dimensions, PixelRatio } from 'react-native';

import { createAction } from '../kit/actions';
import { ReducerBuilder } from '../kit/ReducerBuilder';

export interface WindowDimensions {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** Device facts the game's tasks and views read from the store rather than from the platform. */
export interface CoreState {
  appState: string;
  dimensions: WindowDimensions;
  /** False until the network has answered, and whenever a report carries no connected flag. */
  connectivity: boolean;
  /** Density for image sizes; fixed once the library has loaded. */
  pixelRatio: number;
}

export const appStateChanged = createAction<string>('CORE_APP_STATE_CHANGED');
export const connectivityChanged = createAction<boolean>('CORE_CONNECTIVITY_CHANGED');
export const dimensionsChanged = createAction<WindowDimensions>('CORE_DIMENSIONS_CHANGED');

/** The device pixel ratio rounded down; 1 for anything that is not a positive number or cannot be read. */
export function pixelRatioOf(read: () => number): number {
  try {
    const ratio = read();
    return Number.isFinite(ratio) && ratio > 0 ? Math.max(1, Math.floor(ratio)) : 1;
  } catch {
    return 1;
  }
}

export function windowDimensions(): WindowDimensions {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return { width, height, scale, fontScale };
}

/** The facts at the time the library loads: every store built later starts from this same record. */
export function readCoreDefaults(): CoreState {
  return {
    appState: AppState.currentState || 'unknown',
    dimensions: windowDimensions(),
    connectivity: false,
    pixelRatio: pixelRatioOf(() => PixelRatio.get()),
  };
}

const CORE_DEFAULTS: CoreState = Object.freeze(readCoreDefaults());

export const core = new ReducerBuilder<CoreState>(CORE_DEFAULTS)
  .add(appStateChanged, (state, { payload }) => ({ ...state, appState: payload }))
  .add(connectivityChanged, (state, { payload }) => ({ ...state, connectivity: payload }))
  .add(dimensionsChanged, (state, { payload }) => ({ ...state, dimensions: payload }))
  .toReducer();
