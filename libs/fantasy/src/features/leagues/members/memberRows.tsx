/*
 * Builds the member rows in layers: a plain row draws the columns, one wrapper marks it as the
 * user's own, another adds the tap that opens a profile, and the outermost adds a swipe that
 * reveals removal. Rank, name, score and the optional middle column come from props, while the
 * store supplies only whether the current league is historic. A removal passes from the swipe to
 * the red button, then to an alert, and is dispatched only once confirmed there.
 */
import { i18n, useTracking } from '@velmarundo/core';
import { showSystemAlert } from '@velmarundo/platform';
import { Box, createLocalTheme, Image, palette, surfaceColors, Text, useLocalTheme, XStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useRef } from 'react';
import { PixelRatio, type GestureResponderEvent } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { useOnGreen } from '@fantasy/shared/ui/onGreen';
import { asyncKick } from '../actions';
import { isAllRankingKey, isHistoric } from '../show/rankingKeys';
import type { ClassicLeague, LeagueMember } from '@fantasy/shared/leagues/types';
import { HorizontalSwipeable, type HorizontalSwipeableHandle } from './HorizontalSwipeable';
import { useLeagueEventProperties } from './leagueEvents';
import { useOpenProfile } from '@fantasy/shared/navigation/useOpenProfile';

/**
 * `ROW_HEIGHT` is the 50 of an entry plus the 1 of the separator below it. The members list lays
 * out its rows by that sum, so a change to either part must be carried over.
 */
export const ITEM_HEIGHT = 50;
export const ROW_HEIGHT = 51;
/**
 * Used for the header titles as well as the rank, middle and score cells, which is what keeps
 * titles and values in line.
 */
export const LIST_HEADER_RANK_WIDTH = 60;
const BADGE_SIZE = 10;
/** How far a press may move sideways and still count as a tap. */
const TAP_SLOP = 10;

/** The alternating backgrounds of every ranking table's rows. */
export const rankingItemBackgroundTheme = createLocalTheme({
  light: () => ({ oddEntry: palette.offWhite, evenEntry: surfaceColors.rankingRowEvenLight }),
  dark: () => ({ oddEntry: surfaceColors.rankingRowOddDark, evenEntry: surfaceColors.rankingRowEvenDark }),
});

/** The background of a ranking row at a list index: even indexes take the even shade. */
export function useRankingRowBackground(index: number): string {
  const theme = useLocalTheme(rankingItemBackgroundTheme);
  // In JavaScript -1 % 2 is -1, not 1, so comparing with 0 also gives negative indexes a shade: -1
  // takes the odd one.
  return index % 2 === 0 ? theme.evenEntry : theme.oddEntry;
}

/**
 * These types are derived from `LeagueMember`, so they follow it when it changes; `NonNullable`
 * strips the cases in which the ranking or the badges are missing.
 */
type Ranking = NonNullable<LeagueMember['ranking']>;
type Profile = LeagueMember['profile'];
type Badge = NonNullable<NonNullable<Profile['badges']>['items']>[number];

/** The badge picture for the screen's density. */
function badgeSource(badge: Badge) {
  const urls = badge.image_urls ?? {};
  const ratio = PixelRatio.get();
  // The order from small to large matters, since the search below takes the first match and falls
  // back to the last entry. Sizes without a URL are filtered out first.
  const sources = [
    { uri: urls['1x'], scale: 1, width: 50, height: 50 },
    { uri: urls['2x'], scale: 2, width: 100, height: 100 },
    { uri: urls['3x'], scale: 3, width: 150, height: 150 },
  ].filter((source): source is { uri: string; scale: number; width: number; height: number } => typeof source.uri === 'string');
  // A density of 2.625 takes the 3x picture, or the 2x one if no 3x exists. With no URL at all the
  // result is undefined.
  return sources.find((source) => source.scale >= ratio) ?? sources[sources.length - 1];
}

export const Badges = memo(function Badges({ badges, size }: { badges?: Profile['badges']; size: number }) {
  const items = badges?.items;
  if (!items || items.length === 0) return null;
  return (
    <XStack gap={2}>
      {items.map((badge, index) => {
        // A badge without a usable picture still gets an image of the given size with no source,
        // so its place in the row is kept.
        const source = badgeSource(badge);
        return <Image key={index} width={size} height={size} contentFit="cover" cachePolicy="memory-disk" source={source ? { uri: source.uri } : undefined} testID="BadgeComponent" />;
      })}
    </XStack>
  );
});

type TextLook = { color?: string; fontFamily?: string };

/**
 * `look` is spread after the default colour, so whatever it sets wins; without it the defaults
 * stand.
 */
export function LineupStatus({ lineupStatus, look }: { lineupStatus: { played: number; total: number }; look?: TextLook }) {
  const { t } = i18n.useTranslation();
  return (
    <Text variant="body3" color="$headlineText" {...look} testID="lineup-status">
      {t('fantasy.leagues_memberPlayed', { played: String(lineupStatus.played), total: String(lineupStatus.total) })}
    </Text>
  );
}

/** Numbers by the app's one formatter; a missing one reads 0. */
export function useLocalised(): (value: number | null | undefined) => string {
  const { number } = i18n.useFormats();
  // The callback keeps its identity until the formatter changes. Both null and undefined become 0
  // before formatting.
  return useCallback((value) => number(value ?? 0), [number]);
}

export function VictoryPoints({ victoryPoints, look }: { victoryPoints: { accumulated: number }; look?: TextLook }) {
  const localised = useLocalised();
  return (
    <Text variant="body3" color="$headlineText" {...look} testID="victory-points">
      {localised(victoryPoints.accumulated)}
    </Text>
  );
}

export interface MemberEntryProps {
  ranking: Ranking;
  profile: Profile;
  victoryPoints?: { accumulated: number };
  index: number;
}

/** The plain member row: rank, name and badges, the played or victory column, and the score. */
export const BasicMemberEntry = memo(function BasicMemberEntry({ ranking, profile, victoryPoints, index, own = false }: MemberEntryProps & { own?: boolean }) {
  const background = useRankingRowBackground(index);
  const localised = useLocalised();
  const onGreen = useOnGreen();
  // Other rows leave this undefined and keep the default text styles. The score takes only the
  // colour from it and keeps the font of its own variant.
  const look: TextLook | undefined = own ? { color: onGreen, fontFamily: 'KVR-Bd' } : undefined;
  const overall = isAllRankingKey(ranking.ranking_key);
  // A matchday ranking shows the played count and the overall one victory points, each only if the
  // data is there. Otherwise the cell stays empty but keeps its width, so the score does not move.
  let extra = null;
  if (!overall && ranking.lineup_status) extra = <LineupStatus lineupStatus={ranking.lineup_status} look={look} />;
  else if (overall && victoryPoints) extra = <VictoryPoints victoryPoints={victoryPoints} look={look} />;
  return (
    <Box width="100%" backgroundColor={own ? '$accessibilityGreen' : background} testID={own ? 'my-member-entry' : 'member-entry'}>
      <XStack height={ITEM_HEIGHT} alignItems="center">
        <Box width={LIST_HEADER_RANK_WIDTH} paddingHorizontal={5} alignItems="center">
          <Text variant="body3" color="$headlineText" {...look} testID="member-rank">
            {String(ranking.rank)}
          </Text>
        </Box>
        <XStack flex={1} gap={4} alignItems="center">
          <Text variant="body3" color="$headlineText" {...look} numberOfLines={1} flexShrink={1} testID="member-name">
            {profile.display_name ?? ''}
          </Text>
          <Badges badges={profile.badges} size={BADGE_SIZE} />
        </XStack>
        <Box width={LIST_HEADER_RANK_WIDTH} paddingHorizontal={5} alignItems="center">
          {extra}
        </Box>
        <Box width={LIST_HEADER_RANK_WIDTH} alignItems="center">
          <Text variant="body3Highlight" color={look?.color ?? '$headlineText'} testID="member-score">
            {localised(ranking.score)}
          </Text>
        </Box>
      </XStack>
    </Box>
  );
});

/** The user's own row, on green. */
export const MyMemberEntry = memo(function MyMemberEntry(props: MemberEntryProps) {
  // `own` comes after the spread. This row has no press handling, so a tap on it does nothing
  // unless a parent adds it, as the pinned entry does.
  return <BasicMemberEntry {...props} own />;
});

/**
 * The press handlers of a row that can also be swiped: in a browser a swipe of the row ends as a press
 * of it, which is no tap, so a press that ends far to the side of where it began is dropped.
 */
export function useTapNotSwipe(onTap: () => void) {
  // Held in a ref because the start position must survive until the press ends but should not
  // cause a render.
  const pressedAt = useRef<number | undefined>(undefined);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    pressedAt.current = event?.nativeEvent?.pageX;
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const from = pressedAt.current;
      const to = event?.nativeEvent?.pageX;
      // Pressed at 120 and released at 128 is a tap; released at 160 it is dropped. A distance of
      // exactly 10 still counts as a tap, and so does a press whose events carry no position.
      if (from !== undefined && to !== undefined && Math.abs(to - from) > TAP_SLOP) return;
      onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}

/** A member row whose tap opens the member's profile, at the row's matchday unless the ranking is overall or past. */
export const MemberEntry = memo(function MemberEntry(props: MemberEntryProps) {
  const openProfile = useOpenProfile();
  // Read from the open league in the store and not from props, so this row is meant for the league
  // currently shown.
  const historic = useFantasySelector((state) => isHistoric(state.leagues.currentLeague?.league));
  const { profile, ranking } = props;
  const { onPressIn, onPress } = useTapNotSwipe(
    useCallback(() => {
      // Key '12' opens the profile at '12'. An overall key, a missing key or a historic league
      // passes undefined, which leaves the matchday open.
      const key = ranking.ranking_key;
      openProfile(profile.uid, historic || isAllRankingKey(key) || !key ? undefined : key);
    }, [openProfile, profile.uid, ranking.ranking_key, historic]),
  );
  return (
    // Named by what the row shows, rank to score.
    <DefaultPressable onPressIn={onPressIn} onPress={onPress} accessibilityRole="button">
      <BasicMemberEntry {...props} />
    </DefaultPressable>
  );
});

/** The red Remove button a swiped member row reveals. */
export function RemoveAction({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = i18n.useTranslation();
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Box flex={1} backgroundColor="$accessibilityRed" paddingHorizontal={14} justifyContent="center">
        <Text variant="body3" color="$whiteText">
          {t('fantasy.leagues_kick_player')}
        </Text>
      </Box>
    </DefaultPressable>
  );
}

/** A member row the league's admin can swipe aside to remove the member. */
export const KickableMemberEntry = memo(function KickableMemberEntry(props: MemberEntryProps & { league: ClassicLeague }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { trackEvent } = useTracking();
  const row = useRef<HorizontalSwipeableHandle>(null);
  // The league is split off here so that only the row's own props are passed on to `MemberEntry`.
  const { league, ...entry } = props;
  const properties = useLeagueEventProperties(league, 'members');
  // Closes the swiped row at once, without waiting for the kick's outcome. The member is not taken
  // out of the list here; that is left to the dispatched action. The optional call covers a row
  // that has been unmounted while the alert was open.
  const remove = useCallback(() => {
    dispatch(asyncKick({ league_uid: league.uid, member_uid: entry.profile.uid }));
    if (properties) trackEvent('fm_player_delete_click', properties);
    row.current?.close();
  }, [dispatch, league.uid, entry.profile.uid, properties, trackEvent]);
  // The red button only asks. Cancel swipes the row back and dispatches nothing, while the
  // destructive choice runs `remove`.
  const ask = useCallback(() => {
    showSystemAlert(t('fantasy.leagues_ownLeagues_kickAlertTitle'), t('fantasy.leagues_ownLeagues_kickAlertMessage'), [
      { text: t('fantasy.h2h_leaveAlert_btnCancel'), style: 'cancel', onPress: () => row.current?.close() },
      { text: t('fantasy.leagues_kick_player'), style: 'destructive', onPress: remove },
    ]);
  }, [t, remove]);
  // The tappable row sits inside the swipeable one, so both gestures begin on the same surface;
  // this is the case for which the row's press handler measures sideways movement.
  return (
    <HorizontalSwipeable ref={row} rightAction={<RemoveAction onPress={ask} testID="kick-member" />}>
      <MemberEntry {...entry} />
    </HorizontalSwipeable>
  );
});

/** The line between member rows. */
export const EntrySeparator = memo(function EntrySeparator() {
  // Takes no props, so `memo` spares a mounted separator from being drawn again whenever its
  // parent renders.
  return <Box height={1} width="100%" backgroundColor="$hardBlackBackground2" />;
});
