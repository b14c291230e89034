/*
 * Builds one line of text from scorer and minute and sets it above the score bug. The line becomes
 * a button when everything the person page needs is there, and is plain text otherwise.
 */
import { useNavigationStore } from '@velmarundo/core';
import { Pressable, Text, YStack } from '@velmarundo/shared-ui';

import { ScoreBug } from '../../carousels/ScoreBug';
import type { VideoPagerVideoEntry } from '../pager/videoPagerEntry';
import { textOf } from './itemFields';

/**
 * Runs from a press, outside rendering, so it reads the store directly. Until the navigation is
 * ready a press does nothing.
 */
function openPerson(id: string, clubId: string): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate('person', { id, clubId });
}

/** The scorer and minute of a match clip over its score bug; the scorer opens the person page when known. */
export function VideoScoreBugOverlay({ video }: { video: VideoPagerVideoEntry }) {
  const { playerNames, minuteOfPlay, scoreClubId } = video;
  const scorePlayerId = textOf(video.scorePlayerId);
  // The empty values are named one by one so that a minute of 0 still shows, as (0'); a minute of
  // 88 shows as (88').
  const minute = minuteOfPlay !== undefined && minuteOfPlay !== null && minuteOfPlay !== '' ? `(${minuteOfPlay}')` : undefined;
  // A clip without scorer shows the minute alone.
  const text = [playerNames, minute].filter(Boolean).join(' ');
  // Shared by both branches below, so the text looks the same with and without the button.
  const label = (
    <Text variant="body4" color="$primaryText" textAlign="center" allowFontScaling={false}>
      {text}
    </Text>
  );
  return (
    <YStack alignItems="center" gap={8}>
      {playerNames && scorePlayerId && scoreClubId ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playerNames}
          testID="video-scorebug-player-name"
          onPress={() => openPerson(scorePlayerId, scoreClubId)}
        >
          {label}
        </Pressable>
      ) : (
        label
      )}
      <ScoreBug matchClip={video} />
    </YStack>
  );
}
