import { Box, Image, SkeletonShell } from '@velmarundo/shared-ui';

import { useLogo } from '../../shared/ui/useLogo';
import { WelcomeToFantasyManagerView } from './WelcomeToFantasyManagerView';

export interface LandingTeaserProps {
  sendParticipateRequest: () => void;
  busyWithInitializingCalls: boolean;
}

/** The landing view of a signed-in user who does not play yet. */
export function LandingTeaser({ sendParticipateRequest, busyWithInitializingCalls }: LandingTeaserProps) {
  return <WelcomeToFantasyManagerView sendParticipationRequest={sendParticipateRequest} busy={busyWithInitializingCalls} />;
}

/** The tab's loading placeholder: the game's logo in the middle of a full-height skeleton. */
function LandingTeaserSkeleton() {
  const logo = useLogo();
  return (
    <Box flex={1} backgroundColor="$primaryBackground" testID="fantasy-landing-skeleton">
      <SkeletonShell flex={1} alignItems="center" justifyContent="center">
        <Image source={logo} width={140} height={140} opacity={0.8} contentFit="contain" />
      </SkeletonShell>
    </Box>
  );
}

LandingTeaser.Skeleton = LandingTeaserSkeleton;
