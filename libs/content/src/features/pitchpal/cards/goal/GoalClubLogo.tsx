import type { ClubDetail } from '@velmarundo/core';
import { ClubLogo, FirestoreCacheAwareImage } from '@velmarundo/shared-ui';

import { shouldUseTeamFlags } from '../../model/settings';

export interface GoalClubLogoProps {
  clubId: string;
  club: ClubDetail | undefined;
  competitionId: string | undefined;
  size: number;
}

/** A club's logo on the goal cards; a national team's flag from its record in the World Cup. */
export function GoalClubLogo({ clubId, club, competitionId, size }: GoalClubLogoProps) {
  const flag = shouldUseTeamFlags(competitionId) ? club?.logos.standard.uri : undefined;
  if (flag) {
    return <FirestoreCacheAwareImage url={flag} cacheKey="clublogos" width={size} height={size} contentFit="contain" testID={`pitchpal-goal-flag-${clubId}`} />;
  }
  return <ClubLogo clubId={clubId} width={size} height={size} testID={`pitchpal-goal-logo-${clubId}`} />;
}
