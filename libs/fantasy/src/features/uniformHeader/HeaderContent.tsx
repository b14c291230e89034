/*
 * Builds the summary part of the header, one variant per main tab: lineup value and points,
 * transfer budget and limits, or the team name. HeaderContent picks the variant from a table, and
 * each variant reads its own data from the store, so no values are passed down. The transfers
 * variant also reacts to a running tour and reloads the market when its countdown ends.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, Icon } from '@velmarundo/shared-ui';
import { memo, useCallback } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit';
import { DefaultPressable, FantasyIcon, SmallCountdown } from '../../shared/ui';
import type { MainViewsTab } from '../../shared/manager/actions';
import { useIsTutorialActive } from '../../shared/tutorial/hooks';
import { Probe } from '../../shared/tutorial/Probe';
import { asyncInit, asyncOfferings } from '../../shared/market/actions';
import { Price } from '../../shared/playerKit/Price';
import { useHumanNumber } from '../../shared/playerKit/useHumanNumber';
import { stagedTransferstLeft, transfersLeftText } from './headerSelectors';
import { CONTENT_ICON_SIZE, HEADER_TITLE_TEXT, HeaderTitle, TeamNameRow, TitleRow, TitleSeparator, TransfersItem, TransfersRow } from './headerStyles';

/** Market value and points of the own lineup; an absent value is left out. */
export const LineupTitle = memo(function LineupTitle() {
  const { t } = i18n.useTranslation();
  // Without a loaded lineup the optional chain yields undefined, which leaves the value out. A
  // score of 0 is a real value and is shown.
  const points = useFantasySelector((state) => state.lineup.api?.field.total_scores);
  const marketValue = useFantasySelector((state) => state.lineup.api?.lineup_status.market_value);
  // Hooks must run on each render, so this one gets 0 when there are no points. That 0 never
  // reaches the screen, because the title below is drawn only when points are defined.
  const humanPoints = useHumanNumber(points ?? 0);
  return (
    <TitleRow testID="fantasy-header-lineup">
      {marketValue !== undefined ? <Price value={marketValue} babelId="fantasy.header_lineup_marketValue" {...HEADER_TITLE_TEXT} /> : null}
      {marketValue !== undefined && points !== undefined ? <TitleSeparator testID="fantasy-header-separator" /> : null}
      {points !== undefined ? (
        <HeaderTitle numberOfLines={1}>
          {t('fantasy.header_lineup_points', { value: humanPoints })}
        </HeaderTitle>
      ) : null}
    </TitleRow>
  );
});

/** Budget, transfers left and the countdown to the market's next change. */
export function TransfersContent() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // Overrides the market conditions below: during a tour step the transfers count and the
  // countdown appear even if the market is closed. Otherwise a closed market shows the budget
  // alone, and an open one with a countdown of 0 shows budget and count.
  const tourActive = useIsTutorialActive();
  const budget = useFantasySelector((state) => state.transfers.marketInfo.agent.budget);
  const limitation = useFantasySelector((state) => state.transfers.marketInfo.agent.transfer_limitation);
  const { opened, countdown } = useFantasySelector((state) => state.transfers.marketInfo.openingHour);
  const left = useFantasySelector(stagedTransferstLeft);
  // Runs when the countdown is over and requests the market data first, then the offerings. The
  // header test expects exactly this pair in this order.
  const reloadMarket = useCallback(() => {
    dispatch(asyncInit());
    dispatch(asyncOfferings());
  }, [dispatch]);
  return (
    <TransfersRow testID="fantasy-header-transfers">
      <TransfersItem>
        <FantasyIcon type="money" width={CONTENT_ICON_SIZE} height={CONTENT_ICON_SIZE} />
        <Box testID="fantasy-header-budget">
          <Price value={budget} {...HEADER_TITLE_TEXT} />
        </Box>
      </TransfersItem>
      {tourActive || opened ? (
        <TransfersItem>
          <Icon icon="substitution" width={CONTENT_ICON_SIZE} height={CONTENT_ICON_SIZE} />
          <HeaderTitle testID="fantasy-header-transfers-left">
            {transfersLeftText(limitation, left, (key, values) => t(key, values ?? {}))}
          </HeaderTitle>
        </TransfersItem>
      ) : null}
      {tourActive || (opened && countdown > 0) ? (
        <TransfersItem testID="fantasy-header-countdown">
          <FantasyIcon type="timer" width={CONTENT_ICON_SIZE} height={CONTENT_ICON_SIZE} />
          <SmallCountdown millis={countdown} onCountdownOver={reloadMarket} />
        </TransfersItem>
      ) : null}
      <Probe id="uniformHeader.transfersInfo" />
    </TransfersRow>
  );
}

/** The team's name, which opens the own profile, and the edit icon, which opens the profile settings. */
export const TeamNameTitle = memo(function TeamNameTitle() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = i18n.useTranslation();
  // The name may be absent, null or empty; the fallback below uses || rather than ??, so an empty
  // name also becomes N/A.
  const displayName = useFantasySelector((state) => state.manager.currentProfile?.profile?.display_name);
  return (
    <TeamNameRow>
      <DefaultPressable onPress={() => navigation.navigate('fantasy/profile/me', undefined)} testID="fantasy-header-team-name" accessibilityRole="button">
        <HeaderTitle numberOfLines={1}>
          {displayName || 'N/A'}
        </HeaderTitle>
      </DefaultPressable>
      <DefaultPressable
        onPress={() => navigation.navigate('profile/profileSettings')}
        hitSlop={{ top: 14, bottom: 14, left: 4, right: 14 }}
        testID="fantasy-header-edit-team-name"
        accessibilityRole="button"
        accessibilityLabel={t('fantasy.header_editTeamName_a11y')}
      >
        <Icon icon="edit" width={16} height={16} />
      </DefaultPressable>
    </TeamNameRow>
  );
});
TeamNameTitle.displayName = 'TeamNameTitle';

/**
 * Typing the table by MainViewsTab makes the compiler reject a new tab that has no entry. The
 * values are functions, so an element is created only for the tab in use.
 */
const CONTENT: Record<MainViewsTab, () => React.ReactNode> = {
  my_team: () => <LineupTitle />,
  transfers: () => <TransfersContent />,
  my_leagues: () => <TeamNameTitle />,
};

/** The header's summary for a content kind. */
export function HeaderContent({ type }: { type: MainViewsTab }) {
  // The entry is called as a plain function within this component's render, so the table's
  // functions must not use hooks themselves: the hook order would change with the tab. Hooks
  // belong in the components they return, which React mounts afresh when the type changes.
  return CONTENT[type]();
}
