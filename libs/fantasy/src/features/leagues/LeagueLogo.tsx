import { Box, ClubLogo, Icon, type IconConfig, type IconName } from '@velmarundo/shared-ui';
import { memo, type ComponentProps, type ReactElement } from 'react';

import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import type { H2HLeagueMode } from './leagueRules';
import type { ClassicLeague } from '../../shared/leagues/types';
import gameLogoSvg from './drawings/gameLogo.svg';
import germanySvg from './drawings/germany.svg';
import knockOutSvg from './drawings/knockOut.svg';
import padlockSvg from './drawings/padlock.svg';
import pitchlineSvg from './drawings/pitchline.svg';
import playoffSvg from './drawings/playoff.svg';
import southAfricaSvg from './drawings/southAfrica.svg';

/** Default size of the featured and country logos. */
const DEFAULT_SIZE = 45;
type LogoStyle = ComponentProps<typeof ClubLogo>['style'];

function KitIcon({ icon, size }: { icon: IconName; size: number }) {
  return <Icon icon={icon} width={size} height={size} />;
}

/** The host club's logo of a fantasy team; nothing while the club is not known. */
export const ClubLogoMappedFromFantasyUid = memo(function ClubLogoMappedFromFantasyUid({ fantasyClubId, size }: { fantasyClubId: string; size: number }) {
  const club = useStammdaten().getClub({ fantasyClubId });
  if (!club) return <Box width={size} height={size} />;
  return <ClubLogo clubId={club.id} width={size} height={size} testID="league-logo-club" />;
});

// The partner leagues' marks and the mode drawings, drawn for the app; none is mirrored right to left.
const fixed = (Svg: IconConfig['Svg']): IconConfig => ({ Svg, rtl: 'same', disallowTint: true });
/** The drawings of the leagues' pictures and of the head-to-head modes. */
export const DRAWINGS = {
  pitchline: fixed(pitchlineSvg),
  southAfrica: fixed(southAfricaSvg),
  germany: fixed(germanySvg),
  gameLogo: fixed(gameLogoSvg),
  knockOut: { Svg: knockOutSvg, rtl: 'same' },
  playoff: { Svg: playoffSvg, rtl: 'same' },
  padlock: fixed(padlockSvg),
} satisfies Record<string, IconConfig>;

/** The game's own logo, 40 wide and 32 high. */
export function GameLogo() {
  return <Icon icon={DRAWINGS.gameLogo} width={40} height={32} testID="game-logo" />;
}

/** The logo of a featured league; an identifier without a drawing gets the handshake. */
export function FeaturedLeagueLogo({ identifier, size = DEFAULT_SIZE }: { identifier?: string; size?: number }) {
  if (identifier === 'pitchline') return <Icon icon={DRAWINGS.pitchline} width={size} height={size} testID="league-logo-pitchline" />;
  if (identifier === 'south_africa') return <Icon icon={DRAWINGS.southAfrica} width={size} height={size} testID="league-logo-south_africa" />;
  return <KitIcon icon="handshake" size={size} />;
}

/** The logo of a country league; a code without a drawing gets the handshake. */
export function CountryLeagueLogo({ countryCode, size = DEFAULT_SIZE, style }: { countryCode?: string; size?: number; style?: LogoStyle }) {
  return (
    <Box style={style}>
      {countryCode === 'DE' ? <Icon icon={DRAWINGS.germany} width={size} height={size} testID="league-logo-DE" /> : <KitIcon icon="handshake" size={size} />}
    </Box>
  );
}

/** A club league's logo by the first club reference it carries; the club icon without any. */
function SystemLeagueLogo({ args, size, clubLogoStyle }: { args: ClassicLeague['args']; size: number; clubLogoStyle?: LogoStyle }) {
  if (args?.team) return <ClubLogoMappedFromFantasyUid fantasyClubId={args.team.uid} size={size} />;
  if (args?.team_uid) return <ClubLogoMappedFromFantasyUid fantasyClubId={args.team_uid} size={size} />;
  if (args?.club_lorp_id) return <ClubLogo clubId={args.club_lorp_id} width={size} height={size} style={clubLogoStyle} testID="league-logo-host-club" />;
  if (args?.club_uid) return <ClubLogoMappedFromFantasyUid fantasyClubId={args.club_uid} size={size} />;
  return <KitIcon icon="club" size={size} />;
}

export interface LeagueLogoProps {
  league: ClassicLeague;
  size: number;
  clubLogoStyle?: LogoStyle;
}

/** A classic league's logo, `size` by `size`. */
export const LeagueLogo = memo(function LeagueLogo({ league, size, clubLogoStyle }: LeagueLogoProps) {
  switch (league.type) {
    case 'system':
      return <SystemLeagueLogo args={league.args} size={size} clubLogoStyle={clubLogoStyle} />;
    case 'featured':
      return <FeaturedLeagueLogo identifier={league.args?.identifier} size={size} />;
    case 'community_public':
    case 'community_private':
      return <KitIcon icon="honor" size={size} />;
    case 'country':
      return <CountryLeagueLogo countryCode={league.args?.country_code} size={size} style={clubLogoStyle} />;
    default:
      return <KitIcon icon="handshake" size={size} />;
  }
});

/** The white padlock of a private league's header. */
export function PrivateLeagueLockIcon({ testID }: { testID?: string }) {
  return <Icon icon={DRAWINGS.padlock} width={19} height={24} testID={testID} />;
}

interface ModeIconProps {
  size?: number;
  color?: string;
}

/** Two squares at the left joined by a bracket to one at the right. */
export function KnockOutModeIcon({ size = 24, color }: ModeIconProps) {
  return <Icon icon={DRAWINGS.knockOut} width={size} height={size} fillColor={color} testID="mode-icon-knock_out" />;
}

/** A table of three places that feeds the bracket into the square at the right. */
export function PlayoffModeIcon({ size = 24, color }: ModeIconProps) {
  return <Icon icon={DRAWINGS.playoff} width={size} height={size} fillColor={color} testID="mode-icon-playoff" />;
}

function LeagueModeIcon({ size = 24, color }: ModeIconProps) {
  return <Icon icon="tableStandings" width={size} height={size} fillColor={color} testID="mode-icon-league" />;
}

/** The icon of each head-to-head mode. */
export const ICONS_MAP: Record<H2HLeagueMode, (props: ModeIconProps) => ReactElement> = {
  playoff: PlayoffModeIcon,
  league: LeagueModeIcon,
  knock_out: KnockOutModeIcon,
};
