/*
 * Draws a goal or own goal in the live ticker as a tile that can turn between two faces.
 * GoalEventView asks useGoalModel for sides, clubs, colours, facts and height, and hands that
 * model to both faces. The front opens the scorer or the assist; the back lists the measured
 * facts, and pressing one opens the tooltip whose state the view holds. One shared value, flipped,
 * drives the fading of both faces and the turn of their buttons, while a plain boolean decides
 * which face takes touches. Entries without facts stay on the front.
 */
import { i18n, useNavigationStore, useUserClubs, type PlayerIdentifier } from '@velmarundo/core';
import { Animatable, Box, font, Icon, LinearGradient, PressableBox, surfaceColors, Text, useCurrentTheme, useLiveTickerContext, whiteSpellings, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { useAnimatedStyle, useDerivedValue, withTiming, type DerivedValue } from 'react-native-reanimated';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import { livetickerCardExpandClick } from '../analytics/livetickerAnalytics';
import type { LiveTickerEntry } from '../data/entryModel';
import type { Playtime } from '../entry/PlaytimeDisplay';
import { getComputedSide, getTextColor, SIDE_GAP, type TickerSide } from '../entry/sides';
import { ClubLogo } from '../player/ClubLogo';
import { GoalScorerImage } from '../player/GoalScorerImage';
import { PlayerImage } from '../player/PlayerImage';
import { PlayerName } from '../player/PlayerName';
import { formatPlayerName } from '../player/playerNames';
import { formatFactValue, gamelensKey, presentFacts, type GamelensFact } from './gamelensFacts';
import { GamelensTooltip } from './GamelensTooltip';
import { openProviderPage } from './providerPage';
import { ProviderBadge } from './ProviderBadge';

interface GoalPlayer {
  personId: string;
  name: string;
}

/** A ticker entry of a goal or an own goal. */
export interface GoalEntry extends LiveTickerEntry {
  entryType: 'goal' | 'ownGoal';
  scorer: GoalPlayer;
  assist?: GoalPlayer | null;
  score?: { home: number; away: number };
  /**
   * These three figures carry the names listed in GAMELENS_FACTS, because the card reads them as
   * event[fact]. null or undefined leaves the row out, while 0 is shown; xG is a fraction, so
   * 0.125 reads 13 %.
   */
  xG?: number | null;
  shotSpeed?: number | null;
  distanceToGoal?: number | null;
}

export interface GoalEventProps {
  event: GoalEntry;
}

const PADDING = 12;
const FLIP_MS = 200;
/**
 * The button is 24 plus 4 of padding on each side, 32 in all; this widens the touch area to 48
 * without moving the layout.
 */
const FLIP_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const NEUTRAL_BACKGROUND = surfaceColors.neutralClub;
/**
 * Three colours for the three stops 0, 0.5 and 1: the upper half stays clear and the shade grows
 * towards the bottom. Both lists must keep the same length.
 */
const SHADE = [surfaceColors.clear, surfaceColors.clear, surfaceColors.goalTileShade] as const;
/** How club records write white, lower-cased; a white tile needs no shade. */
const WHITE_NAMES = new Set([whiteSpellings.hex, whiteSpellings.shortHex].map((name) => name.toLowerCase()));
const TILE_SHADOW = '0px 2px 8px rgba(0, 14, 20, 0.15)';
const FACT_ICON_FILL = surfaceColors.factIcon;

/**
 * Minute 45 with injury time 3 gives 45'+3; injury time 0 or absent leaves 45', and no playtime
 * gives no text.
 */
const minuteText = (playtime: Playtime | undefined) =>
  playtime ? `${playtime.minute}'${playtime.injuryTime ? `+${playtime.injuryTime}` : ''}` : '';

/** What the card derives from the entry and the match: sides, clubs and colours. */
function useGoalModel(event: GoalEntry) {
  const { clubData } = useLiveTickerContext();
  // The store hands out a new list on every change of the identity record; only other ids count.
  const userClubs = useUserClubs().join('\n');
  // The joined string compares by content, so a new list with the same ids in the same order keeps
  // the cached model; celebrate splits it again to match whole ids.
  return useMemo(() => {
    const side = getComputedSide(event);
    const clubOf = (of: string | undefined) => (clubData && (of === 'home' || of === 'away') ? clubData[of] : undefined);
    // Taken from event.side, not the computed side: an away player's own goal credits home, yet
    // the link must open the player with the away club.
    const scorerClubId = clubOf(event.side)?.kvrDatalibraryClubId;
    const credited = side === 'none' ? undefined : clubOf(side);
    const background = credited?.gradientStartColor ?? NEUTRAL_BACKGROUND;
    const isOwnGoal = event.entryType === 'ownGoal';
    // No facts means no flip button and no back, which is how own goals stay one-sided even when
    // they carry an xG.
    const facts = isOwnGoal ? [] : presentFacts(event);
    // With no side, the home score is the strong one and the background is neutral. The height is
    // fixed here because front and back must cover each other exactly: 200, or 220 to make room
    // for the assist row.
    return {
      side,
      scorerClubId,
      creditedClubId: credited?.kvrDatalibraryClubId,
      background,
      textColor: getTextColor(side, clubData),
      whiteBackground: WHITE_NAMES.has(background.toLowerCase()),
      scoreSide: (side === 'none' ? 'home' : side) as Exclude<TickerSide, 'none'>,
      isOwnGoal,
      facts,
      celebrate: Boolean(scorerClubId) && !isOwnGoal && userClubs.split('\n').includes(scorerClubId ?? ''),
      height: event.assist ? 220 : 200,
    };
  }, [event, clubData, userClubs]);
}

/**
 * Called from press handlers, hence getState instead of the hook. A press before the navigation
 * container is ready does nothing, since navigating cannot work then.
 */
function openPerson(personId: string, clubId: string) {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate('person', { id: personId, clubId });
}

function FlipButton({ flipped, color, onPress, testID }: { flipped: DerivedValue<number>; color: string; onPress: () => void; testID: string }) {
  // 0 leaves the icon as it is, 1 turns it by 180 degrees. Both faces read the same value, so
  // their icons agree during the cross-fade.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotateY: `${flipped.value * 180}deg` }] }));
  return (
    <Box position="absolute" top={PADDING} right={PADDING} zIndex={10}>
      <PressableBox onPress={onPress} hitSlop={FLIP_SLOP} padding={4} accessibilityRole="button" testID={testID}>
        <Animatable.Box style={turn}>
          <Icon icon="transfer" width={24} height={24} fillColor={color} />
        </Animatable.Box>
      </PressableBox>
    </Box>
  );
}

function ScoreRow({ score, scoreSide, color }: { score: GoalEntry['score']; scoreSide: 'home' | 'away'; color: string }) {
  const number = (value: number, strong: boolean) => (
    <Text fontFamily={font.displayBlack} fontSize={48} lineHeight={52} color={color} opacity={strong ? 1 : 0.6}>
      {String(value)}
    </Text>
  );
  return (
    <XStack alignItems="baseline" testID="goal-event-score">
      {number(score?.home ?? 0, scoreSide === 'home')}
      <Text fontFamily={font.displayBlack} fontSize={48} lineHeight={52} color={color} opacity={0.6}>
        {' : '}
      </Text>
      {number(score?.away ?? 0, scoreSide === 'away')}
    </XStack>
  );
}

function AssistRow({ assist, clubId, color }: { assist: GoalPlayer; clubId: string | undefined; color: string }) {
  const { t } = i18n.useTranslation();
  const track = usePlayerLinkoutTracking();
  const first = formatPlayerName(assist.name, 'first');
  // If no last name can be split off, the full name stands in, so a one-word name is still shown.
  const last = formatPlayerName(assist.name, 'last') || assist.name;
  const onPress = () => {
    // Without club data there is no club id to link with, so the press is neither tracked nor
    // followed.
    if (!clubId) return;
    track({ playerId: assist.personId, clubId, playerName: assist.name });
    openPerson(assist.personId, clubId);
  };
  return (
    <PressableBox onPress={onPress} flexDirection="row" alignItems="center" gap={8} marginTop={4} testID="goal-event-assist">
      <PlayerImage
        playerId={assist.personId}
        clubId={clubId}
        size="circle"
        width={32}
        height={32}
        accessibilityLabel={`${t('liveticker.events.assist')}: ${assist.name}`}
      />
      <YStack>
        <Text variant="body4" color={color}>{`${t('liveticker.events.assist')}:`}</Text>
        <XStack>
          {first ? <Text variant="uppercase2" color={color}>{`${first.charAt(0)}. `}</Text> : null}
          <Text variant="uppercase2Highlight" color={color}>
            {last}
          </Text>
        </XStack>
      </YStack>
    </PressableBox>
  );
}

type GoalModel = ReturnType<typeof useGoalModel>;

interface FaceProps {
  event: GoalEntry;
  model: GoalModel;
  flipped: DerivedValue<number>;
  /**
   * Not the raw toggle but whether the back really shows, so a card without facts keeps its front
   * touchable.
   */
  isFlipped: boolean;
  onFlip: () => void;
}

function FrontFace({ event, model, flipped, isFlipped, onFlip }: FaceProps) {
  const { t } = i18n.useTranslation();
  const { seasonId } = useLiveTickerContext();
  const track = usePlayerLinkoutTracking();
  // Each face runs its own 200 ms fade when flipped changes; this one ends at 1 minus the value,
  // BackFace at the value itself, so they cross over.
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(1 - flipped.value, { duration: FLIP_MS }) }));
  const { scorer } = event;
  const { scorerClubId, textColor } = model;
  const identity: PlayerIdentifier | undefined =
    scorer.personId && scorerClubId && seasonId ? { playerId: scorer.personId, clubId: scorerClubId, seasonId } : undefined;
  // The whole tile is pressable; the flip button and the assist row inside it are pressables too
  // and take their own touches first, so they don't open the scorer.
  const openScorer = () => {
    if (!scorerClubId) return;
    track({ playerId: scorer.personId, clubId: scorerClubId, playerName: scorer.name });
    openPerson(scorer.personId, scorerClubId);
  };
  return (
    <Animatable.Box style={fade} pointerEvents={isFlipped ? 'none' : 'auto'} testID="goal-event-front">
      <Pressable onPress={openScorer} testID="goal-event">
        <Box height={model.height} backgroundColor={model.background} overflow="hidden">
          {model.facts.length > 0 ? <FlipButton flipped={flipped} color={textColor} onPress={onFlip} testID="goal-event-flip" /> : null}
          <GoalScorerImage scorerId={scorer.personId} identity={identity} shouldCelebrate={model.celebrate} />
          {model.whiteBackground ? null : (
            <LinearGradient
              colors={SHADE}
              locations={[0, 0.5, 1]}
              position="absolute"
              top={0}
              left={0}
              right={0}
              bottom={0}
              pointerEvents="none"
              testID="goal-event-shade"
            />
          )}
          <YStack flex={1} padding={PADDING} zIndex={1} justifyContent="space-between">
            <XStack alignItems="center" gap="$s">
              <Text variant="body3" color={textColor}>
                {minuteText(event.playtime)}
              </Text>
              <ClubLogo clubId={model.creditedClubId} width={20} height={20} />
            </XStack>
            <YStack>
              <PlayerName name={scorer.name} variant="scorer" color={textColor} />
              <Text fontFamily={font.displayBlack} fontSize={36} lineHeight={40} textTransform="uppercase" color={textColor} marginTop="$s">
                {t(model.isOwnGoal ? 'liveticker.events.ownGoal' : 'liveticker.events.goal')}
              </Text>
              <ScoreRow score={event.score} scoreSide={model.scoreSide} color={textColor} />
              {event.assist ? <AssistRow assist={event.assist} clubId={scorerClubId} color={textColor} /> : null}
            </YStack>
          </YStack>
        </Box>
      </Pressable>
    </Animatable.Box>
  );
}

function FactRow({ fact, value, onOpen }: { fact: GamelensFact; value: number; onOpen: (fact: GamelensFact) => void }) {
  const { t, i18n: translations } = i18n.useTranslation();
  // resolvedLanguage is the language whose texts are really in use, so the decimal sign matches
  // the labels; language covers the case that none is resolved yet.
  const language = translations.resolvedLanguage ?? translations.language;
  return (
    <PressableBox onPress={() => onOpen(fact)} paddingVertical={6} testID={`goal-event-fact-${fact}`}>
      <XStack alignItems="center" justifyContent="space-between">
        <XStack alignItems="center" gap="$s">
          <Text variant="body3" color="$primaryText">
            {t(gamelensKey(fact))}
          </Text>
          <Icon icon="information" width={16} height={16} fillColor={FACT_ICON_FILL} />
        </XStack>
        <Text variant="body3Highlight" color="$primaryText">
          {formatFactValue(fact, value, language)}
        </Text>
      </XStack>
    </PressableBox>
  );
}

function BackFace({ event, model, flipped, isFlipped, onFlip, onOpenFact }: FaceProps & { onOpenFact: (fact: GamelensFact) => void }) {
  const { t } = i18n.useTranslation();
  const { clubData } = useLiveTickerContext();
  const theme = useCurrentTheme();
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(flipped.value, { duration: FLIP_MS }) }));
  const score = event.score ?? { home: 0, away: 0 };
  // Laid over the front with the same height. A view with opacity 0 can still catch touches, so
  // pointerEvents must be none while the front shows, or this face could swallow its presses.
  return (
    <Animatable.Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      height={model.height}
      style={fade}
      pointerEvents={isFlipped ? 'auto' : 'none'}
      testID="goal-event-back"
    >
      <Box height={model.height} backgroundColor="$secondaryBackground" overflow="hidden">
        <FlipButton flipped={flipped} color={theme.colors.type.primaryText} onPress={onFlip} testID="goal-event-flip-back" />
        <XStack alignItems="center" gap="$s" paddingHorizontal={PADDING} paddingTop={PADDING} paddingBottom="$s">
          <Text variant="body3" color="$primaryText">
            {minuteText(event.playtime)}
          </Text>
          <ClubLogo clubId={clubData?.home.kvrDatalibraryClubId} width={20} height={20} />
          <Text variant="body3" color="$primaryText">{`${score.home}-${score.away}`}</Text>
          <ClubLogo clubId={clubData?.away.kvrDatalibraryClubId} width={20} height={20} />
        </XStack>
        <YStack flex={1} justifyContent="flex-end" paddingHorizontal={PADDING} paddingBottom={PADDING}>
          <PressableBox
            onPress={() => void openProviderPage()}
            accessibilityRole="link"
            accessibilityLabel={t('playerpage.stats_powered_by_datavox_a11y')}
            marginTop={16} marginBottom={8} alignSelf="flex-start"
            testID="goal-event-provider"
          >
            <ProviderBadge />
          </PressableBox>
          {model.facts.map((fact, index) => (
            <Box key={fact}>
              {index > 0 ? <Box height={1} backgroundColor="$tertiaryDivider" testID="goal-event-fact-divider" /> : null}
              <FactRow fact={fact} value={event[fact] as number} onOpen={onOpenFact} />
            </Box>
          ))}
        </YStack>
      </Box>
    </Animatable.Box>
  );
}

/** The goal card: the scorer on the club's colour, and, where Gamelens measured the shot, its facts on the back. */
function GoalEventView({ event }: GoalEventProps) {
  const { matchId } = useLiveTickerContext();
  const model = useGoalModel(event);
  const [isFlipped, setIsFlipped] = useState(false);
  // Set by the first turn and never reset: cards that are not turned skip building the back, and
  // once built it stays in place to fade out.
  const [backMounted, setBackMounted] = useState(false);
  const [openFact, setOpenFact] = useState<GamelensFact | null>(null);
  const hasFacts = model.facts.length > 0;
  // If an update of the entry removes its facts, the card falls back to the front although
  // isFlipped is still true.
  const showsBack = isFlipped && hasFacts;
  const flipped = useDerivedValue<number>(() => (showsBack ? 1 : 0), [showsBack]);

  const onFlip = () => {
    // isFlipped still holds the face shown before this press, so turns to the back are reported
    // and turns to the front are not. Without a playtime there is no minute to send.
    if (!isFlipped && event.playtime) {
      livetickerCardExpandClick({ card_type: 'goal', event_minute: event.playtime.minute, match_id: matchId ?? '' });
    }
    setBackMounted(true);
    setIsFlipped((current) => !current);
  };

  // The gap lies opposite the credited side: a home goal leaves it free on the right, an away goal
  // on the left, and with no side the tile fills the row.
  return (
    <Box
      width="100%"
      paddingRight={model.side === 'home' ? SIDE_GAP : 0}
      paddingLeft={model.side === 'away' ? SIDE_GAP : 0}
      testID="goal-event-row"
    >
      <Box boxShadow={TILE_SHADOW}>
        <FrontFace event={event} model={model} flipped={flipped} isFlipped={showsBack} onFlip={onFlip} />
        {backMounted && hasFacts ? (
          <BackFace event={event} model={model} flipped={flipped} isFlipped={showsBack} onFlip={onFlip} onOpenFact={setOpenFact} />
        ) : null}
      </Box>
      <GamelensTooltip factType={openFact} onClose={() => setOpenFact(null)} />
    </Box>
  );
}

/**
 * memo skips rendering while the same event object comes in; changes of the ticker context or the
 * user's clubs still get through.
 */
export const GoalEvent = memo(GoalEventView);
GoalEvent.displayName = 'GoalEvent';
