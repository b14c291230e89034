import { useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import { MatchCard } from './MatchCard';
import { useHomeStreamMatches } from './HomeStreamMatchesProvider';
import { Box } from '@velmarundo/shared-ui';
import { PLAIN_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';

const SIDE_INSET = 16;
const ITEM_GAP = 24;
const TOP_INSET = 14;
const BOTTOM_INSET = 20;

/** The width of a card in a list of several, on a window of the given width. */
export const carouselCardWidth = (windowWidth: number) => windowWidth - 2 * SIDE_INSET - ITEM_GAP;

const keyOf = (match: CombinedMatch) => match.id;

/** The home's live-stream cards: one inset card, or a snapping row of them. */
export function MatchCardCarousel({ matches }: { matches: readonly CombinedMatch[] }) {
  const { width } = useWindowDimensions();
  const cardWidth = carouselCardWidth(width);
  const length = cardWidth + ITEM_GAP;
  const renderItem = useCallback<ListRenderItem<CombinedMatch>>(
    ({ item }) => (
      <Box width={cardWidth} marginRight={ITEM_GAP}>
        <MatchCard match={item} context="home" />
      </Box>
    ),
    [cardWidth],
  );
  const getItemLayout = useCallback((_data: ArrayLike<CombinedMatch> | null | undefined, index: number) => ({ length, offset: length * index, index }), [length]);

  if (matches.length === 0) return null;
  if (matches.length === 1) {
    return (
      <Box paddingHorizontal={SIDE_INSET} paddingTop={TOP_INSET} paddingBottom={BOTTOM_INSET} testID="match-card-carousel">
        <MatchCard match={matches[0]} context="home" />
      </Box>
    );
  }
  return (
    <FlatList
      {...PLAIN_LIST_ROLES}
      testID="match-card-carousel"
      horizontal
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      snapToInterval={length}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: SIDE_INSET, paddingTop: TOP_INSET }}
      initialNumToRender={3}
      maxToRenderPerBatch={5}
      windowSize={11}
    />
  );
}

/** The home slot of the live streams: the carousel of the provider's list, nothing while it is empty. */
export function MatchCardHomeScreen() {
  const { matches } = useHomeStreamMatches();
  if (matches.length === 0) return null;
  return <MatchCardCarousel matches={matches} />;
}
