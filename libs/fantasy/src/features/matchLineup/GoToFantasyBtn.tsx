/*
 * Offers the way into the fantasy game that fits the fan's state. FantasyConsumer chooses between
 * the skeleton, the call to play, the error content and ShowMyTeam, and ShowMyTeam looks at the
 * user state once more before it shows the team button. The call to play and the team button share
 * one navigation callback.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Box, Button } from '@velmarundo/shared-ui';

import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { FantasyConsumer } from '../../shared/consumer/FantasyConsumer';
import { FantasyLuftRausWidget } from '../../shared/fallbacks/FantasyLuftRaus';
import { useNavigateToFantasyTab } from '../../shared/navigation/useNavigateToFantasyTab';
import { NotParticipating } from '../teamName/NotParticipating';

/**
 * A render error offers a reload of the whole app, while a failed initialization offers only a
 * retry.
 */
const RELOAD = ['reloadEntireApp'] as const;
const RETRY = ['retryFantasyInitializationIfItWasInErrorState'] as const;

function ShowMyTeam({ goToMyTeam }: { goToMyTeam: () => void }) {
  const { t } = i18n.useTranslation();
  const userState = useFantasyProviderStore((state) => state.userState);
  // Without a user state nothing shows. A fan with no team name gets the same call to play as one
  // who is not participating.
  if (!userState) return null;
  if (userState.type === 'noTeamName') return <NotParticipating goToFantasyManager={goToMyTeam} />;
  return (
    <Button variant="highlight" testID="fantasy-go-to-btn" onPress={goToMyTeam}>
      {t('fantasy.lineup_livelineup_cta')}
    </Button>
  );
}

/** Below the pitch: the way into the fan's own team, or the call to start playing. */
export function GoToFantasyBtn() {
  const goToMyTeam = useNavigateToFantasyTab(undefined, 'my_team');
  const callToPlay = () => <NotParticipating goToFantasyManager={goToMyTeam} />;
  return (
    <ErrorBoundary scope="Fantasy/EditTeamName-widget" fallback={<FantasyLuftRausWidget actions={RELOAD} />}>
      <FantasyConsumer
        needs="justParticipationInfoAndApi"
        notLoggedInUserContent={callToPlay}
        notParticipatingUserContent={callToPlay}
        initializationErrorContent={<FantasyLuftRausWidget actions={RETRY} />}
        skeleton={<Box height={40} />}
      >
        <ShowMyTeam goToMyTeam={goToMyTeam} />
      </FantasyConsumer>
    </ErrorBoundary>
  );
}
