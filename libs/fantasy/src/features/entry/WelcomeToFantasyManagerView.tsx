/*
 * Fills the shared EntryView layout for the landing and reports to tracking when the screen is
 * focused and when the button is pressed. The request to take part comes from the caller through
 * LandingTeaser, as does the busy flag.
 */
import { i18n } from '@velmarundo/core';
import { Button } from '@velmarundo/shared-ui';

import { useTrackEvent } from '../../shared/ui';
import { teaserImgSources } from '../../shared/ui/gamePictures';
import { EntryView } from './EntryView';
import { useTrackOnFocus } from '../../shared/ui/useTrackOnFocus';

const SCREEN_VIEW = { event_category: 'Global', screen_name: 'FM Onboarding Welcome' };
const CREATE_TEAM_CLICK = { event_category: 'FM Onboarding', screen_name: 'FM Onboarding Welcome' };

/**
 * While busy is true the button is disabled, so a press can't send a second request.
 */
export interface WelcomeProps {
  sendParticipationRequest: () => void;
  busy: boolean;
}

/** The game's welcome for a signed-in user who does not play yet, always dark. */
export function WelcomeToFantasyManagerView({ sendParticipationRequest, busy }: WelcomeProps) {
  const { t } = i18n.useTranslation();
  useTrackOnFocus('screen_view', SCREEN_VIEW);
  const trackCreateTeam = useTrackEvent('fm_create_team_click', CREATE_TEAM_CLICK);
  // The click is tracked before the request goes out, so it counts whatever the request's outcome.
  const start = () => {
    trackCreateTeam();
    sendParticipationRequest();
  };
  return (
    <EntryView
      testID="fantasy-intro-screen"
      picture={teaserImgSources}
      title={t('fantasy.landing_title')}
      info={t('fantasy.landing_info')}
      action={
        <Button variant="highlight" onPress={start} disabled={busy} testID="fantasy-start-button">
          {t('fantasy.landing_action_start')}
        </Button>
      }
    />
  );
}
