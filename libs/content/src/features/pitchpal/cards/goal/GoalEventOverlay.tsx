/*
 * Draws one goal of the slate as a modal card with the scorer's picture and name, the score
 * between the two clubs, and the insight text once there is one. The outer component holds only
 * the shell and passes everything except visibility and the close callback to the content, which
 * looks up the clubs and the insight itself. Either club can be undefined, so the score boxes have
 * fallbacks of their own. An error thrown while the content renders is caught inside the card,
 * which leaves the close icon in place.
 */
import type { GameslateGoalEvent } from '@velmarundo/contracts';
import { ErrorBoundary, i18n, resolvePlayerImage, type ClubDetail } from '@velmarundo/core';
import { Box, FirestoreCacheAwareImage, Icon, palette, PressableBox, surfaceColors, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { Modal, ScrollView } from 'react-native';

import { useMatchClubsOptional } from '@content/features/related/useClubs';
import { GoalClubLogo } from './GoalClubLogo';
import { scorerClubId } from './scoringClub';
import { useGoalInsight } from './useGoalInsight';

const BACKDROP = surfaceColors.goalOverlayBackdrop;
const NO_CLUB_COLOUR = surfaceColors.noClubColour;
const NO_CLUB_TEXT = palette.white;

const CARD_WIDTH = 300;
const CARD_MAX_HEIGHT = 500;
const PICTURE_SIZE = 110;
const LOGO_SIZE = 40;

export interface GoalEventOverlayProps {
  isVisible: boolean;
  onClose: () => void;
  event: GameslateGoalEvent;
  homeClubId: string;
  awayClubId: string;
  seasonId: string;
  competitionId: string;
}

/**
 * One club's half of the score. A club that is not found still gets its box, grey with white
 * digits and an empty code line, so the score stays readable.
 */
function ScoreBox({ club, score }: { club: ClubDetail | undefined; score: number }) {
  const { t } = i18n.useTranslation();
  // With || an empty colour string falls back as well, which ?? would let through.
  const textColor = club?.colors.primaryText || NO_CLUB_TEXT;
  return (
    <YStack width={44} height={52} alignItems="center" justifyContent="center" backgroundColor={club?.colors.primary || NO_CLUB_COLOUR} testID="pitchpal-goal-overlay-score">
      <Text variant="uppercase2Highlight" fontSize={11} lineHeight={13} color={textColor}>
        {club ? t(club.i18n.name.tlc) : ''}
      </Text>
      <Text variant="scoreBugBig" fontSize={32} lineHeight={32} color={textColor}>
        {score}
      </Text>
    </YStack>
  );
}

/**
 * Takes the shell's props without visibility and closing, so it cannot close the modal itself.
 */
function OverlayContent({ event, homeClubId, awayClubId, seasonId, competitionId }: Omit<GoalEventOverlayProps, 'isVisible' | 'onClose'>) {
  const { home, away } = useMatchClubsOptional(seasonId, homeClubId, awayClubId);
  const insight = useGoalInsight(event.eventId);
  // An own goal belongs to a player of the other side: with teamRole "home" and isOwnGoal true the
  // picture is requested for the away club. The empty string only satisfies the string type when
  // no club can be told.
  const pictureClubId = scorerClubId(event.teamRole, event.isOwnGoal, homeClubId, awayClubId) ?? '';
  return (
    <YStack alignItems="center" gap="$m" padding="$l">
      <Box width={PICTURE_SIZE} height={PICTURE_SIZE} borderRadius={PICTURE_SIZE / 2} overflow="hidden" backgroundColor="$secondaryBackground" testID="pitchpal-goal-overlay-picture">
        {event.playerId ? (
          <FirestoreCacheAwareImage
            url={resolvePlayerImage({ playerId: event.playerId, clubId: pictureClubId, seasonId }, 'circle', { fit: { width: 300, height: 300 } })}
            cacheKey="player"
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            contentFit="cover"
            testID="pitchpal-goal-overlay-player"
          />
        ) : null}
      </Box>
      <Text variant="h2" textAlign="center">
        {event.playerAlias.toUpperCase()}
      </Text>
      <XStack alignItems="center" gap="$m">
        <GoalClubLogo clubId={homeClubId} club={home} competitionId={competitionId} size={LOGO_SIZE} />
        <XStack gap={2}>
          <ScoreBox club={home} score={event.score.home} />
          <ScoreBox club={away} score={event.score.away} />
        </XStack>
        <GoalClubLogo clubId={awayClubId} club={away} competitionId={competitionId} size={LOGO_SIZE} />
      </XStack>
      {insight ? (
        <Text variant="body3" textAlign="center" testID="pitchpal-goal-overlay-insight">
          {insight}
        </Text>
      ) : null}
    </YStack>
  );
}

/** One goal of the slate with its insight, in a modal over the screen; the backdrop, the close icon and the back action close it. */
export function GoalEventOverlay({ isVisible, onClose, ...content }: GoalEventOverlayProps) {
  // Visibility belongs to the parent: every way out just calls onClose, and the card stays until
  // isVisible turns false. The close icon sits beside the ScrollView, not in it, so it keeps its
  // corner while content taller than CARD_MAX_HEIGHT scrolls beneath it.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose} testID="pitchpal-goal-overlay-modal">
      <PressableBox onPress={onClose} flex={1} backgroundColor={BACKDROP} alignItems="center" justifyContent="center" testID="pitchpal-goal-overlay-backdrop">
        {/* A responder of its own keeps taps inside the card from reaching the backdrop. */}
        <PressableBox onPress={() => undefined} width={CARD_WIDTH} maxHeight={CARD_MAX_HEIGHT} testID="pitchpal-goal-overlay">
          <Box width={CARD_WIDTH} maxHeight={CARD_MAX_HEIGHT} borderRadius={12} overflow="hidden" backgroundColor="$primaryBackground">
            <ScrollView>
              <ErrorBoundary scope="pitchpal" fallback={null}>
                <OverlayContent {...content} />
              </ErrorBoundary>
            </ScrollView>
            <PressableBox onPress={onClose} accessibilityRole="button" position="absolute" top={8} right={8} testID="pitchpal-goal-overlay-close" hitSlop={8}>
              <Icon icon="close" width={24} height={24} />
            </PressableBox>
          </Box>
        </PressableBox>
      </PressableBox>
    </Modal>
  );
}
