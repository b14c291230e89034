/*
 * Draws a player's market value as a line over match days and lets the user pick a day by tapping,
 * dragging or pressing a dot below the line. Entries become points in millions, the points give
 * the axis scale, and points, scale and measured width give the geometry that the line, the grid,
 * the dots and the touch handling share. Drag and dots write the same selected match day, from
 * which the heading and the marker are derived. During a horizontal drag the surrounding scroll is
 * switched off, and each way a gesture can finish, unmounting included, switches it on again.
 */
import type { MarketTrend, PersonalMarketTrend } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, PressableBox, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Circle, Line, Path, Svg } from 'react-native-svg';

import { useScrollLock } from './contexts';
import { extractMatchdayNumber, formatMarketValue, yAxisScale } from './rules';

/**
 * The y of the plot's lower edge, equal to PADDING_TOP + PLOT_HEIGHT (16 + 134). Change the three
 * together, or the axis labels and the marker line no longer fit the curve.
 */
const CHART_HEIGHT = 150;
/**
 * Also the width of the column that holds the axis labels.
 */
const PADDING_LEFT = 50;
const PADDING_RIGHT = 16;
const PADDING_TOP = 16;
const PLOT_HEIGHT = 134;
/**
 * Leaves 12 below the plot, so a selected dot of radius 6 on the lower edge is not cut off.
 */
const DRAWING_HEIGHT = 162;
const SELECTED_DOT_RADIUS = 6;

/**
 * One point per entry, in the order of the entries. The horizontal position comes from the match
 * day, not from the place in the list.
 */
export interface MarketValuePoint {
  matchday: number;
  /** In millions; null for an entry without a value, which stays out of line, scale and selection. */
  value: number | null;
}

/**
 * Tests for the key, not its value: a personal trend whose purchase value is null still counts as
 * personal and keeps its footer row.
 */
const isPersonal = (trend: MarketTrend | PersonalMarketTrend): trend is PersonalMarketTrend => 'purchase_market_value' in trend;

/** The chart's geometry for a measured width. */
export function chartGeometry(points: readonly MarketValuePoint[], width: number, yMin: number, yMax: number, totalMatchdays = 34) {
  // Negative until the width is measured (0 - 50 - 16 = -66), which is why the path and the
  // nearest search check for it.
  const plot = width - PADDING_LEFT - PADDING_RIGHT;
  const numbers = points.map((point) => point.matchday);
  // The range covers entries without a value too, so their dots keep a place below the line.
  // Without points it runs from 1 to totalMatchdays, the one case in which that parameter counts.
  const first = numbers.length ? Math.min(...numbers) : 1;
  const last = numbers.length ? Math.max(...numbers) : totalMatchdays;
  const span = last - first;
  // A single match day has no span to divide by and goes to the middle of the plot. With a width
  // of 366 and days 1 to 3, day 2 lies at 50 + 1/2 * 300 = 200.
  const x = (matchday: number) => (span === 0 ? PADDING_LEFT + plot / 2 : PADDING_LEFT + ((matchday - first) / span) * plot);
  // Screen y grows downwards, so the share of the range is taken off the lower edge: 5 on a scale
  // from 0 to 6 gives 150 - 5/6 * 134 = 38.3. The divisor is at least 1 (a million), which
  // prevents a division by zero on a flat scale.
  const y = (value: number) => PADDING_TOP + PLOT_HEIGHT - ((value - yMin) / Math.max(yMax - yMin, 1)) * PLOT_HEIGHT;
  const valued = points.filter((point): point is { matchday: number; value: number } => point.value !== null);
  // A line needs two valued points; with fewer the path is empty. Entries without a value are
  // skipped, so the line joins their neighbours directly.
  const path = valued.length < 2 || plot <= 0 ? '' : valued.map((point, index) => `${index === 0 ? 'M' : 'L'}${x(point.matchday).toFixed(1)},${y(point.value).toFixed(1)}`).join(' ');
  // Finds the valued point whose x is closest to a position in the drawing. It gives undefined
  // when no point has a value or the width is not measured, and the callers then leave the
  // selection as it is.
  const nearest = (at: number): MarketValuePoint | undefined => {
    if (plot <= 0) return undefined;
    let best: MarketValuePoint | undefined;
    // The strict comparison keeps the earlier point in the list on a tie.
    for (const point of valued) if (!best || Math.abs(x(point.matchday) - at) < Math.abs(x(best.matchday) - at)) best = point;
    return best;
  };
  return { plot, x, y, path, nearest, valued };
}

/** The value's course over the season's match days, with the current value and, for a manager, his purchase. */
export function MarketValueDevelopment({ marketTrend, totalMatchdays }: { marketTrend: MarketTrend | PersonalMarketTrend; totalMatchdays?: number }) {
  const { t, i18n: instance } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const setScrollEnabled = useScrollLock();
  // Stays 0 until the first layout event; the curve and the dots wait for it.
  const [width, setWidth] = useState(0);
  // Holds a match-day number and not an index. If new entries lack that day, neither the heading
  // nor the marker finds it and nothing shows as selected.
  const [selected, setSelected] = useState<number>();
  // An entry of 12,500,000 becomes 12.5. Null has to be kept apart, because dividing it would give
  // 0 and draw a value that does not exist.
  const points = useMemo<MarketValuePoint[]>(
    () => marketTrend.entries.map((entry) => ({ matchday: extractMatchdayNumber(entry.match_day_uid), value: entry.market_value === null ? null : entry.market_value / 1_000_000 })),
    [marketTrend.entries],
  );
  const scale = useMemo(() => yAxisScale(points.map((point) => point.value)), [points]);
  // The selection is not among the inputs, so dragging across the chart reuses the geometry and
  // redraws only what depends on the selected day.
  const geometry = useMemo(() => chartGeometry(points, width, scale.yMin, scale.yMax, totalMatchdays), [points, width, scale, totalMatchdays]);
  // The running gesture lives in a ref: its changes need no render, and the handlers read the
  // current values even when a render falls between two touch events. previous is the selection
  // from before the finger went down.
  const gesture = useRef({ startX: 0, moved: false, previous: undefined as number | undefined, locked: false });
  // A chart that unmounts in the middle of a drag gets no release event; without this cleanup the
  // surrounding scroll would stay switched off.
  useEffect(() => () => setScrollEnabled(true), [setScrollEnabled]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, whether or not there are entries.
  if (marketTrend.entries.length === 0) {
    return (
      <Box height={CHART_HEIGHT} alignItems="center" justifyContent="center" testID="market-value-empty">
        <Text variant="body3Highlight">{t('fantasy.playerStatistics_marketValue_empty')}</Text>
      </Box>
    );
  }
  const language = instance.language;
  const change = marketTrend.current_market_value_change;
  // The heading formats the entry's full value, while the marker below needs the point in
  // millions; both are looked up by the same match day.
  const selectedEntry = selected === undefined ? undefined : marketTrend.entries.find((entry) => extractMatchdayNumber(entry.match_day_uid) === selected);
  const selectedPoint = geometry.valued.find((point) => point.matchday === selected);
  // Holds a position inside the plot, between 50 and 350 for a width of 366, so a finger dragged
  // beyond an edge keeps the outermost point.
  const clamp = (at: number) => Math.min(PADDING_LEFT + geometry.plot, Math.max(PADDING_LEFT, at));
  const onStart = (event: GestureResponderEvent) => {
    const at = event.nativeEvent.locationX;
    // Must remember the old selection before the new one is set below; onEnd needs it to tell a
    // second tap from a first.
    gesture.current = { startX: at, moved: false, previous: selected, locked: false };
    const point = geometry.nearest(at);
    if (point) setSelected(point.matchday);
    // True from the grant handler asks React Native to keep native components from taking over the
    // touch.
    return true;
  };
  const onMove = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.locationX - gesture.current.startX;
    // Movement of up to 2 still counts as a tap. Once set, the flag stays for the rest of the
    // gesture, even if the finger returns to its start.
    if (Math.abs(dx) > 2) gesture.current.moved = true;
    // The scroll is locked only after more than 5 sideways, and once per gesture. A movement of 4
    // is therefore no longer a tap but still leaves the surrounding list free to scroll.
    if (Math.abs(dx) > 5 && !gesture.current.locked) {
      gesture.current.locked = true;
      setScrollEnabled(false);
    }
    const point = geometry.nearest(clamp(gesture.current.startX + dx));
    if (point) setSelected(point.matchday);
  };
  const onEnd = () => {
    // Comes before the early return, because it is a drag that has locked the scroll.
    setScrollEnabled(true);
    // After a drag the last point touched stays selected; only a tap may clear.
    if (gesture.current.moved) return;
    const point = geometry.nearest(clamp(gesture.current.startX));
    // Compares with the selection from before the touch. onStart has already selected the touched
    // point, so a comparison with the current selection would clear it on every tap.
    if (point) setSelected(point.matchday === gesture.current.previous ? undefined : point.matchday);
  };
  // The SVG shapes take plain colour values from the theme, unlike the shared-ui elements with
  // their "$" names.
  const primary = theme.colors.type.primaryText;
  const divider = theme.colors.divider.sixthDivider;
  const purchase = isPersonal(marketTrend) ? marketTrend.purchase_market_value : undefined;
  const profit = isPersonal(marketTrend) ? marketTrend.purchase_market_value_change : undefined;
  // The SVG and the label column ignore touches, so the drawing box itself is the target and
  // locationX counts from its left edge, as the geometry expects. The first tick gets a label at a
  // fixed height but no grid line. A single valued point is drawn as a circle, since it has no
  // path. When another responder takes the gesture over, scrolling is restored and the selection
  // stays.
  return (
    <Box paddingHorizontal={0} paddingBottom={8} testID="market-value-chart">
      <XStack height={36} paddingTop={16} marginBottom={5} paddingHorizontal={16} justifyContent="space-between" alignItems="flex-start">
        <XStack gap={6} alignItems="center">
          <Text variant="body1Highlight" testID="market-value-current">
            {formatMarketValue(language, marketTrend.current_market_value)}
          </Text>
          {typeof change === 'number' && change !== 0 ? (
            <XStack gap={2} alignItems="center">
              <Text variant="body3Highlight" color={change > 0 ? '$accessibilityGreen' : '$accessibilityRed'}>
                {formatMarketValue(language, change, { alwaysSigned: true })}
              </Text>
              <Box transform={change < 0 ? [{ rotate: '90deg' }] : undefined}>
                <Icon icon="arrowComplexLinkOut" width={16} height={16} />
              </Box>
            </XStack>
          ) : null}
        </XStack>
        {selectedEntry && typeof selectedEntry.market_value === 'number' ? (
          <Box alignItems="flex-end" testID="market-value-selected">
            <Text variant="body5" color="$secondaryText">
              {t('fantasy.playerStatistics_marketValue_matchday', { number: selected })}
            </Text>
            <Text variant="body3Highlight">{formatMarketValue(language, selectedEntry.market_value)}</Text>
          </Box>
        ) : null}
      </XStack>
      <Box
        height={DRAWING_HEIGHT}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onStart}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={() => setScrollEnabled(true)}
        testID="market-value-drawing"
      >
        {width > 0 ? (
          <Svg width={width} height={DRAWING_HEIGHT} pointerEvents="none">
            {scale.yTicks.slice(1).map((tick) => (
              <Line key={tick} x1={PADDING_LEFT} x2={width - PADDING_RIGHT} y1={geometry.y(tick)} y2={geometry.y(tick)} stroke={divider} strokeWidth={1} />
            ))}
            {geometry.path ? <Path d={geometry.path} stroke={primary} strokeWidth={1} fill="none" /> : null}
            {geometry.valued.length === 1 ? <Circle cx={geometry.x(geometry.valued[0].matchday)} cy={geometry.y(geometry.valued[0].value)} r={SELECTED_DOT_RADIUS} fill={primary} /> : null}
            {selectedPoint ? (
              <>
                <Line x1={geometry.x(selectedPoint.matchday)} x2={geometry.x(selectedPoint.matchday)} y1={PADDING_TOP} y2={CHART_HEIGHT + 6} stroke={theme.colors.type.quaternaryText} strokeWidth={1} />
                <Circle cx={geometry.x(selectedPoint.matchday)} cy={geometry.y(selectedPoint.value)} r={SELECTED_DOT_RADIUS} fill={primary} />
              </>
            ) : null}
          </Svg>
        ) : null}
        <Box position="absolute" left={0} top={0} width={PADDING_LEFT} height={CHART_HEIGHT} pointerEvents="none">
          {scale.yTicks.map((tick, index) => (
            // Labels are read, so they take a text colour; the grid lines keep the divider colour.
            <Text key={tick} variant="uppercase3Highlight" color="$secondaryText" position="absolute" right={8} top={index === 0 ? CHART_HEIGHT - 10 : geometry.y(tick) - 6} testID="market-value-axis-label">
              {`${Math.round(tick)} M`}
            </Text>
          ))}
        </Box>
      </Box>
      <Box height={30} marginTop={-8}>
        {width > 0
          ? points.map((point, index) => {
              // The first and last dots are larger and carry their match-day number; a single
              // point is both at once.
              const edge = index === 0 || index === points.length - 1;
              // The box is 12 wide, so taking 6 off its x centres the dot under the curve's point.
              // A day without a value keeps its dot but cannot be pressed. No touch-down handler
              // has changed the selection here, so onPress can compare with it directly.
              return (
                <PressableBox
                  key={`${point.matchday}-${index}`}
                  position="absolute"
                  left={geometry.x(point.matchday) - 6}
                  width={12}
                  alignItems="center"
                  disabled={point.value === null}
                  onPress={() => setSelected(point.matchday === selected ? undefined : point.matchday)}
                  testID={`market-value-dot-${point.matchday}`}
                >
                  <Box width={edge ? 5 : 3} height={edge ? 5 : 3} borderRadius={3} backgroundColor="$sixthDivider" />
                  {edge ? (
                    // The inactive grey reaches 1.6:1 (light) and 3:1 (dark) on the chart; the tertiary text colour 5.6 and more.
                    <Text fontSize={12} color="$tertiaryText" testID="market-value-matchday-label">
                      {String(point.matchday)}
                    </Text>
                  ) : null}
                </PressableBox>
              );
            })
          : null}
      </Box>
      {isPersonal(marketTrend) ? (
        <XStack height={21} paddingHorizontal={16} justifyContent="space-between" alignItems="center" testID="market-value-footer">
          {typeof purchase === 'number' ? <Text variant="body3">{`${t('fantasy.playerStatistics_marketValue_purchasePrice')}: ${formatMarketValue(language, purchase)}`}</Text> : <Box />}
          {typeof profit === 'number' ? (
            <XStack gap={4} alignItems="center">
              <Text variant="body3">{`${t(profit >= 0 ? 'fantasy.playerStatistics_marketValue_profit' : 'fantasy.playerStatistics_marketValue_loss')}:`}</Text>
              <Text variant="body3Highlight" color={profit >= 0 ? '$accessibilityGreen' : '$accessibilityRed'}>
                {formatMarketValue(language, profit, { alwaysSigned: true })}
              </Text>
            </XStack>
          ) : null}
        </XStack>
      ) : null}
    </Box>
  );
}
