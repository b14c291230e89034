/*
 * Shows a note on the person page once four sources have all come back without anything to show:
 * news articles, goal clips, shorts and clips. The inner component reads them through hooks and
 * decides; the exported one wraps it in the boundaries for loading and failure, so the note is not
 * drawn before the answers are in.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';
import { Suspense } from 'react';

import { usePlayerTeaserArticles } from '../../teasers/teaserArticles';
import { useGoalClips } from '../feeds/useGoalClips';
import { usePlayerVideoFeed } from '../feeds/usePlayerVideoFeed';

function EmptyState({ playerId, playerName }: { playerId: string; playerName: string }) {
  const { t } = i18n.useTranslation();
  // The same cache entries as the person page's other rails: nothing is asked for twice.
  const articles = usePlayerTeaserArticles(playerId).data.articles;
  const { goalClips } = useGoalClips('player', playerId);
  const shorts = usePlayerVideoFeed('shorts', playerId).videos;
  const clips = usePlayerVideoFeed('clips', playerId).videos;
  // Other editorial types do not count: a player with nothing but an interview still gets the
  // note.
  const hasNews = articles.some((article) => article.editorialType === 'news');
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (hasNews || goalClips.length > 0 || shorts.length > 0 || clips.length > 0) return null;
  return (
    <YStack testID="player-news-videos.empty-state">
      <Text variant="h2" color="$secondaryText" textAlign="center" paddingTop="$xl" paddingBottom="$m" paddingHorizontal="$l">
        {t('playerpage.news.empty_state.headline')}
      </Text>
      <Text variant="body1" color="$secondaryText" textAlign="center" paddingHorizontal="$l">
        {t('playerpage.news.empty_state.body', { playerName })}
      </Text>
    </YStack>
  );
}

/** The person page's note that a player has neither news nor videos; nothing while loading. */
export function PlayerNewsVideosEmptyState({ playerId, playerName }: { playerId: string; playerName: string }) {
  return (
    <ErrorBoundary scope="PersonDetail" resetKeys={[playerId]}>
      <Suspense fallback={null}>
        <EmptyState playerId={playerId} playerName={playerName} />
      </Suspense>
    </ErrorBoundary>
  );
}
