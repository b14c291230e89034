/*
 * Lays out the game info tab for one match. Hooks and helpers first turn the match into its facts:
 * broadcasters, leg results, kick-off time, odds, stadium and postponement. The returned tree then
 * draws each part under its own condition, from the hidden accessibility entry at the top to the
 * ad at the bottom. Reads that are still pending are covered by the Suspense boundary in GameInfo,
 * so there is no loading state here.
 */
import { ads, InjectableWidget } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { BannerAd } from '@velmarundo/shared-ui/match';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import { LegResultDisplay } from '../legs/LegResultDisplay';
import { useLegResults } from '../legs/useLegResults';
import { useShowTipico } from '@mex/shared/match/useShowTipico';
import { KickOffTime } from '../summary/KickOffTime';
import { PostponedAnnouncement } from '../summary/PostponedAnnouncement';
import { refereeOf, stadiumEnvironmentOf } from '../summary/stadiumEnvironment';
import { StadiumInfo } from '../summary/StadiumInfo';
import { SummaryOdds } from '../summary/SummaryOdds';
import { useKickOffTime } from '../summary/useKickOffTime';
import { useSummary } from '../summary/useSummary';
import { BroadcasterCards } from '../ticker/header/BroadcasterCards';
import type { TickerAudioBanner } from '../ticker/header/TickerHeader';
import { AccessibilityButton } from './AccessibilityButton';

// Also drawn by the match summary.
declare module '@velmarundo/core' {
  // Merges into the core's interface and gives InjectableWidget the props type for this slot name.
  // The variant is optional; this tab leaves it out.
  interface WidgetSlots {
    MatchStoryLinkOut: { matchId: string; variant?: 'card' | 'centered' };
  }
}

export interface GameInfoProps {
  match: CombinedMatch;
  /** The match audio banner's settings; absent when the match has no stream to offer. */
  audioBanner?: TickerAudioBanner;
}

/**
 * Kept outside the component, like the placement below, so the ad receives the same objects on
 * each render instead of fresh ones that would look like changed props.
 */
const MEDIUM_RECTANGLE = [ads.BannerAdSize.MEDIUM_RECTANGLE];
const AD_PLACEMENT = { pos: 'btf', sticky: false } as const;

/** The facts around a match: legs, kick-off or postponement, stadium, odds, broadcasters, audio, story, accessibility and an ad. */
export function GameInfoComp({ match, audioBanner }: GameInfoProps) {
  const { epg } = useSummary(match);
  const variant = useCompetitionVariant(match.competitionId);
  const legData = useLegResults(match);
  const kickOffTime = useKickOffTime(match);
  const showOdds = useShowTipico(match);
  const suffix = getCompetitionTestIdSuffix(match.competitionId);
  // Gives the facts box and its parts their test ids: with the suffix "vm1" the box is
  // "gameinfo-vm1" and the kick-off line "gameinfo-vm1-kickoff-time".
  const prefix = `gameinfo-${suffix}`;
  const environment = stadiumEnvironmentOf(match);
  // Postponement takes the place of the kick-off time and is announced whatever the status, while
  // the kick-off time also needs PRE_MATCH.
  const postponed = match.dateQuality === 'POSTPONED';
  // The variant decides whether the entry is mounted at all; the button then checks for itself
  // whether the guide is available.
  const showAccessibility = variant.matchCenter.showAccessibilityButton;

  // The order here is the order on screen and for screen readers, and the tests pin it. Without a
  // stadium id the referee goes too, as he is drawn by StadiumInfo. Broadcasters disappear at the
  // final whistle even if the guide still lists the match, and an empty guide list draws no padded
  // box.
  return (
    <Box testID="gameinfo">
      {showAccessibility ? <AccessibilityButton match={match} hidden /> : null}
      <Box backgroundColor="$secondaryBackground" paddingHorizontal="$l" paddingVertical="$l" gap="$l" testID={prefix}>
        {legData ? <LegResultDisplay match={match} legData={legData} /> : null}
        {match.status === 'PRE_MATCH' && kickOffTime && !postponed ? <KickOffTime kickOffTime={kickOffTime} testID={`${prefix}-kickoff-time`} /> : null}
        {postponed ? <PostponedAnnouncement /> : null}
        {environment.stadiumId ? (
          <StadiumInfo
            homeTeamId={match.homeTeamId}
            stadiumId={environment.stadiumId}
            environment={environment}
            referee={refereeOf(match)}
            testIdPrefix={prefix}
          />
        ) : null}
        {showOdds ? <SummaryOdds matchId={match.id} /> : null}
      </Box>
      {match.status !== 'FINAL_WHISTLE' && epg && epg.length > 0 ? (
        <Box backgroundColor="$primaryBackground" padding="$l">
          <BroadcasterCards epg={epg} />
        </Box>
      ) : null}
      {audioBanner ? <InjectableWidget name="AudioStreamBanner" componentProps={audioBanner} /> : null}
      <Box backgroundColor="$primaryBackground">
        <InjectableWidget name="MatchStoryLinkOut" componentProps={{ matchId: match.id }} />
      </Box>
      {showAccessibility ? <AccessibilityButton match={match} /> : null}
      <BannerAd subUnitId="spielinfo_mr" sizes={MEDIUM_RECTANGLE} screenName="Matchcenter - Spielinfo" placement={AD_PLACEMENT} />
    </Box>
  );
}
