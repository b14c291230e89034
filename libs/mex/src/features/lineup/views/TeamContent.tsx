/*
 * Renders the lineup of one team for the scope statuses ready and partial, and nothing for the
 * others. TeamContent combines the team record it is given with the shared scope, then picks
 * between the injected fantasy widget and the ordinary view. The ordinary view is a fading pitch
 * with substitutions when the lineup is ready, or a plain list of starters when it is partial,
 * with the bench below in both cases. TeamPitch is exported so that the predicted lineup can draw
 * the same pitch.
 */
import { ads, i18n, InjectableWidget, useTracking, type Person } from '@velmarundo/core';
import { Animatable, Box, Button, CustomSwitch, Icon, XStack } from '@velmarundo/shared-ui';
import { BannerAd, HOME_TEAM, Legend } from '@velmarundo/shared-ui/match';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useCompetitionVariant } from '@mex/shared/competition/registry';
import type { LineupTeamData } from '../hooks/useTeamData';
import { useSubstitutions } from '../hooks/useSubstitutions';
import { useLineups } from '../scope/LineupProvider';
import { Bench, StartersList } from './Bench';
import { Lineup } from './Lineup';
import { LineupHeader } from './LineupHeader';
import { openSquad } from './openRoute';
import { Placeholder } from './Placeholder';
import { Substitutions } from './Substitutions';
import type { LineupBench, Sides, SubstitutionGroup } from '../data/lineupModel';

// Filled by the fantasy game: the lineup with the fantasy points of its players.
declare module '@velmarundo/core' {
  // Merges into the WidgetSlots interface of the core module. TeamContent builds fantasyProps with
  // these same fields, so a change here has to be made there too.
  interface WidgetSlots {
    FantasyMatchLineup: {
      match: { matchdayId: string; matchState: string };
      seasonId: string;
      clubId: string;
      players: LineupTeamData['players'];
      persons: readonly Person[];
      formationKey: string;
      bench: Sides<LineupBench> | undefined;
      team: LineupTeamData['team'];
      lineupSubstitutions: readonly SubstitutionGroup[];
    };
  }
}

/**
 * These stay at module level so that the banner gets the same array and object on each render.
 */
const AD_SIZES = [ads.BannerAdSize.MEDIUM_RECTANGLE];
const AD_PLACEMENT = { pos: 'btf', sticky: false } as const;
const FADE_MS = 300;

/**
 * Height comes before width in the parameters. Both are numbers, so swapping them would pass the
 * type check and distort the background.
 */
const pitchBackground = (height: number, width: number) => <Lineup.Background width={width} height={height} backgroundColor="$secondaryBackground" />;

/** Fades its content in, again whenever the key changes. */
function FadeIn({ fadeKey, children }: { fadeKey: string; children: ReactNode }) {
  // Starting at 0 keeps the content invisible until the effect has run after the first render.
  const opacity = useSharedValue(0);
  // The value is set back to 0 before the animation starts. Without that, a changed key would
  // animate from 1 to 1 and show no fade.
  useEffect(() => {
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: FADE_MS });
  }, [fadeKey, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animatable.Box style={style}>{children}</Animatable.Box>;
}

/** The pitch of a team over the secondary background; built anew for another formation. */
export function TeamPitch({ team }: { team: LineupTeamData }) {
  return (
    <Lineup
      key={team.formationKey}
      formationKey={team.formationKey}
      team={team.team}
      matchId={team.matchId}
      clubId={team.clubId}
      seasonId={team.seasonId}
      players={team.players}
      persons={team.persons}
      renderBackground={pitchBackground}
    />
  );
}

/** A confirmed or partial lineup of one team, or its fantasy view. */
export function TeamContent({ team }: { team: LineupTeamData }) {
  const { t } = i18n.useTranslation();
  const scope = useLineups();
  const { trackEvent } = useTracking();
  const variant = useCompetitionVariant(team.competitionId);
  const substitutions = useSubstitutions(team.team);
  // The scope keys its persons, starters and bench by home and away, while the team value of the
  // second side is 'guest', so it is translated here. The substitutions hook takes the team value
  // as it is.
  const side = team.team === HOME_TEAM ? 'home' : 'away';
  // Only these two statuses are asked for allPersons and bench. Keeping the check in a const lets
  // TypeScript narrow scope wherever it is tested.
  const listed = scope.status === 'ready' || scope.status === 'partial';
  const allPersons = listed ? scope.allPersons[side] : undefined;
  const bench = listed ? scope.bench : undefined;
  const { matchdayId, matchStatus } = scope;
  // Memoised so that the widget's props change only with their data. It sits above the early
  // returns because it is a hook, and must therefore cope with the other statuses, where the
  // persons become an empty list and the bench undefined.
  const fantasyProps = useMemo(
    () => ({
      match: { matchdayId, matchState: matchStatus },
      seasonId: team.seasonId,
      clubId: team.clubId,
      players: team.players,
      persons: allPersons ?? [],
      formationKey: team.formationKey,
      bench,
      team: team.team,
      lineupSubstitutions: substitutions,
    }),
    [matchdayId, matchStatus, team, allPersons, bench, substitutions],
  );

  // A partial lineup gives way to the placeholder only if both lists are empty. With no starters
  // but one bench player the view below is still shown.
  if (scope.status === 'partial') {
    const starters = scope.starters[side].persons;
    const benched = scope.bench[side];
    if (starters.length === 0 && benched.persons.length === 0) return <Placeholder />;
  }
  if (!listed) return null;

  // The new state is worked out from this render's value, so switching fantasy on from off sends
  // toggle_state true, the state after the press.
  const toggle = () => {
    const next = !scope.enabledFantasy;
    scope.toggleFantasy();
    trackEvent('fm_toggle_click', { event_category: 'FM Global', screen_name: 'Player', toggle_state: next });
  };
  const lists = { team: team.team, seasonId: team.seasonId, clubId: team.clubId, matchId: team.matchId };

  // With fantasy on, the widget replaces everything below the header, including the bench and the
  // squad button. A partial lineup leaves out the pitch, legend, substitutions and banner, and the
  // squad button needs the status ready as well as the variant's consent.
  return (
    <Box testID="confirmed-lineup-view">
      <XStack alignItems="center" justifyContent="space-between" paddingHorizontal="$contentSideMargin" paddingVertical="$m">
        <LineupHeader testID="confirmed-lineup-title">
          {t('matchcenter.lineup_title')}
        </LineupHeader>
        {scope.showFantasy ? (
          <XStack alignItems="center" gap="$s">
            <CustomSwitch
              value={scope.enabledFantasy}
              onValueChange={toggle}
              accessibilityLabel="Fantasy mode toggle"
              testID={scope.enabledFantasy ? 'fantasy-lineup-stats-on' : 'fantasy-lineup-stats-off'}
            />
            <Icon icon="fantasyManager" />
          </XStack>
        ) : null}
      </XStack>
      {scope.enabledFantasy ? (
        <InjectableWidget name="FantasyMatchLineup" componentProps={fantasyProps} />
      ) : (
        <>
          {scope.status === 'partial' ? (
            <Box paddingHorizontal="$contentSideMargin">
              <StartersList {...lists} />
            </Box>
          ) : (
            <FadeIn fadeKey={team.formationKey}>
              <TeamPitch team={team} />
              <Box height={16} />
              <Box paddingHorizontal="$contentSideMargin">
                <Legend />
                <Substitutions {...lists} />
              </Box>
              <Box alignItems="center" marginVertical="$m">
                <BannerAd subUnitId="lineup_mr" sizes={AD_SIZES} screenName="Matchcenter - Aufstellung" placement={AD_PLACEMENT} />
              </Box>
            </FadeIn>
          )}
          <Box paddingHorizontal="$contentSideMargin">
            <Bench {...lists} />
          </Box>
          {scope.status === 'ready' && variant.matchCenter.showFullSquadButton ? (
            <Box paddingHorizontal="$contentSideMargin" marginVertical="$m">
              <Button variant="primary" icon="arrowSimpleRight" testID="lineup-full-squad-action" onPress={() => openSquad(team.clubId, team.seasonId)}>
                {t('matchcenter.lineup_fullSquad_action')}
              </Button>
            </Box>
          ) : null}
        </>
      )}
    </Box>
  );
}
