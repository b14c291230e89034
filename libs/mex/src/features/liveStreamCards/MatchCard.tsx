/*
 * Draws a tappable teaser for a streamed match and decides where a tap leads. The stream clock
 * gives the time from which the card's state is derived, and that state selects the content, the
 * tap target and the entry point reported to tracking. In the match center a stream that has not
 * started shows a countdown, and otherwise both club sides appear with badge, names and, during
 * play, a progress bar. The tap handler is built before the card may return nothing, so the hooks
 * run in the same order on each render.
 */
import { i18n, remoteConfig, useLiveStreamTracking, useNavigationStore } from '@velmarundo/core';
import { absoluteFillProps, Box, ClubLogo, colors, font, Image, LinearGradient, surfaceColors, Text } from '@velmarundo/shared-ui';
import { useFetchClubBackgroundUris } from '@velmarundo/shared-ui/match';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import { createLiveStreamNpawVideoKey } from '../live-stream/analytics/npawVideoKey';
import { FlipCountdown } from './FlipCountdown';
import { LiveMatchProgressBar } from './LiveMatchProgressBar';
import { isMatchCenterCardVisible, kickOffBadge, matchCardState, readNow, type MatchCardContext, type MatchCardTapTarget } from './matchCardState';
import { PlayButton } from './PlayButton';
import { useStreamTime } from './useStreamTime';

export interface MatchCardProps {
  match: CombinedMatch;
  context: MatchCardContext;
}

const CREST_SIZE = 180;
/**
 * Regular playing time is the full bar: minute 45 fills half of it, and extra time stays at the
 * end because the bar caps its share.
 */
const FULL_MINUTES = 90;
const SHADE = [surfaceColors.streamCardShadeTop, surfaceColors.streamCardShadeBottom] as const;
const SHADE_STOPS = [0, 0.705] as const;
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const HOME_FRAME: ViewStyle = { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' };
const MATCH_CENTER_FRAME: ViewStyle = { height: 230, borderRadius: 12, margin: 12, overflow: 'hidden' };
const DOUBLED = [{ scale: 2 }];
const NAME_SHADOW = { textShadowColor: colors.premiumBlack, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 } as const;

/** The two background addresses, kept as the same pair while neither changes. */
function useStablePair([first, second]: (string | undefined)[]): readonly [string | undefined, string | undefined] {
  // The memo compares the two strings, not the array holding them, so a fresh array with equal
  // addresses returns the earlier pair.
  return useMemo(() => [first, second] as const, [first, second]);
}

/**
 * Each side is pinned to one edge at half the width. The faint crest is drawn first, so a
 * background image, when there is one, lies over it; without a club the passed id still feeds the
 * crest, but there is no primary colour.
 */
function ClubSide({ club, clubId, background, side }: { club: CombinedMatch['home']; clubId: string; background: string | undefined; side: 'home' | 'away' }) {
  return (
    <Box
      position="absolute"
      top={0}
      bottom={0}
      width="50%"
      left={side === 'home' ? 0 : undefined}
      right={side === 'home' ? undefined : 0}
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      backgroundColor={club?.colors.primary}
      testID={`match-card-${side}`}
    >
      <Box opacity={0.15}>
        <ClubLogo clubId={clubId} width={CREST_SIZE} height={CREST_SIZE} />
      </Box>
      {background ? <Image source={{ uri: background }} {...absoluteFillProps} transform={DOUBLED} contentFit="cover" testID={`match-card-${side}-background`} /> : null}
    </Box>
  );
}

function Badge({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" alignSelf="flex-start" backgroundColor={colors.white} borderRadius={12} paddingHorizontal={8} paddingVertical={3} gap={4} testID="match-card-badge">
      {children}
    </Box>
  );
}

function KickOffBadge({ kickOff }: { kickOff: string | undefined }) {
  const { t, i18n: translation } = i18n.useTranslation();
  // The current time is read during render, so "today" is judged anew whenever the badge renders
  // and not by a timer of its own. For a start on another day the separate preview word is left
  // out.
  const { today, text } = kickOffBadge(kickOff, readNow(), translation.language);
  return (
    <Badge>
      {today ? <Text fontFamily={font.bold} fontSize={12} color={colors.premiumBlack}>{t('livestream.preview')}</Text> : null}
      <Text fontFamily={font.regular} fontSize={12} color={colors.premiumBlack}>{text}</Text>
    </Badge>
  );
}

function StateBadge({ match, liveBadge, isBreak }: { match: CombinedMatch; liveBadge: boolean; isBreak: boolean }) {
  // The order matters: without a live badge the kick-off is shown even if the match has a break
  // flag, and a break replaces the minute with "HT". Minute 0 or a missing minute leaves "LIVE"
  // standing alone.
  if (!liveBadge) return <KickOffBadge kickOff={match.plannedKickOff} />;
  if (isBreak) {
    return (
      <Badge>
        <Text fontFamily={font.bold} fontSize={12} color={colors.velmarundoRed}>HT</Text>
      </Badge>
    );
  }
  return (
    <Badge>
      <Box width={6} height={6} borderRadius={3} backgroundColor={colors.velmarundoRed} />
      <Text fontFamily={font.bold} fontSize={12} letterSpacing={0.5} color={colors.velmarundoRed}>LIVE</Text>
      {match.minuteOfPlay !== undefined && match.minuteOfPlay !== 0 ? (
        <Text fontFamily={font.regular} fontSize={12} color={colors.premiumBlack}>{`${match.minuteOfPlay}'`}</Text>
      ) : null}
    </Badge>
  );
}

function CardContent({ match, now }: { match: CombinedMatch; now: number }) {
  const { t } = i18n.useTranslation();
  // The time comes from the parent's stream clock and is not read again here, so the play button
  // and the tap target switch in the same render.
  const { liveBadge, isBreak, started, phase } = matchCardState(match, 'home', now);
  // Home goes first and away second, and the sides below read the pair by index. The match's own
  // team ids step in while the club data is missing.
  const backgrounds = useStablePair(useFetchClubBackgroundUris([match.home?.id ?? match.homeTeamId, match.away?.id ?? match.guestTeamId], 'full'));
  // A missing club gives an empty name but keeps its place, so an absent away club leaves the home
  // name followed by the dash.
  const names = [match.home?.i18n.name.full, match.away?.i18n.name.full].map((key) => (key ? t(key) : '')).join(' - ');
  const minute = match.minuteOfPlay ?? 0;
  // All three conditions are needed: a match at half time with minute 45 is in the live phase but
  // gets no bar, and neither does one whose minute is missing or 0.
  const showsProgress = phase === 'live' && minute !== 0 && !isBreak;
  // Later siblings lie on top: the shade covers both club sides so the white names stay readable,
  // and the play button comes last. The shade and the play layer ignore touches, which lets a tap
  // reach the surrounding pressable.
  return (
    <>
      <ClubSide side="home" club={match.home} clubId={match.home?.id ?? match.homeTeamId} background={backgrounds[0]} />
      <ClubSide side="away" club={match.away} clubId={match.away?.id ?? match.guestTeamId} background={backgrounds[1]} />
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={FILL} pointerEvents="none" />
      <Box {...absoluteFillProps} padding="$m" justifyContent="space-between">
        <StateBadge match={match} liveBadge={liveBadge} isBreak={isBreak} />
        <Box gap={8}>
          <Text numberOfLines={1} fontFamily={font.regular} fontSize={14} color={colors.white} {...NAME_SHADOW} testID="match-card-names">
            {names}
          </Text>
          {showsProgress ? <LiveMatchProgressBar currentMinute={minute} totalMinutes={FULL_MINUTES} color={colors.velmarundoRed} /> : null}
        </Box>
      </Box>
      {started ? (
        <Box {...absoluteFillProps} alignItems="center" justifyContent="center" pointerEvents="none">
          <PlayButton size={56} />
        </Box>
      ) : null}
    </>
  );
}

function CountdownContent({ match, target }: { match: CombinedMatch; target: number | undefined }) {
  const { t } = i18n.useTranslation();
  // Without a target time there is nothing to count towards, so the frame stays empty.
  if (target === undefined) return null;
  return (
    <Box {...absoluteFillProps} backgroundColor={colors.premiumBlack} padding="$m" justifyContent="space-between" testID="match-card-countdown">
      <KickOffBadge kickOff={match.plannedKickOff} />
      <FlipCountdown key={match.id} targetDate={target} />
      <Text fontFamily={font.bold} fontSize={14} color={colors.white} textTransform="uppercase">{t('matchcenter.livestream_preview').toUpperCase()}</Text>
    </Box>
  );
}

function useOpen(match: CombinedMatch, target: MatchCardTapTarget, entryPoint: string) {
  const { t } = i18n.useTranslation();
  const npaw = remoteConfig.useRemoteConfig().getBoolean('mex_npawLiveStreamEnabled');
  const matchInfo3lc = [match.home?.i18n.name.tlc, match.away?.i18n.name.tlc].map((key) => (key ? t(key) : '')).join(' vs ');
  // Missing and null become an empty string, but a match day of 0 is kept as "0", which a plain
  // truthiness check would lose.
  const matchday = match.matchDayNumber === undefined || match.matchDayNumber === null ? '' : String(match.matchDayNumber);
  const matchdayId = match.matchDayId ?? '';
  const tracking = useLiveStreamTracking({ matchId: match.id, matchInfo3lc, matchday, matchdayId, entryPoint });
  return useCallback(() => {
    // The navigator is fetched at the moment of the tap, so the card does not subscribe to the
    // store and sees the readiness of that moment.
    const { navigationRef } = useNavigationStore.getState();
    if (!target || !navigationRef.isReady()) return;
    if (target === 'matchCenter') {
      navigationRef.navigate('matchcenter', { competitionId: match.competitionId, seasonId: match.seasonId, matchId: match.id });
      return;
    }
    // Tracking sits after the readiness check and the match center branch, so a tap that opens
    // nothing, or opens the match center, sends no livestream click.
    tracking.trackClick();
    // The analytics key is created per tap and spread in, so with the switch off the route
    // parameters lack the property altogether.
    navigationRef.navigate('liveStream', {
      matchId: match.id,
      kickoffTime: match.plannedKickOff,
      entryPoint,
      matchInfo3lc,
      matchday,
      matchdayId,
      ...(npaw ? { npawVideoKey: createLiveStreamNpawVideoKey(match.id) } : {}),
    });
  }, [target, tracking, match, entryPoint, matchInfo3lc, matchday, matchdayId, npaw]);
}

/** The teaser of a match the app streams: on the home carousel, or in the match center below its header. */
export const MatchCard = memo(function MatchCard({ match, context }: MatchCardProps) {
  // The scheduled start and the planned kick-off are handed to the stream clock, whose new value
  // rerenders the card even though memo sees unchanged props.
  const streamTime = useStreamTime(match.streamInfo?.scheduledStart, match.plannedKickOff);
  const state = useMemo(() => matchCardState(match, context, streamTime), [match, context, streamTime]);
  const open = useOpen(match, state.tapTarget, state.entryPoint);

  // This exit must stay below the hooks above, since skipping them on some renders would break
  // React's hook order. It applies to the match center alone; the home card relies on its list
  // having been filtered.
  if (context === 'matchCenter' && !isMatchCenterCardVisible(match, readNow())) return null;
  const content =
    context === 'matchCenter' && !state.started ? <CountdownContent match={match} target={state.countdownTarget} /> : <CardContent match={match} now={streamTime} />;
  const frame = context === 'home' ? HOME_FRAME : MATCH_CENTER_FRAME;
  const testID = `match-card-${match.id}`;

  // Without a tap target a plain view takes the place of the pressable, so the card has neither
  // press feedback nor a button role for screen readers. The test id is the same in both forms.
  if (!state.tapTarget) {
    return (
      <View style={MATCH_CENTER_FRAME} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={open}
      android_ripple={{ color: surfaceColors.streamCardRipple }}
      style={({ pressed }) => [frame, pressed ? { opacity: 0.9, transform: [{ scale: 0.98 }] } : null]}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
});
