/*
 * Shows a round story picture for a player and opens the story on a press. The outer component
 * catches errors and loading, the inner one fetches the story and drops out when there is nothing
 * to show, and the button draws it. Story hooks and components come from the person content
 * context.
 */
import { useNavigation } from '@react-navigation/native';
import { ErrorBoundary, i18n, resolvePlayerImage, type AppNavigation } from '@velmarundo/core';
import { Box, useCurrentTheme } from '@velmarundo/shared-ui';
import { Suspense, useState } from 'react';
import { Pressable } from 'react-native';

import { usePersonContent } from '../../shared/personContent';

export interface PlayerStoryHeaderBadgeProps {
  playerId: string;
  clubId: string;
  seasonId: string;
}

/**
 * Derived from what the story hook returns, without null and undefined, so it follows that hook's
 * type.
 */
type Story = NonNullable<ReturnType<ReturnType<typeof usePersonContent>['playerStoryEntry']['useOptionalPlayerStory']>['data']>;

const RING = 48;
/**
 * 10 points less than the ring, which leaves 5 on each side when centred.
 */
const PICTURE = 38;

/** The player's story bubble in the header; a story that loads, fails or has no slides shows nothing. */
export function PlayerStoryHeaderBadge(props: PlayerStoryHeaderBadgeProps) {
  // The boundary encloses Suspense, so an error thrown while loading or drawing the badge ends
  // here and the rest of the header stays.
  return (
    <ErrorBoundary scope="content" fallback={null}>
      <Suspense fallback={null}>
        <PlayerStoryHeaderBadgeInner {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

export function PlayerStoryHeaderBadgeInner({ playerId, clubId, seasonId }: PlayerStoryHeaderBadgeProps) {
  const { playerStoryEntry } = usePersonContent();
  const { data: story } = playerStoryEntry.useOptionalPlayerStory(playerId);
  // The button is a component of its own because its hooks need a story, and hooks can't be called
  // after a conditional return.
  if (!story || story.slides.length === 0) return null;
  return <PlayerStoryHeaderBadgeButton story={story} clubId={clubId} seasonId={seasonId} />;
}

export function PlayerStoryHeaderBadgeButton({ story, clubId, seasonId }: { story: Story; clubId: string; seasonId: string }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const navigation = useNavigation<AppNavigation>();
  const { StoryRing, ServingAwareImage, fallbackPlayerHeadshot: FallbackHeadshot, playerStoryTeaserTap, useStoryStatus } = usePersonContent().playerStoryEntry;
  const highlighted = useStoryStatus(story) === 'highlighted';
  const picture = resolvePlayerImage({ playerId: story.playerId ?? '', clubId, seasonId }, 'circle', { fit: 256 });
  // Holds the address that failed rather than a flag. When the picture address changes, the
  // comparison no longer matches and the new picture gets its own try without a reset.
  const [failed, setFailed] = useState<string>();

  const onPress = () => {
    navigation.navigate('story/player', { storyId: story.id, playerId: story.playerId, trigger: { name: 'Player Page' } });
    // Index 0 reports the badge as the first item, as it stands alone here.
    playerStoryTeaserTap({ story, index: 0, screenName: 'Player Page' });
  };

  return (
    <Pressable
      testID="player-story-header-badge"
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('stories.player_bubble_a11y', { title: story.title })}
      onPress={onPress}
    >
      <StoryRing size={RING} strokeWidth={highlighted ? 2 : 1} highlighted={highlighted}>
        <Box
          width={PICTURE}
          height={PICTURE}
          borderRadius={PICTURE / 2}
          borderWidth={1}
          borderColor={theme.colors.divider.tertiaryDivider}
          overflow="hidden"
        >
          {failed === picture ? (
            <FallbackHeadshot width={PICTURE} height={PICTURE} />
          ) : (
            <ServingAwareImage
              image={{ url: picture }}
              width={PICTURE}
              height={PICTURE}
              contentFit="cover"
              firestoreCacheKey="player"
              onError={() => setFailed(picture)}
            />
          )}
        </Box>
      </StoryRing>
    </Pressable>
  );
}
