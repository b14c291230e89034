/*
 * Draws a heading and one fixture entry per resolved match. The outer component confines a render
 * error or a suspension to this section, so the rest of the screen stays visible; the inner one
 * calls the hooks and decides whether there is anything to draw.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { Suspense } from 'react';

import { usePersonContent } from '../../../shared/personContent';
import { SectionHeading } from '../../../shared/SectionHeading';
import { usePlayerLastMatches } from './usePlayerLastMatches';

/** The player's latest appearances as fixture entries that open the match center; nothing while none is known. */
export function PlayerLastMatchesSection({ playerId }: { playerId: string }) {
  return (
    <ErrorBoundary scope="PlayerLastMatches" fallback={null}>
      <Suspense fallback={null}>
        <LastMatches playerId={playerId} />
      </Suspense>
    </ErrorBoundary>
  );
}

/**
 * Kept apart from the section because a component cannot be caught by a boundary it renders
 * itself; the hooks have to run below it.
 */
function LastMatches({ playerId }: { playerId: string }) {
  const { t } = i18n.useTranslation();
  const { FixtureEntry } = usePersonContent();
  const { matches } = usePlayerLastMatches(playerId);
  // The list is empty both before anything has resolved and when nothing can be shown, so either
  // case leaves out the heading too.
  if (matches.length === 0) return null;
  return (
    <YStack gap="$xl" testID="player-last-matches-section">
      <SectionHeading title={t('playerpage.last_matches.title')} />
      {matches.map((entry, index) => (
        <FixtureEntry key={entry.match.id} entry={entry} testID={`player-last-match-cell-${index + 1}`} allowTournamentCell />
      ))}
    </YStack>
  );
}
