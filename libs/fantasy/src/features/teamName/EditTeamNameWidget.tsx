/*
 * Draws the fantasy card of the settings and decides between the call to action and the rename
 * form. The consumer first sorts out a failed start-up, a signed-out user and one who does not
 * take part; the content then reads the user state from the provider store. A successful rename
 * writes that same state, so the new name comes back down as `storedTeamName`.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Box, SectionTitle, YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { useFantasyDispatch } from '../../shared/kit/hooks';
import { useTrackEvent } from '../../shared/ui/useTrackEvent';
import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { FantasyConsumer, useIsFullFantasyStackMounted } from '../../shared/consumer/FantasyConsumer';
import { FantasyLuftRausWidget } from '../../shared/fallbacks/FantasyLuftRaus';
import { asyncProfileMe } from '../../shared/manager/actions';
import { useNavigateToFantasyTab } from '../../shared/navigation/useNavigateToFantasyTab';
import { NotParticipating } from './NotParticipating';
import { UpdateTeamName } from './UpdateTeamName';
import { useUpdateTeamName } from './useUpdateTeamName';

const CTA_PROPERTIES = { event_category: 'FM Global', screen_name: 'Profile - Settings' };
/**
 * A crash while drawing is answered with a reload, a failed start-up with a retry of the
 * initialization alone.
 */
const RELOAD = ['reloadEntireApp'] as const;
const RETRY = ['retryFantasyInitializationIfItWasInErrorState'] as const;

function ConnectedForm({ storedTeamName, onSuccess }: { storedTeamName: string; onSuccess?: (name: string) => void }) {
  return <UpdateTeamName {...useUpdateTeamName(storedTeamName, onSuccess)} />;
}

/** Inside the fantasy store the manager's profile is loaded again after a rename. */
function UpdateTeamNameInsideFullFantasyStack({ storedTeamName }: { storedTeamName: string }) {
  const dispatch = useFantasyDispatch();
  // The stable identity carries through to the form's `sendUpdateRequest`, which lists the
  // callback as a dependency. `void` drops the result: nothing waits for the reload.
  const reloadProfile = useCallback(() => void dispatch(asyncProfileMe()), [dispatch]);
  return <ConnectedForm storedTeamName={storedTeamName} onSuccess={reloadProfile} />;
}

function ConnectedUpdateTeamName({ storedTeamName }: { storedTeamName: string }) {
  // Two components keep the hooks unconditional: `useFantasyDispatch` is called only where the
  // full stack is mounted. If the answer changes while the form is open, React mounts a new form,
  // and unsaved text gives way to the stored name.
  return useIsFullFantasyStackMounted() ? <UpdateTeamNameInsideFullFantasyStack storedTeamName={storedTeamName} /> : <ConnectedForm storedTeamName={storedTeamName} />;
}

/** The call to action or the form, by the provider store's user state; nothing before it is known. */
export function EditTeamNameWidgetContent({ goToFantasyManager }: { goToFantasyManager: () => void }) {
  const userState = useFantasyProviderStore((state) => state.userState);
  if (!userState) return null;
  // This return also narrows the type, so that `teamName` can be read below.
  if (userState.type === 'noTeamName') return <NotParticipating goToFantasyManager={goToFantasyManager} />;
  return <ConnectedUpdateTeamName storedTeamName={userState.teamName} />;
}

/** The settings' fantasy card: the team name of a player, else the way into the game. */
export function EditTeamNameWidget() {
  const { t } = i18n.useTranslation();
  const track = useTrackEvent('fm_cta_click', CTA_PROPERTIES);
  const goToFantasyManager = useNavigateToFantasyTab(track);
  // One renderer serves the signed-out and the not-participating case, so both lead through the
  // same tracked navigation.
  const notParticipating = useCallback(() => <NotParticipating goToFantasyManager={goToFantasyManager} />, [goToFantasyManager]);
  return (
    <YStack testID="fantasy-edit-team-name">
      <SectionTitle marginHorizontal="$l">{t('fantasy.teamWidget_title')}</SectionTitle>
      <Box backgroundColor="$secondaryBackground" shadowColor="$hardBlack" shadowOpacity={0.05} shadowRadius={4}>
        <ErrorBoundary scope="Fantasy/EditTeamName-widget" fallback={<FantasyLuftRausWidget actions={RELOAD} />}>
          <FantasyConsumer
            needs="justParticipationInfoAndApi"
            initializationErrorContent={<FantasyLuftRausWidget actions={RETRY} />}
            notLoggedInUserContent={notParticipating}
            notParticipatingUserContent={notParticipating}
            skeleton={<Box height={40} />}
          >
            <EditTeamNameWidgetContent goToFantasyManager={goToFantasyManager} />
          </FantasyConsumer>
        </ErrorBoundary>
      </Box>
    </YStack>
  );
}
