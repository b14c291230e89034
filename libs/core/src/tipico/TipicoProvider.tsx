/*
 * Gates the odds SDK behind marketing consent. The outer component reads consent and either
 * returns the children bare or hands everything to an inner component, which builds the memoized
 * config and options and mounts the SDK's provider.
 */
import { OddsSdkProvider } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { Category } from '../consent/Category';
import { useHasConsent } from '../consent/useHasConsent';
import { useOddsSdkConfig, useOddsSdkOptions } from './oddsSdkRecords';
import type { OddsPlacement } from './types';

export interface TipicoProviderProps {
  children?: ReactNode;
  competitionId: string;
  placement: OddsPlacement;
}

/** Loads a competition's odds for its subtree once marketing consent is granted; before that only the children show. */
export function TipicoProvider({ children, competitionId, placement }: TipicoProviderProps) {
  const consent = useHasConsent(Category.MarketingAndAnalysis);
  // An undecided consent counts like a denied one. Once consent changes, the element type here
  // changes too, so React remounts the children and their local state is lost.
  if (consent !== true) return <>{children}</>;
  return (
    <ActiveTipicoProvider competitionId={competitionId} placement={placement}>
      {children}
    </ActiveTipicoProvider>
  );
}

/**
 * A component of its own, because hooks may not follow the early return above.
 */
function ActiveTipicoProvider({ children, competitionId, placement }: TipicoProviderProps) {
  const config = useOddsSdkConfig(competitionId, placement);
  const options = useOddsSdkOptions();
  return (
    <OddsSdkProvider config={config} options={options}>
      {children}
    </OddsSdkProvider>
  );
}
