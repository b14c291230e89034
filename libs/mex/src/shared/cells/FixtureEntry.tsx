/*
 * Renders one fixture as a date and competition line above a pressable match cell, along with a
 * placeholder of the same shape. The match's own competition id picks the variant and goes to the
 * match center, while a mapped id picks the name and logo on display. The variant and the caller's
 * opt-in together decide which of the two cells is drawn. CellFrame hides its content from screen
 * readers, so the label on the Pressable has to speak for the cell.
 */
import { getCachedDateFormatter, i18n } from '@velmarundo/core';
import { Box, COMPETITION_CONFIG, compactCompetitionLogoUrl, Image, namedByContent, SkeletonShell, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import { useCompetitionVariant } from '../competition/registry';
import { getFixtureAccessibilityLabel } from '../match/accessibility';
import { fixtureCellRole } from './cellRole';
import { FIXTURE_CELL_HEIGHT, FixtureCell } from './FixtureCell';
import type { FixtureMatch } from './fixtureMatch';
import { openMatchCenter } from './openMatchCenter';
import { TournamentFixtureCell } from './TournamentFixtureCell';
import { useFixtureDebugLongPress } from './useFixtureDebugLongPress';

export interface FixtureEntryProps {
  entry: { match: FixtureMatch };
  testID?: string;
  matchCenterTab?: string;
  selectedClubId?: string;
  mode?: string;
  allowTournamentCell?: boolean;
}

/** The relegation ties are shown under their league's name and logo. */
const SHOWN_AS: Readonly<Record<string, string>> = { 'KVR-COM-000004': 'KVR-COM-000001', 'KVR-COM-000005': 'KVR-COM-000002' };

/**
 * Ids without an entry in SHOWN_AS come back unchanged: 'KVR-COM-000004' gives 'KVR-COM-000001',
 * which in turn gives itself. The result is for display; variant lookup and navigation keep the
 * match's own id.
 */
export function shownCompetitionId(competitionId: string): string {
  return SHOWN_AS[competitionId] ?? competitionId;
}

const DATE_FORMAT: Intl.DateTimeFormatOptions = { weekday: 'short', day: 'numeric', month: 'numeric', year: 'numeric' };

/** The date line of an entry: the kick-off's date, else the slot's start date; empty without either or when it cannot be read. */
export function entryDate(match: Pick<FixtureMatch, 'plannedKickOff' | 'startDate'>, language: string): string {
  const date = match.plannedKickOff ?? match.startDate;
  if (!date) return '';
  try {
    // Formatting an invalid Date throws a RangeError, which is how an unreadable date string
    // reaches the catch; whatever getCachedDateFormatter throws ends there too.
    return getCachedDateFormatter(language, DATE_FORMAT).format(new Date(date));
  } catch {
    return '';
  }
}

function useCompetitionInfo(competitionId: string): { name: string; logo?: string } {
  const { t } = i18n.useTranslation();
  const { name: theme } = useCurrentTheme();
  // The own-property check keeps inherited keys such as 'constructor' from passing as a configured
  // competition.
  const entry = Object.hasOwn(COMPETITION_CONFIG, competitionId) ? COMPETITION_CONFIG[competitionId] : undefined;
  // An unconfigured competition gets a single space as its name and no logo, so the line still
  // renders.
  if (!entry) return { name: ' ' };
  return { name: t(entry.i18nKey), logo: compactCompetitionLogoUrl(competitionId, theme) };
}

/**
 * The memo compares props shallowly, so a new entry object around the same match renders again.
 * The label and date below depend on the match itself and are reused even then.
 */
const FixtureEntryView = memo(function FixtureEntry({ entry, testID, matchCenterTab, selectedClubId, mode, allowTournamentCell = false }: FixtureEntryProps) {
  const { match } = entry;
  const { t, i18n: translations } = i18n.useTranslation();
  const language = translations.language;
  const variant = useCompetitionVariant(match.competitionId);
  const competition = useCompetitionInfo(shownCompetitionId(match.competitionId));
  const onLongPress = useFixtureDebugLongPress(match);
  const label = useMemo(() => getFixtureAccessibilityLabel(match, t, language, variant), [match, t, language, variant]);
  const date = useMemo(() => entryDate(match, language), [match, language]);
  // Both conditions must hold: with allowTournamentCell left at false, a competition whose variant
  // asks for another cell type still gets FixtureCell.
  const tournament = allowTournamentCell && variant.matchList.fixtureCellType !== 'standard';

  // Hands over the match's own competition id, not the shown one, so a tie listed under its
  // league's name still opens with the id it belongs to.
  const onPress = () =>
    openMatchCenter({
      competitionId: match.competitionId,
      seasonId: match.seasonId,
      matchId: match.id,
      selectedTab: matchCenterTab,
      selectedClubId,
      mode,
    });

  return (
    <Box testID={testID}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal={16} paddingVertical={8}>
        <Text variant="body3" numberOfLines={1} testID="fixture-entry-date">
          {date}
        </Text>
        <Box flexDirection="row" alignItems="center" gap={8}>
          <Text variant="body4" color="$quaternaryText" numberOfLines={1} testID="fixture-entry-competition">
            {competition.name}
          </Text>
          {competition.logo ? (
            <Image source={{ uri: competition.logo }} width={20} height={20} contentFit="contain" testID="fixture-entry-competition-logo" />
          ) : null}
        </Box>
      </Box>
      <Pressable
        accessibilityRole={fixtureCellRole()}
        accessibilityLabel={namedByContent(label)}
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={500}
        testID={`matches_${match.id}`}
      >
        {tournament ? <TournamentFixtureCell match={match} variant={variant} /> : <FixtureCell match={match} variant={variant} />}
      </Pressable>
    </Box>
  );
});

/**
 * Repeats the entry's header paddings and the height of a cell without odds, so that little moves
 * when the real entry takes its place. Change the layout in both places together.
 */
function FixtureEntrySkeleton() {
  const { colors } = useCurrentTheme();
  const fill = colors.skeleton.skeletonPrimary;
  return (
    <SkeletonShell>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal={16} paddingVertical={8} testID="fixture-entry-skeleton">
        <Box width={120} height={11} backgroundColor={fill} />
        <Box width={80} height={12} backgroundColor={fill} />
      </Box>
      <Box height={FIXTURE_CELL_HEIGHT} backgroundColor={fill} />
    </SkeletonShell>
  );
}

/** A fixture with its date and competition line; a press opens its match center. */
export const FixtureEntry = Object.assign(FixtureEntryView, { Skeleton: FixtureEntrySkeleton });
