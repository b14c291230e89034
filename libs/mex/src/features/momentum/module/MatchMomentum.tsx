/*
 * Connects a match to the momentum chart: it cleans the values, derives goal markers from the
 * ticker, and passes on clubs, live state and room for extra time. In collapsible mode it also
 * ties the chart to the list's scroll record, through which the chart folds and closes. Expanded
 * mode ignores that record and offers no goal taps. An error boundary surrounds everything, so a
 * failure removes only this module from the screen.
 */
import { useQuery } from '@tanstack/react-query';
import { ErrorBoundary, i18n, MatchTickerDataProvider } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { InfoBottomSheet, type InfoBottomSheetHandle } from '@velmarundo/shared-ui/match';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getViewState } from '@mex/shared/cells/viewState';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { useTickerAnchor } from '../../matchCenter/ticker/anchor/TickerAnchorContext';
import type { MomentumScroll } from '../../matchCenter/ticker/momentum/momentumScroll';
import { MomentumChart } from '../chart/MomentumChart';
import { useMomentumStickyCollapse } from '../collapse/useMomentumStickyCollapse';
import { goalsFromTicker } from '../data';
import type { MomentumChartMode } from '../motion/useMomentumChartMotion';
import { useMomentumEntries } from './useHasMatchMomentum';

/** While the match is in one of these, the chart keeps room for both extra-time periods. */
const EXTRA_TIME_STATUSES: ReadonlySet<string> = new Set(['PRE_EXTRA', 'FIRST_HALF_EXTRA', 'HALF_EXTRA', 'SECOND_HALF_EXTRA', 'PRE_PENALTY', 'PENALTY']);

const INFO_TITLE_KEY = 'matchcenter.momentum_infotitle';
const INFO_TEXT_KEY = 'matchcenter.momentum_infotext';

/**
 * Only `match` is required. The mode defaults to collapsible with a shadow; `scroll` has no effect
 * in any other mode.
 */
export interface MatchMomentumProps {
  match: CombinedMatch;
  /** The list's scroll record, through which the module collapses with the ticker. */
  scroll?: MomentumScroll | null;
  mode?: MomentumChartMode;
  showShadow?: boolean;
}

/**
 * One shared empty array keeps the memo's dependency equal between renders while there is no
 * summary. A fresh `[]` each time would rebuild the goals, and hand the chart a new list, on every
 * render.
 */
const NO_SUMMARY: never[] = [];

/** The goal markers from the match's key events, sharing the match center's listener of the ticker document. */
function useMomentumGoals(seasonId: string, matchId: string, homeTeamId: string | undefined) {
  // The data is undefined until the ticker arrives, which gives an empty list of markers instead
  // of a waiting state.
  const ticker = useQuery(MatchTickerDataProvider.useListenMatchTicker(seasonId, matchId)).data;
  const summary = ticker?.summary ?? NO_SUMMARY;
  return useMemo(() => goalsFromTicker(summary, homeTeamId), [summary, homeTeamId]);
}

/** The information sheet's texts, each only where the translations have it; null without either. */
function useInfoTexts() {
  // A missing key is checked for first, because `t` would by default return the key itself and
  // show it as text.
  const { t, i18n: translation } = i18n.useTranslation();
  const title = translation.exists(INFO_TITLE_KEY) ? t(INFO_TITLE_KEY) : undefined;
  const body = translation.exists(INFO_TEXT_KEY) ? t(INFO_TEXT_KEY) : undefined;
  return { info: title === undefined && body === undefined ? null : { title, body }, t };
}

function MatchMomentumModule({ match, scroll, mode = 'collapsible', showShadow = true }: MatchMomentumProps) {
  const variant = useCompetitionVariant(match.competitionId);
  const entries = useMomentumEntries(match.momentum);
  const goals = useMomentumGoals(match.seasonId, match.id, match.homeTeamId);
  const collapsible = mode === 'collapsible';
  // Outside collapsible mode the collapse hook gets null, so an expanded chart neither follows nor
  // moves the list, even if a scroll record was passed.
  const hostScroll = collapsible ? scroll : null;
  const collapse = useMomentumStickyCollapse(hostScroll);
  const dismissed = collapsible && Boolean(scroll?.dismissed);
  const anchor = useTickerAnchor();
  const { info, t } = useInfoTexts();
  const sheetRef = useRef<InfoBottomSheetHandle>(null);
  // The sheet joins the tree on the first press: a sheet mounting inside a list row while the list's rows
  // change would upset the list's recycling.
  const [sheetMounted, setSheetMounted] = useState(false);
  // On the first press the ref is still empty. Refs are set before effects run, so once the sheet
  // has mounted this effect can open it. The flag never returns to false, so the effect opens the
  // sheet just once and later presses go through the ref.
  useEffect(() => {
    if (sheetMounted) sheetRef.current?.present();
  }, [sheetMounted]);

  // The callback does nothing without an anchor, but in that case it is not handed to the chart
  // either, so goals do not appear tappable.
  const onGoalPress = useCallback((key: string) => anchor?.anchorToEvent(key, { collapseMomentum: false }), [anchor]);
  const onInfoPress = useCallback(() => {
    // Once mounted, the sheet is opened directly; setting the flag again would change nothing and
    // so open nothing.
    if (sheetRef.current) sheetRef.current.present();
    else setSheetMounted(true);
  }, []);

  // This exit has to stay below all hooks: entries can appear during a match, and React requires
  // the same hooks on every render.
  if (!variant.matchCenter.showMomentum || entries.length === 0) return null;

  // The club's small name is a translation key. Without a club or a key the name stays undefined.
  const homeName = match.home?.i18n.name.small ? t(match.home.i18n.name.small) : undefined;
  const awayName = match.away?.i18n.name.small ? t(match.away.i18n.name.small) : undefined;
  // Each capability is passed only where its support exists: height and close values need a scroll
  // record, the close button also needs its `onClosed`, and goal taps need an anchor. Keys are
  // left out instead of being set to undefined, so the chart can tell by their absence what to
  // offer.
  const collapseProps = collapsible
    ? {
        collapsed: collapse.collapsed,
        collapseProgress: collapse.collapseProgress,
        onToggleCollapsed: collapse.onToggleCollapsed,
        stripProgress: collapse.stripProgress,
        ...(hostScroll ? { collapseHeightLoss: hostScroll.deltaH, closeProgress: hostScroll.closeProgress, closeHeightLoss: hostScroll.closeHeightLoss } : {}),
        ...(hostScroll?.onClosed ? { onDismiss: collapse.onDismiss } : {}),
        ...(anchor ? { onGoalPress } : {}),
      }
    : {};

  // A closed module stays rendered in its row instead of returning null, but takes no touches and
  // is hidden from screen readers. While open, `box-none` lets touches reach the chart without the
  // wrapper catching any itself.
  return (
    <>
      <Box
        pointerEvents={dismissed ? 'none' : 'box-none'}
        accessibilityElementsHidden={dismissed}
        importantForAccessibility={dismissed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={dismissed}
        testID={dismissed ? 'match-momentum-closed' : undefined}
      >
        <MomentumChart
          entries={entries}
          homeColor={match.home?.colors.primary}
          awayColor={match.away?.colors.primary}
          homeCrestUri={match.home?.logos.standard.uri}
          awayCrestUri={match.away?.logos.standard.uri}
          homeTeamName={homeName}
          awayTeamName={awayName}
          goals={goals}
          isLive={getViewState(match) === 'LIVE'}
          showExtraTime={EXTRA_TIME_STATUSES.has(match.status)}
          showHalfTimeFilter
          mode={mode}
          {...collapseProps}
          {...(info ? { onInfoPress } : {})}
          showShadow={showShadow}
          testID="match-momentum"
        />
      </Box>
      {info && sheetMounted ? <InfoBottomSheet ref={sheetRef} title={info.title} body={info.body} closeA11yLabel={t('playerpage.stats.legend.close_a11y')} testID="momentum-info-sheet" /> : null}
    </>
  );
}

/** The momentum module: the chart of the match's momentum with its goals, collapsible in the ticker list. */
export function MatchMomentum(props: MatchMomentumProps) {
  // The boundary must sit outside the module, since it catches only errors thrown by its
  // descendants, including those from the module's own hooks. A new momentum list resets it, so a
  // failure caused by one set of values does not hide the chart for the rest of the match.
  return (
    <ErrorBoundary scope="match-momentum" fallback={null} resetKeys={[props.match.momentum]}>
      <MatchMomentumModule {...props} />
    </ErrorBoundary>
  );
}
