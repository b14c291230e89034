/*
 * Shows the squad it is given in four rows, one per position, under two totals worked out from the
 * players' values and the budget left. SimpleBadge looks up club, name and picture in the master
 * data by the ids of the preview player, while the value comes from the preview itself. The button
 * reports to the caller, tracks the click and stores the boot season, which the entry decision
 * compares with on a later visit.
 */
import { i18n } from '@velmarundo/core';
import { ActiveTheme, Box, Button, ClubLogo, Image, ScrollView, Text, ThemedStatusBar, YStack } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasySelector } from '../../shared/kit';
import { useTrackEventCallback } from '../../shared/ui';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { entireSquadBgImgSources } from '../../shared/ui/gamePictures';
import { BottomFadeOverlay } from '../../shared/ui/WavyBackground';
import { Fallback, getPlayerDisplayName, useFormattedPriceValueInMillions, useImageWithFallbackProps } from '../../shared/playerKit';
import badgeBackground from '../../shared/playerKit/assets/playerBadge--light.png';
import type { FantasyPosition } from '../../shared/playerKit/types';
import type { SquadPreviewPlayer } from './actions';
import { HEAD_SHOT_WIDTH } from './prefetch';
import { useFantasyGettingStartedStore } from './useFantasyGettingStartedStore';
import { bootSeasonOf } from './useSetInitialGettingStartedScreenIfNeeded';
import { useTrackOnFocus } from '../../shared/ui/useTrackOnFocus';

const SCREEN_VIEW = { event_category: 'Global', screen_name: 'FM Onboarding Start Tutorial' };
/**
 * Rows run from top to bottom in this order, attack first and goalkeepers last.
 */
const SECTIONS: readonly FantasyPosition[] = ['att', 'mid', 'def', 'gk'];
/**
 * Half a turn puts the overlay's bottom edge at the top of the screen, behind the title.
 */
const UPSIDE_DOWN = [{ rotate: '180deg' }];
/**
 * flexGrow lets a short row fill the width and sit centred, while a longer one still scrolls.
 */
const ROW_CONTENT = { flexGrow: 1, justifyContent: 'center', gap: 3 } as const;
/**
 * Taller than the 26 by 26 circle that clips it, so the upper two thirds of the picture show and
 * the rest is cut off.
 */
const HEAD_PICTURE = { width: 26, height: 39 } as const;


/** An amount in whole currency units as "12.5 M" in the app's language. */
function usePrizeValue(value: number): string {
  // This calls hooks, so it must run at the top level of a component, not inside a loop or a
  // handler.
  const { t } = i18n.useTranslation();
  return t('fantasy.gettingStarted_prizeValue', { value: useFormattedPriceValueInMillions(value) });
}

/** A small light badge of one player: club, name, value and head picture. */
export function SimpleBadge({ player }: { player: SquadPreviewPlayer }) {
  const { t } = i18n.useTranslation();
  const { getPlayer, getClub, getPlayerHeadShotSources } = useStammdaten();
  // The club may be missing; its 21 by 21 box is drawn regardless, so the name and value below
  // keep their place.
  const club = getClub(player.club);
  const name = getPlayerDisplayName(getPlayer(player.playerLorpId, player.club));
  // Memoised so that the sources keep their identity until the player, the club or the lookup
  // changes. The width comes from the prefetch module, so a change there applies here too.
  const head = useMemo(() => getPlayerHeadShotSources(player.playerLorpId, player.club, HEAD_SHOT_WIDTH), [getPlayerHeadShotSources, player.playerLorpId, player.club]);
  const picture = useImageWithFallbackProps(head, Fallback.light);
  const value = usePrizeValue(player.transferValue);
  return (
    <Box width={64} height={84} testID={`squadBadge-${player.playerLorpId}`}>
      <Image source={badgeBackground} contentFit="cover" position="absolute" top={0} left={0} right={0} bottom={0} />
      <YStack alignItems="center">
        <Box width={21} height={21} marginTop={5} overflow="hidden">
          {club ? (
            <ActiveTheme theme="light">
              <ClubLogo clubId={club.id} width={21} height={21} alt={t(club.i18n.name.full)} />
            </ActiveTheme>
          ) : null}
        </Box>
        <Text variant="body4" fontSize={10} color="$premiumBlack" numberOfLines={1} ellipsizeMode="tail" marginHorizontal={7} marginTop={-3}>
          {name}
        </Text>
        <Text variant="body4Highlight" fontSize={9} color="$premiumBlack" numberOfLines={1} marginTop={-7}>
          {value}
        </Text>
        <Box width={26} height={26} borderRadius={13} overflow="hidden" marginTop={-3}>
          <Image source={picture.source as ComponentProps<typeof Image>['source']} onError={picture.onError} contentFit="cover" style={HEAD_PICTURE} />
        </Box>
      </YStack>
    </Box>
  );
}

/** The whole generated squad by position with the total budget; its button ends the flow and records the season. */
export function EntireSquadView({ players, actionDone, budgetLeft }: { players: SquadPreviewPlayer[]; actionDone: () => void; budgetLeft: number }) {
  const { t } = i18n.useTranslation();
  useTrackOnFocus('screen_view', SCREEN_VIEW);
  const insets = useSafeAreaInsets();
  const trackStart = useTrackEventCallback('fm_tutorial_start_click');
  const bootSeason = useFantasySelector(bootSeasonOf);
  // An empty squad sums to 0, which leaves the total budget equal to the budget left.
  const squadValue = players.reduce((sum, player) => sum + player.transferValue, 0);
  // The budget left is what remains after buying the squad, so the total adds both: 2,500,000 left
  // and players worth 147,500,000 give 150,000,000.
  const totalBudget = usePrizeValue(budgetLeft + squadValue);
  const squadWorth = usePrizeValue(squadValue);
  // The caller is told first, then the click is tracked and the season recorded. This handler may
  // outlast the view's time on screen, so it relies on values captured at render.
  const done = () => {
    actionDone();
    trackStart({ event_category: 'FM Onboarding', screen_name: 'FM Onboarding Start Tutorial' });
    // Without a boot season nothing is recorded, so the stored season stays as it was. getState
    // reads the setter at press time without subscribing the view to the store.
    if (bootSeason) useFantasyGettingStartedStore.getState().setLastCompletedSeason(bootSeason);
  };
  return (
    <ActiveTheme theme="dark">
      <ThemedStatusBar />
      <YStack flex={1} backgroundColor="$secondaryBackground" paddingTop={insets.top} paddingBottom={insets.bottom} testID="entireSquad">
        <Image source={entireSquadBgImgSources} contentFit="cover" position="absolute" top={0} left={0} right={0} bottom={0} />
        <BottomFadeOverlay position="absolute" top={0} left={0} right={0} bottom={0} transform={UPSIDE_DOWN} />
        <YStack alignItems="center" marginTop="$m">
          <Text variant="h2" marginBottom="$s">
            {t('fantasy.gettingStarted_entireSquad_title')}
          </Text>
          <Text variant="uppercase2Highlight" testID="entireSquadTotalBudget">
            {t('fantasy.gettingStarted_entireSquad_totalBudget', { value: totalBudget })}
          </Text>
          <Text variant="uppercase2Highlight" testID="entireSquadWorth">
            {t('fantasy.gettingStarted_entireSquad_squadWorth', { value: squadWorth })}
          </Text>
        </YStack>
        <YStack flex={1} justifyContent="space-evenly" marginBottom={20}>
          {SECTIONS.map((position) => (
            <YStack key={position} testID={`entireSquadSection-${position}`}>
              <Text variant="uppercase3Highlight" textAlign="center" marginBottom={3}>
                {t(`fantasy.types_position_${position}`)}
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={ROW_CONTENT}>
                {players
                  .filter((player) => player.position === position)
                  .map((player) => (
                    <SimpleBadge key={player.playerLorpId} player={player} />
                  ))}
              </ScrollView>
            </YStack>
          ))}
        </YStack>
        <Box marginHorizontal={22} marginBottom={12}>
          <Button variant="highlight" testID="actionSquadGeneratedViewEntireSquadContinue" onPress={done}>
            {t('fantasy.gettingStarted_viewSquad_actionDone')}
          </Button>
        </Box>
      </YStack>
    </ActiveTheme>
  );
}
