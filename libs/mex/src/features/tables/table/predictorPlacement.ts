import { remoteConfig } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { PredictorButtonMode, toPredictorButtonMode } from '../predictor/predictorButtonMode';

/** Where the table offers its predictor button: none, floating over the list or after the footer. */
export function usePredictorPlacement(): PredictorButtonMode {
  return toPredictorButtonMode(remoteConfig.useRemoteConfig().getString('tablePredictorButton'));
}

/** Draws the predictor button of a competition, floating over the list or as the list's last piece. */
export type RenderPredictorButton = (props: { competitionId: string; floating: boolean }) => ReactNode;

/** The room below a scrolling table: more under a floating button, plus the sticky banner's height. */
export function tableEndSpace(mode: PredictorButtonMode, bannerHeight: number): number {
  return (mode === PredictorButtonMode.FLOATING ? 60 : 32) + bannerHeight;
}
