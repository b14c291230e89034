/*
 * Joins the standings table to navigation and tracking: focusing the tab reports a screen view,
 * and choosing a member opens his profile.
 */
import { YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { useTrackOnFocus } from '@fantasy/shared/ui/useTrackOnFocus';
import { useOpenProfile } from '@fantasy/shared/navigation/useOpenProfile';
import type { H2HMember } from '@velmarundo/contracts';
import { tableScreenView } from '../h2hEvents';
import { H2HLeagueTable } from './H2HLeagueTable';

/** The table tab: the standings; a member's row opens his profile. */
export function LeagueStageTableView() {
  useTrackOnFocus('screen_view', tableScreenView);
  const openProfile = useOpenProfile();
  // Memoised so that the memoised rows keep the same handler between renders. No matchday is
  // passed along.
  const onSelectMember = useCallback((member: H2HMember) => openProfile(String(member.profile.uid)), [openProfile]);
  return (
    <YStack flex={1} testID="h2h-table-view">
      <H2HLeagueTable onSelectMember={onSelectMember} />
    </YStack>
  );
}
