/*
 * Wraps the shared kit's ClubLogo for the ticker with a default size of 24 by 24, and draws
 * nothing when the club id is missing or empty.
 */
import { ClubLogo as KitClubLogo } from '@velmarundo/shared-ui';

export interface ClubLogoProps {
  clubId?: string | null;
  width?: number;
  height?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The ticker's club crest: nothing without a club. */
export function ClubLogo({ clubId, width = 24, height = 24, accessibilityLabel, testID }: ClubLogoProps) {
  if (!clubId) return null;
  return <KitClubLogo clubId={clubId} width={width} height={height} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
