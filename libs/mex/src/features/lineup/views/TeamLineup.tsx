/*
 * Chooses what the lineup tab shows from the status in the lineup scope. Predicted and ready
 * lineups take their two team records from useTeamData, while a partial one gets records built
 * here from the match info. In each case the records go to SegmentedControl along with a render
 * function for the chosen team, and missing records lead to the placeholder.
 */
import { i18n } from '@velmarundo/core';
import { Box, Button, Image, Text } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { useTeamData, type LineupTeamData } from '../hooks/useTeamData';
import { useLineups, type LineupContextValue } from '../scope/LineupProvider';
import { openSquad } from './openRoute';
import { EmptyMessage, LINEUP_PLACEHOLDER_PICTURE, Placeholder } from './Placeholder';
import { SegmentedControl } from './SegmentedControl';
import { TeamContent, TeamPitch } from './TeamContent';

/** A team of a predicted lineup without its own prediction. */
function PartialEmptyState() {
  const { t } = i18n.useTranslation();
  return (
    <Box alignItems="center" paddingHorizontal="$contentSideMargin" paddingVertical="$xxl" testID="predicted-lineup-empty-state">
      <Image source={LINEUP_PLACEHOLDER_PICTURE} height={50} width={75} contentFit="contain" />
      <Box height={16} />
      <EmptyMessage
        title={t('matchcenter.predictedLineup_partialEmptyState_title')}
        description={t('matchcenter.predictedLineup_partialEmptyState_description')}
      />
    </Box>
  );
}

/**
 * A predicted team gets the pitch and, if the variant allows it, the squad button, but no bench,
 * substitutions or fantasy toggle.
 */
function PredictedContent({ team }: { team: LineupTeamData }) {
  const { t } = i18n.useTranslation();
  const variant = useCompetitionVariant(team.competitionId);
  return (
    <Box>
      <TeamPitch team={team} />
      {variant.matchCenter.showFullSquadButton ? (
        <Box paddingHorizontal="$contentSideMargin" marginVertical="$m">
          <Button variant="primary" icon="arrowSimpleRight" testID="predicted-lineup-full-squad-action" onPress={() => openSquad(team.clubId, team.seasonId)}>
            {t('matchcenter.predictedLineup_fullSquad_action')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Extract narrows the scope to its predicted form, so the two prediction flags can be read without
 * testing the status again.
 */
function PredictedLineup({ teams, scope }: { teams: readonly LineupTeamData[]; scope: Extract<LineupContextValue, { status: 'predicted' }> }) {
  const { t } = i18n.useTranslation();
  // The choice is made for each team separately: with only a home prediction, switching to the
  // other team shows the empty state while the switch itself stays.
  const renderContent = (team: LineupTeamData) =>
    (team.team === 'home' ? scope.hasPredictedHome : scope.hasPredictedAway) ? <PredictedContent team={team} /> : <PartialEmptyState />;
  return (
    <Box testID="predicted-lineup-view">
      <Box paddingHorizontal="$contentSideMargin" paddingVertical="$m">
        <Text variant="h2" testID="predicted-lineup-title">
          {t('matchcenter.predictedLineup_title')}
        </Text>
        <Text color="$secondaryText" fontFamily="KVR-Rg" fontSize={14} lineHeight={18}>
          {t('matchcenter.predictedLineup_subtitle')}
        </Text>
      </Box>
      <SegmentedControl teams={teams} renderContent={renderContent} />
    </Box>
  );
}

/**
 * Ready and partial lineups share this function, because TeamContent tells the two apart by
 * reading the status itself.
 */
const renderTeamContent = (team: LineupTeamData) => <TeamContent team={team} />;

/** The lineup tab's content by the lineup's status. */
export function TeamLineup() {
  const scope = useLineups();
  const teams = useTeamData();
  // Outside the partial status this is undefined, which makes the memo below skip building
  // records.
  const matchInfo = scope.status === 'partial' ? scope.matchInfo : undefined;
  const { homeLogoUri, awayLogoUri } = scope;
  const partialTeams = useMemo((): LineupTeamData[] | undefined => {
    if (!matchInfo) return undefined;
    // The empty name makes SegmentedControl show the mark alone. Players, persons and formation
    // can stay empty because the partial view draws no pitch and checks the scope for its starters
    // and bench.
    const record = (team: 'home' | 'guest', side: LineupTeamData['clubId'], competitionId: string, logoUri: string | undefined): LineupTeamData => ({
      team,
      name: '',
      players: [],
      persons: [],
      clubId: side,
      seasonId: matchInfo.seasonId,
      matchId: matchInfo.matchId,
      competitionId,
      formationKey: '',
      logoUri,
    });
    // Home has to come first, since SegmentedControl treats index 0 as the home side.
    return [
      record('home', matchInfo.home.clubId, matchInfo.home.competitionId, homeLogoUri),
      record('guest', matchInfo.away.clubId, matchInfo.away.competitionId, awayLogoUri),
    ];
  }, [matchInfo, homeLogoUri, awayLogoUri]);

  switch (scope.status) {
    case 'predicted':
      return teams ? <PredictedLineup teams={teams} scope={scope} /> : <Placeholder />;
    case 'ready':
      return teams ? <SegmentedControl teams={teams} renderContent={renderTeamContent} /> : <Placeholder />;
    case 'partial':
      return partialTeams ? <SegmentedControl teams={partialTeams} renderContent={renderTeamContent} /> : <Placeholder />;
    default:
      return <Placeholder />;
  }
}
