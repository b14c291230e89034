import { leagueNow, remoteConfig } from '@velmarundo/core';
import { loadedSchemas, loadSchemas, useLoadedModule } from '@velmarundo/platform';
import { useCallback, useMemo } from 'react';

import { isFantasyIndicatorOn } from './fantasyIndicatorWindow';
import { useFantasyIndicatorStore } from './fantasyIndicatorStore';

export interface FantasyTabIndicator {
  fantasyShouldDisplayIndicator: boolean;
  fantasyOnTabPressed: () => void;
}

type RemoteConfigReader = ReturnType<typeof remoteConfig.useRemoteConfig>;

function readWindow(reader: RemoteConfigReader): { startsAt: string; endsAt: string } | undefined {
  try {
    return {
      startsAt: reader.getString('fantasy_tabIndicator_startsAt'),
      endsAt: reader.getString('fantasy_tabIndicator_endsAt'),
    };
  } catch {
    return undefined;
  }
}

const clock = { now: () => leagueNow() };

/**
 * Decides the fantasy tab's dot when the bar first draws and again when the configuration reader
 * or the stored press changes; a window opening or closing while the bar stays up is not watched. It
 * has no dot until the schemas that check the window's times are loaded.
 */
export function useFantasyTabIndicator(): FantasyTabIndicator {
  const reader = remoteConfig.useRemoteConfig();
  const lastCompleted = useFantasyIndicatorStore((state) => state.lastCompleted);
  const schemas = useLoadedModule(loadSchemas, loadedSchemas, true);
  const markAsCompleted = useFantasyIndicatorStore((state) => state.markAsCompleted);

  const fantasyShouldDisplayIndicator = useMemo(() => {
    const window = schemas && readWindow(reader);
    return window ? isFantasyIndicatorOn(window.startsAt, window.endsAt, lastCompleted, clock.now(), schemas) : false;
  }, [reader, lastCompleted, schemas]);

  const fantasyOnTabPressed = useCallback(() => {
    if (fantasyShouldDisplayIndicator) markAsCompleted();
  }, [fantasyShouldDisplayIndicator, markAsCompleted]);

  return { fantasyShouldDisplayIndicator, fantasyOnTabPressed };
}
