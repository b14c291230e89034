import { remoteConfig } from '@velmarundo/core';
import type { ReactNode } from 'react';

/** Where the table offers its predictor button: none, floating over the list or after the footer. */
export type PredictorPlacementMode = 'off' | 'floating' | 'fixed';

export function toPredictorPlacement(value: string): PredictorPlacementMode {
  return value === 'off' || value === 'floating' ? value : 'fixed';
}

export function usePredictorPlacement(): PredictorPlacementMode {
  return toPredictorPlacement(remoteConfig.useRemoteConfig().getString('tablePredictorButton'));
}

/** Draws the predictor button of a competition, floating over the list or as the list's last piece. */
export type RenderPredictorButton = (props: { competitionId: string; floating: boolean }) => ReactNode;

/** The room below a scrolling table: more under a floating button, plus the sticky banner's height. */
export function tableEndSpace(mode: PredictorPlacementMode, bannerHeight: number): number {
  return (mode === 'floating' ? 60 : 32) + bannerHeight;
}
