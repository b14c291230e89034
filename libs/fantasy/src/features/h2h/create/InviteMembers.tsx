/*
 * Places the candidate list above the wizard's buttons and dispatches submitMemberInvitations on
 * next. The selection does not pass through this screen: the list reads its ticks from the store
 * and changes them by its own actions, and the submit action is dispatched without arguments. A
 * change to how ticks are kept therefore does not touch this component.
 */
import { Box } from '@velmarundo/shared-ui';

import { useFantasyDispatch } from '@fantasy/shared/kit/hooks';
import { useLeagueScreen } from '../../leagues/join/useLeagueScreen';
import { submitMemberInvitations } from '@fantasy/shared/h2h/h2hActions';
import { MembersInviteList } from './MembersInviteList';
import { useCreateLeagueTitle } from './useCreateLeagueTitle';
import { WizardButtons } from './wizardButtons';

function InviteMembersScreen() {
  const dispatch = useFantasyDispatch();
  useCreateLeagueTitle();
  return (
    <Box flex={1} backgroundColor="$primaryBackground" padding={20} gap={20} justifyContent="space-between" testID="h2h-invite-members">
      <MembersInviteList />
      <WizardButtons resetTestID="resetBtn" nextTestID="nextBtn" nextLabel="fantasy.h2hLeagues_create_config_nextBtn" gap={8} onNext={() => dispatch(submitMemberInvitations())} />
    </Box>
  );
}

/** The wizard's members step: who of the classic league is invited into the new one. */
export function InviteMembers() {
  useLeagueScreen(undefined, 'FM My Leagues - Create H2H League Member Invitations');
  return <InviteMembersScreen />;
}
