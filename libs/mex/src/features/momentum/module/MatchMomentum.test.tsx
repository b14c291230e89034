/*
 * Tests what the momentum module hands its chart and when it draws nothing, with the chart and the
 * bottom sheet replaced by doubles. The chart double records its latest props in a shared object,
 * which the tests read instead of looking at pixels. Match data comes from fixtures and the ticker
 * from a mutable summary store, both set before rendering. Further cases cover the closed state, a
 * chart that throws, and the information sheet.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { crashReporter } from '@velmarundo/platform';
import { BottomSheetHost } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';

import { renderStage, type Language } from '@mex/testing/cellTestKit';
import { fakeMomentumScroll, shared } from '../../matchCenter/ticker/rows/tickerTestKit';
import { TickerAnchorContext, type TickerAnchor, type TickerHighlight } from '../../matchCenter/ticker/anchor/TickerAnchorContext';
import { mockSummaryData, resetSummaryData } from '../../matchCenter/testing/summaryData';
import { AWAY_CLUB, CHAMPIONS_LEAGUE, HOME_CLUB, combinedMatch, keyEvent } from '../../matchCenter/testing/summaryFixtures';
import { MatchMomentum } from './MatchMomentum';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself instead of
// using an imported name.
jest.mock('@velmarundo/core', () => jest.requireActual('../../matchCenter/testing/summaryData').mockCore());

// A stand-in sheet that shows its content while presented.
jest.mock('@gorhom/bottom-sheet', () => {
  // React is required inside the factory for the same reason: imported names are not available to
  // a lifted mock.
  const { createElement, forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetBackdrop: () => null,
    BottomSheetScrollView: ScrollView,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetModal: forwardRef(function Sheet(props: { children: unknown }, ref) {
      const [open, setOpen] = useState(false);
      // Offers the two calls a ref holder can make. Content enters the tree only after `present`,
      // so finding the `sheet` test ID proves that the sheet was opened.
      useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
      return open ? createElement(View, { testID: 'sheet' }, props.children as never) : null;
    }),
  };
});

// The chart is drawn by its own tests; here it shows what the module hands it.
const mockChartProps: { current: Record<string, unknown> | null; fail: boolean } = { current: null, fail: false };
// Jest lets a lifted factory refer to an outer variable only if its name starts with `mock`. The
// object is read when the chart renders, by which time it has been assigned.
jest.mock('../chart/MomentumChart', () => ({
  MomentumChart: (props: Record<string, unknown>) => {
    // Throwing during render is what an error boundary can catch, so this flag imitates a broken
    // chart.
    if (mockChartProps.fail) throw new Error('chart failed');
    mockChartProps.current = props;
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(MockText, { testID: String(props.testID) }, 'chart');
  },
}));

const MOMENTUM = [
  { minuteOfPlay: 1, momentumValue: 1.5 },
  { minuteOfPlay: 2, momentumValue: -2 },
];

/**
 * Returns the props of the latest chart render. Throwing when there was none gives a clear failure
 * instead of an undefined property further on.
 */
const chart = () => {
  const props = mockChartProps.current;
  if (!props) throw new Error('no chart drawn');
  return props;
};

/**
 * An anchor with a recorded jump function and an idle highlight, for cases where goal taps should
 * be possible.
 */
function anchorDouble(): TickerAnchor & { anchorToEvent: jest.Mock } {
  return { anchorToEvent: jest.fn(), highlight: shared<TickerHighlight>({ id: null, token: 0 }) };
}

/**
 * Without an explicit anchor the context holds null, as it does for a chart placed outside a
 * ticker.
 */
async function show(element: ReactElement, { anchor = null, language = 'en' }: { anchor?: TickerAnchor | null; language?: Language } = {}) {
  return renderStage(
    <BottomSheetHost>
      <TickerAnchorContext.Provider value={anchor}>{element}</TickerAnchorContext.Provider>
    </BottomSheetHost>,
    { language },
  );
}

// The summary store and the recorded props live at module level, so without this reset a case
// could pass on what an earlier one left behind.
beforeEach(() => {
  resetSummaryData();
  mockChartProps.current = null;
  mockChartProps.fail = false;
});

describe('MatchMomentum', () => {
  it('hands the chart the cleaned values, the goals of the key events, the clubs and the list’s collapse values', async () => {
    // The events are out of playing order and include an own goal and a card, to show sorting, the
    // change of side and filtering in one pass.
    mockSummaryData.ticker = {
      summary: [
        keyEvent({ eventId: 77, minuteOfPlay: 30, teamId: AWAY_CLUB.id }),
        keyEvent({ eventId: 76, minuteOfPlay: 12, teamId: AWAY_CLUB.id, eventType: 'OWN_GOAL' }),
        keyEvent({ eventId: 78, minuteOfPlay: 40, eventType: 'CARD' }),
      ],
    };
    const scroll = fakeMomentumScroll({ deltaH: shared(182), closeHeightLoss: shared(64) });
    const anchor = anchorDouble();
    // The extra value at minute −1 must not reach the chart.
    const match = combinedMatch({ status: 'SECOND_HALF', momentum: [...MOMENTUM, { minuteOfPlay: -1, momentumValue: 3 }] });
    await show(<MatchMomentum match={match} scroll={scroll} />, { anchor });
    // The ticker arrives through a query, so the goals may be missing from the first render.
    await waitFor(() => expect(chart().goals).toHaveLength(2));

    // The away club's own goal at minute 12 counts for the home side and comes before the goal at
    // 30; the card is gone. Live follows from the second half, while room for extra time stays
    // off.
    expect(chart()).toMatchObject({
      entries: MOMENTUM,
      goals: [
        { eventId: 76, minuteOfPlay: 12, extraTime: 0, team: 'home' },
        { eventId: 77, minuteOfPlay: 30, extraTime: 0, team: 'away' },
      ],
      homeColor: HOME_CLUB.colors.primary,
      awayColor: AWAY_CLUB.colors.primary,
      homeCrestUri: HOME_CLUB.logos.standard.uri,
      awayCrestUri: AWAY_CLUB.logos.standard.uri,
      homeTeamName: 'FCH',
      awayTeamName: 'SVA',
      isLive: true,
      showExtraTime: false,
      showHalfTimeFilter: true,
      mode: 'collapsible',
      collapsed: false,
      collapseHeightLoss: scroll.deltaH,
      closeProgress: scroll.closeProgress,
      closeHeightLoss: scroll.closeHeightLoss,
      collapseProgress: scroll.collapseProgress,
      showShadow: true,
      testID: 'match-momentum',
    });
    expect(chart().onDismiss).toEqual(expect.any(Function));
    expect(chart().onInfoPress).toEqual(expect.any(Function));

    // The chart reports a goal by its event ID as text. The module passes it on with the request
    // not to collapse the chart.
    (chart().onGoalPress as (key: string) => void)('77');
    expect(anchor.anchorToEvent).toHaveBeenCalledWith('77', { collapseMomentum: false });
  });

  // The two flags are independent: the break before extra time already reserves room but has no
  // live line, and a penalty shoot-out keeps the room without one.
  it.each<[string, boolean, boolean]>([
    ['FIRST_HALF', true, false],
    ['HALF', false, false],
    ['PRE_EXTRA', false, true],
    ['SECOND_HALF_EXTRA', true, true],
    ['PRE_PENALTY', false, true],
    ['PENALTY', false, true],
    ['FINAL_WHISTLE', false, false],
  ])('in status %s draws the live line: %p, room for extra time: %p', async (status, isLive, showExtraTime) => {
    await show(<MatchMomentum match={combinedMatch({ status, momentum: MOMENTUM })} scroll={fakeMomentumScroll()} />);
    expect(chart()).toMatchObject({ isLive, showExtraTime });
  });

  it('as the statistics tile is expanded, without shadow, collapse values, close button or goal taps', async () => {
    // An anchor is supplied on purpose, so the missing goal tap can only come from the expanded
    // mode.
    await show(<MatchMomentum match={combinedMatch({ status: 'SECOND_HALF', momentum: MOMENTUM })} mode="expanded" showShadow={false} />, { anchor: anchorDouble() });
    const props = chart();
    expect(props).toMatchObject({ mode: 'expanded', showShadow: false });
    for (const name of ['collapsed', 'collapseProgress', 'stripProgress', 'onToggleCollapsed', 'onDismiss', 'collapseHeightLoss', 'closeProgress', 'closeHeightLoss', 'onGoalPress']) {
      // Comparing name and value as a pair makes a failure say which prop was set.
      expect([name, props[name]]).toEqual([name, undefined]);
    }
  });

  it('takes no goal taps without a ticker anchor and offers no close without the list’s close notice', async () => {
    // Removes only the close notice. The collapse button must survive, since folding the chart
    // does not depend on being able to close it.
    const scroll = { ...fakeMomentumScroll(), onClosed: undefined } as unknown as ReturnType<typeof fakeMomentumScroll>;
    await show(<MatchMomentum match={combinedMatch({ status: 'SECOND_HALF', momentum: MOMENTUM })} scroll={scroll} />);
    expect(chart().onGoalPress).toBeUndefined();
    expect(chart().onDismiss).toBeUndefined();
    expect(chart().onToggleCollapsed).toEqual(expect.any(Function));
  });

  it('keeps a closed module in its row, taking no touches and silent for screen readers', async () => {
    const scroll = fakeMomentumScroll({ dismissed: { shift: 246 } });
    await show(<MatchMomentum match={combinedMatch({ status: 'SECOND_HALF', momentum: MOMENTUM })} scroll={scroll} />);
    // The row is hidden from assistive technology, so the query has to ask for hidden elements
    // explicitly.
    const row = screen.getByTestId('match-momentum-closed', { includeHiddenElements: true });
    expect(row.props.pointerEvents).toBe('none');
    expect(row.props.accessibilityElementsHidden).toBe(true);
    expect(row.props.importantForAccessibility).toBe('no-hide-descendants');
    // The chart is still mounted, as its recorded props show below; the default query just does
    // not look inside a hidden row.
    expect(screen.queryByTestId('match-momentum')).toBeNull();
    expect(chart()).toMatchObject({ collapsed: true });
    // A module that mounts already closed has both progress values at their end, without the user
    // having collapsed it first.
    expect(scroll.collapseProgress.value).toBe(1);
    expect(scroll.closeProgress.value).toBe(1);
  });

  // Three separate reasons for an empty result: the competition's setting, no list at all, and a
  // list from which cleaning leaves nothing.
  it.each<[string, Parameters<typeof combinedMatch>[0]]>([
    ['a competition that shows no momentum', { competitionId: CHAMPIONS_LEAGUE, momentum: MOMENTUM }],
    ['a match without momentum', {}],
    ['values that are all malformed', { momentum: [{ minuteOfPlay: 'x', momentumValue: 1 }, null] as never }],
  ])('draws nothing for %s', async (_case, fields) => {
    await show(<MatchMomentum match={combinedMatch({ status: 'SECOND_HALF', ...fields })} scroll={fakeMomentumScroll()} />);
    expect(mockChartProps.current).toBeNull();
  });

  it('reports a failing chart under its scope, shows nothing, and tries again with the next momentum list', async () => {
    // The reporter keeps its events between tests, so it is reset and started anew before its
    // record is read.
    crashReporter.resetForTests();
    crashReporter.init({});
    mockChartProps.fail = true;
    // React logs errors caught by a boundary, which would clutter the output of a case that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const match = combinedMatch({ status: 'SECOND_HALF', momentum: MOMENTUM });
    const { rerenderWith } = await show(<MatchMomentum match={match} />);
    // Not every recorded event needs tags, hence the optional access.
    const scopes = crashReporter.getRecorded().events.map((event) => (event.tags as { scope?: string } | undefined)?.scope);
    expect(scopes).toContain('match-momentum');
    expect(screen.queryByTestId('match-momentum')).toBeNull();

    mockChartProps.fail = false;
    await rerenderWith(
      <BottomSheetHost>
        <MatchMomentum match={{ ...match, momentum: [...MOMENTUM, { minuteOfPlay: 3, momentumValue: 0.5 }] }} />
      </BottomSheetHost>,
    );
    expect(screen.getByTestId('match-momentum')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it.each<[Language, string]>([
    ['en', 'What is Match Momentum?'],
    ['de', 'Was ist das Match Momentum?'],
  ])('opens the information sheet from the chart’s info button (%s)', async (language, title) => {
    await show(<MatchMomentum match={combinedMatch({ status: 'SECOND_HALF', momentum: MOMENTUM })} mode="expanded" />, { language });
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The press changes state and the sheet opens in a later effect; `act` lets both finish before
    // the check.
    await act(() => (chart().onInfoPress as () => void)());
    // The question mark in the title is escaped, as it would otherwise make the letter before it
    // optional.
    expect(screen.getByTestId('sheet')).toHaveTextContent(new RegExp(title.replace('?', '\\?')));
  });
});
