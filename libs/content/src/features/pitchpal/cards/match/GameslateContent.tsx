/*
 * Checks a content item against the gameslate schema and draws its matches as rows, with one row
 * open at most. The outer component parses and mounts the inner one on success, so the inner hooks
 * work on validated data. The id of the open match is held here and not in the rows: each row gets
 * a flag and a press callback, so opening one closes the other. An error boundary around each row
 * keeps a throwing row from taking its neighbours down.
 */
import type { PitchpalGameslateItem } from '@velmarundo/contracts';
import { ErrorBoundary, i18n, useAuthStore } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Text, YStack } from '@velmarundo/shared-ui';
import { useMemo, useState } from 'react';

import { PITCHPAL_CARD_CONTENT_MAX_WIDTH } from '../../model/settings';
import type { PitchpalContentItem } from '../../model/types';
import { SKIPPER_SCREEN_NAME, skipperContentClick } from '../../tracking/pitchpalEvents';
import { orderMatches } from './gameslateRules';
import { MatchRow } from './MatchRow';
import { MatchRowDetails } from './MatchRowDetails';

function SlateHeader({ label, dateRange }: { label: string | undefined; dateRange: string | undefined }) {
  const { t } = i18n.useTranslation();
  // A date range without a label still draws the header, with just the line about the current
  // scores.
  if (!label && !dateRange) return null;
  return (
    <YStack alignItems="center" paddingVertical={8} testID="pitchpal-gameslate-header">
      {label ? (
        <Text variant="h2" textAlign="center">
          {`${t('pitchpal.matchday')} ${label}`}
        </Text>
      ) : null}
      <Text variant="body3" textAlign="center">
        {t('pitchpal.current_scores')}
      </Text>
    </YStack>
  );
}

function Gameslate({ item }: { item: PitchpalGameslateItem }) {
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  // With favourite b and the matches a-c, b-d, c-b, the rows run b-d, c-b, a-c.
  const matches = useMemo(() => orderMatches(item.matches, favoriteClub), [item.matches, favoriteClub]);
  // An id and not an index, so the same match stays open when a change of favourite reorders the
  // rows; null means all are closed.
  const [openMatchId, setOpenMatchId] = useState<string | null>(null);
  // Runs on closing as well as on opening, so both presses are tracked.
  const toggle = (matchId: string) => {
    skipperContentClick({ screenName: SKIPPER_SCREEN_NAME, interactionType: 'gameslate', matchId, matchdayId: item.matchdayId });
    // With a open, pressing a gives null, while pressing b gives b and closes a in the same
    // update.
    setOpenMatchId((current) => (current === matchId ? null : matchId));
  };
  return (
    <YStack
      maxWidth={PITCHPAL_CARD_CONTENT_MAX_WIDTH}
      width="100%"
      backgroundColor="$secondaryBackground"
      borderRadius={4}
      overflow="hidden"
      testID="pitchpal-gameslate"
    >
      <SlateHeader label={item.matchdayLabel} dateRange={item.matchdayDaterange} />
      {matches.map((match) => (
        <ErrorBoundary key={match.matchId} scope="pitchpal">
          <MatchRow
            match={match}
            seasonId={item.seasonId}
            competitionId={item.competitionId}
            isExpanded={openMatchId === match.matchId}
            onPress={() => toggle(match.matchId)}
            expandedContent={<MatchRowDetails match={match} seasonId={item.seasonId} competitionId={item.competitionId} />}
          />
        </ErrorBoundary>
      ))}
    </YStack>
  );
}

/** The scores of a matchday, one row per match; a malformed item draws nothing. */
export function GameslateContent({ content }: { content: PitchpalContentItem }) {
  const { PitchpalGameslateItemSchema } = useSchemas();
  // Memoised so that parsed.data keeps its identity while the content is unchanged; the ordering
  // memo in Gameslate depends on its matches.
  const parsed = useMemo(() => PitchpalGameslateItemSchema.safeParse(content), [PitchpalGameslateItemSchema, content]);
  return parsed.success ? <Gameslate item={parsed.data} /> : null;
}
