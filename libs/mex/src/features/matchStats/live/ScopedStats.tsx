/*
 * Chooses between team and player statistics and passes the same match and held document to both.
 * A remote flag decides whether the player side exists at all: it controls the switch, the name
 * prefetch and the player content together. The user's choice is kept apart from the scope
 * actually shown, which also takes the flag into account.
 */
import { i18n, remoteConfig } from '@velmarundo/core';
import { useCurrentTheme } from '@velmarundo/shared-ui';
import { PillSwitch } from '@velmarundo/shared-ui/match';
import { useMemo, useState } from 'react';

import { ScopeFade } from '../animation';
import { usePrefetchPlayerNames } from './playerNames';
import { PlayerStats } from './PlayerStats';
import { TeamStats, type ScopeProps } from './TeamStats';

/** Switches the player scope of the statistics on. */
export const PLAYER_TAB_FLAG = 'mex_nativeStats_playerTabEnabled';

type Scope = 'team' | 'player';

/** The team and, where switched on, the player statistics with the switch between them. */
export function ScopedStats({ match, stats }: ScopeProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const playerTab = remoteConfig.useRemoteConfig().getBoolean(PLAYER_TAB_FLAG);
  const [selected, setSelected] = useState<Scope>('team');
  // Called on every render as hooks require, with the flag as an argument instead of a condition
  // around the call.
  usePrefetchPlayerNames(match.seasonId, playerTab);

  // Rebuilt only when the translation function changes, so the switch gets a stable array.
  const items = useMemo(
    () => [
      { key: 'team', label: t('matchcenter.stats.tab.team') },
      { key: 'player', label: t('matchcenter.stats.tab.player') },
    ],
    [t],
  );
  // If the flag turns off while `player` is selected, the team scope is shown, since the player
  // content is then null.
  const scope: Scope = playerTab && selected === 'player' ? 'player' : 'team';

  return (
    <>
      {playerTab ? (
        <PillSwitch
          items={items}
          selectedKey={selected}
          onSelect={(key) => setSelected(key === 'player' ? 'player' : 'team')}
          containerHeight={52}
          itemGap={4}
          backgroundColor={theme.colors.background.hardBlackBackground2}
          selectedPillColor={theme.colors.background.secondaryBackground}
          borderTopColor={theme.colors.divider.tertiaryDivider}
          testID="match-stats-scope-switch"
        />
      ) : null}
      <ScopeFade
        scope={scope}
        contents={{
          team: <TeamStats match={match} stats={stats} />,
          player: playerTab ? <PlayerStats match={match} stats={stats} /> : null,
        }}
      />
    </>
  );
}
