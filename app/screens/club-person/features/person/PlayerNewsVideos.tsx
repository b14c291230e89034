/*
 * Lays out the scrolling content of a player's news and videos page and feeds its scroll offset to
 * the header. The handler writes the offset into the shared scrollY, from which the collapsing
 * header takes its height. The teasers come from the person content context; the last matches and
 * the squad carousel are imported directly.
 */
import { YStack } from '@velmarundo/shared-ui';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { usePersonContent } from '../../shared/personContent';
import { COLLAPSE_DISTANCE } from '../../shared/personPageLayout';
import type { PersonRecord } from '../../shared/personTypes';
import { SquadCarousel } from '../squad/SquadCarousel';
import { PlayerLastMatchesSection } from '../stats/lastMatches/PlayerLastMatchesSection';

export interface PlayerNewsVideosProps {
  personId: string;
  /**
   * May still be undefined. The news teaser and the empty state wait for it, while the other
   * sections need only the ids.
   */
  personData?: PersonRecord;
  scrollY: SharedValue<number>;
  clubId: string;
  seasonId: string;
  isDomestic: boolean;
}

/** The person page's videos and news: goal clips, news, videos and club mates below the collapsing header. */
export function PlayerNewsVideos({ personId, personData, scrollY, clubId, seasonId, isDomestic }: PlayerNewsVideosProps) {
  const { PlayerNewsTeaser, PlayerGoalClipsTeaser, PlayerVideosTeaser, PlayerNewsVideosEmptyState } = usePersonContent();
  // An empty alias falls through to the full name, and without either the teasers get an empty
  // string.
  const playerName = personData?.names.alias || personData?.names.fullName || '';
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The first stack is an empty spacer as high as the header's collapse distance.
  return (
    <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="player-news-videos">
      <YStack height={COLLAPSE_DISTANCE} />
      <YStack gap="$xl" paddingBottom="$xl">
        <PlayerGoalClipsTeaser playerId={personId} playerName={playerName} />
        {personData ? <PlayerNewsTeaser playerId={personId} /> : null}
        {personData ? <PlayerNewsVideosEmptyState playerId={personId} playerName={playerName} /> : null}
        <PlayerVideosTeaser playerId={personId} />
        <PlayerLastMatchesSection playerId={personId} />
        <SquadCarousel currentPlayerId={personId} clubId={clubId} seasonId={seasonId} isDomestic={isDomestic} />
      </YStack>
    </Animated.ScrollView>
  );
}
