import { i18n } from '@velmarundo/core';
import { Box, Button, SafeAreaView, YStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { joinLeague, type H2HTab } from '@fantasy/shared/h2h/h2hActions';
import type { H2HCurrentLeague } from '../h2hSlice';
import { KnockOutTreeView } from '../knockOutTree';
import { LeagueStageResultsView } from './results/LeagueStageResultsView';
import { selectCurrentLeague, selectTabs } from './selectors';
import { LeagueStageTableView } from './table/LeagueStageTableView';

const VIEWS = { table: LeagueStageTableView, results: LeagueStageResultsView, 'knock-out': KnockOutTreeView } as const;

/** Whether the join button stands under a tab: under the table, and under the tree while no league-stage results exist. */
const showsJoinButton = (tab: H2HTab, leagueResults: unknown): boolean => tab === 'table' || (tab === 'knock-out' && leagueResults == null);

/** The join button of a league the user may join. */
const JoinLeague = memo(function JoinLeague({ league }: { league: H2HCurrentLeague }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const details = league.details;
  if (details?.membership_status?.state !== 'joinable') return null;
  return (
    <Box padding={16}>
      <Button variant="highlight" accessibilityLabel={t('fantasy.h2h_league_joinA11y')} testID="primaryButton" onPress={() => dispatch(joinLeague({ league_uid: details.uid }))}>
        {t('fantasy.h2h_league_joinBtn')}
      </Button>
    </Box>
  );
});

/** The body under the header: the active tab's view, and the join button where it belongs. */
export const TabContent = memo(function TabContent() {
  const { activeTab } = useFantasySelector(selectTabs);
  const currentLeague = useFantasySelector(selectCurrentLeague);
  if (!activeTab) return null;
  const View = VIEWS[activeTab];
  return (
    <SafeAreaView edges={BOTTOM} flex={1} backgroundColor="$primaryBackground" testID="h2h-tab-content">
      <YStack flex={1}>
        <View />
      </YStack>
      {showsJoinButton(activeTab, currentLeague.leagueResults) ? <JoinLeague league={currentLeague} /> : null}
    </SafeAreaView>
  );
});
const BOTTOM = ['bottom'] as const;
