/*
 * Lays out the open league's header in two layers over the league background: the centred facts
 * with the tab strip below them, and above both a row with the padlock and the menu. League and
 * tab count come from the store, and the mode is derived from the league. The tab count sets the
 * height and decides whether the strip is drawn.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Icon, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import { useFantasySelector } from '@fantasy/shared/kit/hooks';
import { toCamelCase } from '@fantasy/shared/kit/camelCase';
import { useH2HLeagueMode } from '@fantasy/features/leagues/leagueRules';
import { ICONS_MAP, PrivateLeagueLockIcon } from '@fantasy/features/leagues/LeagueLogo';
import { LeagueName } from '@fantasy/features/leagues/LeagueRows';
import { LeagueBackground } from '@fantasy/features/leagues/show/LeagueBackground';
import { selectDetails, selectTabs } from '../selectors';
import { HeaderTabs } from './HeaderTabs';
import { KebabMenu } from './KebabMenu';
import { headerHeight, headerText, KEBAB_BOX_WIDTH } from './layout';

/** The league's name in large white capitals, in both themes. */
function useNameStyle() {
  const theme = useCurrentTheme();
  // Memoised on the theme, so LeagueName gets the same style object until the theme changes.
  return useMemo(
    () => ({ fontFamily: font.displayBlack, fontSize: 30, lineHeight: 34, color: theme.colors.type.whiteText, textAlign: 'center', textTransform: 'uppercase' }) as const,
    [theme],
  );
}

/** The open league's header: padlock and menu above its start, name, mode and members, and the tab strip. */
export const LeagueHeader = memo(function LeagueHeader() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const details = useFantasySelector(selectDetails);
  // Selects the bare number, so a switch between tabs, which leaves the count equal, gives this
  // component no reason to redraw. HeaderTabs reads the active tab itself.
  const tabCount = useFantasySelector((state) => selectTabs(state).tabs.length);
  const mode = useH2HLeagueMode(details ?? undefined);
  const nameStyle = useNameStyle();
  // The hooks above have to run before this return, which is why the mode hook is also called
  // without a league, with undefined.
  if (!details) return null;
  // One tab gives 200 and two give 200 + 30 = 230. The strip below is drawn from the same limit of
  // two, so both must change together or the strip takes its 30 from the centred facts.
  const height = headerHeight(tabCount);
  const white = theme.colors.type.whiteText;
  const ModeIcon = mode ? ICONS_MAP[mode] : undefined;
  // The zIndex lifts the header over the tab body that follows it in the screen, so an open menu
  // panel reaching below the header isn't covered. Without a known mode its icon and text are left
  // out, and a missing member count shows as 0.
  return (
    <Box height={height} zIndex={1} testID="h2h-league-header">
      <LeagueBackground feature="h2h" payload={mode} height={height}>
        <YStack position="absolute" top={0} right={0} bottom={0} left={0}>
          <YStack flex={1} alignItems="center" justifyContent="center">
            <YStack maxWidth="80%" alignItems="center" gap={10}>
              <headerText.StartLine testID="h2h-header-start">{t('fantasy.league_header_startMd', { matchday: details.config?.schedule?.start_match_day })}</headerText.StartLine>
              <LeagueName league={details} numberOfLines={2} textStyle={nameStyle} />
              <XStack justifyContent="center" alignItems="center" gap={30}>
                {mode && ModeIcon ? (
                  <XStack alignItems="center" gap={6} testID="h2h-header-mode">
                    <ModeIcon size={24} color={white} />
                    <headerText.Fact>{t(`fantasy.ownLeagues_headerMode_${toCamelCase(mode)}`)}</headerText.Fact>
                  </XStack>
                ) : null}
                <XStack alignItems="center" gap={6}>
                  <Icon icon="faceMatchPrevious" width={24} height={24} fillColor={white} />
                  <headerText.Fact testID="h2h-header-members">{String(details.member_count ?? 0)}</headerText.Fact>
                </XStack>
              </XStack>
            </YStack>
          </YStack>
          {tabCount >= 2 ? <HeaderTabs /> : null}
        </YStack>
        <XStack position="absolute" top={0} left={0} right={0} zIndex={10} paddingLeft={10} justifyContent="space-between" alignItems="flex-start">
          <Box paddingTop={10}>{details.type === 'community_private' ? <PrivateLeagueLockIcon testID="h2h-header-padlock" /> : null}</Box>
          <Box width={KEBAB_BOX_WIDTH} alignItems="flex-end">
            <KebabMenu />
          </Box>
        </XStack>
      </LeagueBackground>
    </Box>
  );
});
