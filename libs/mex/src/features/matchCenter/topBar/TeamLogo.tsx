/*
 * Chooses between flag, placeholder and club crest from `useTeamLogoUri` and the team's logo
 * address. The club crest needs only `clubId`, so it is drawn even when `team` is null.
 */
import { ClubLogo, Icon } from '@velmarundo/shared-ui';
import { TeamFlag } from '@velmarundo/shared-ui/match';

export interface TeamLogoTeam {
  colors?: { primary?: string } | null;
  logos?: { standard?: { uri?: string | null } | null } | null;
}

export interface TeamLogoProps {
  team: TeamLogoTeam | null | undefined;
  clubId: string;
  size: number;
  maxFlagWidth?: number;
  showFlagBorder?: boolean;
  useTeamLogoUri: boolean;
  testID?: string;
}

/** The crest of one side: a national team's flag from its logo address, or the club's crest. */
export function TeamLogo({ team, clubId, size, maxFlagWidth, showFlagBorder, useTeamLogoUri, testID }: TeamLogoProps) {
  // Null, undefined and an empty string all fail the check below and lead to the placeholder.
  const uri = team?.logos?.standard?.uri;
  if (useTeamLogoUri && uri) {
    return (
      <TeamFlag
        uri={uri}
        fallbackSize={size}
        maxWidth={maxFlagWidth}
        showBorder={showFlagBorder ?? true}
        backgroundColor={team?.colors?.primary}
      />
    );
  }
  // Reached only without an address. Placeholder and crest fill a square of `size`, whereas the
  // flag takes it as `fallbackSize`.
  if (useTeamLogoUri) return <Icon icon="countryFlagPlaceholder" width={size} height={size} testID={testID} />;
  return <ClubLogo clubId={clubId} width={size} height={size} testID={testID} />;
}
