import { i18n } from '@velmarundo/core';
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet, useStyleSheet } from '../../theme/styleSheet';
import { namedByContent } from '../a11y/namedByContent';
import { pillSliderStyles, pillSliderTheme } from '../pillSlider/pillSliderStyles';
import { Text } from '../text/Text';
import {
  centringOffset,
  FIXED_PILL_SLOT,
  hasDivider,
  matchDayDates,
  matchDayPillKey,
  MEASURED_PILL_MARGIN,
  PILL_HEIGHT,
  SLIDER_HEIGHT,
  sliderLayout,
  type MatchDaySelectReason,
  type SliderMatchDay,
} from './matchDayPills';
import { MatchDaySliderSkeleton } from './MatchDaySliderSkeleton';

export interface MatchDaySliderHandle {
  /** Selects as a tap does, with the reason "setSelectedIdCallFromExternal". */
  setSelectedId(id: string): void;
  selectedId: string;
}

export interface MatchDaySliderProps {
  matchDays: readonly SliderMatchDay[];
  /** Read when the slider is created only. */
  initialSelectedId: string;
  /** The match day under way. */
  ongoingMatchdayId?: string;
  /** Marks the match day under way with a dot. */
  isRunningSeason?: boolean;
  onSelectedChange?: (id: string, reason: MatchDaySelectReason) => void;
  /** Pills as wide as their texts instead of one fixed width. */
  dynamicPillWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MatchDaySliderHandle>;
}

const styleSheet = createStyleSheet(
  (theme, local) => ({
    strip: { height: SLIDER_HEIGHT, flexGrow: 0, backgroundColor: theme.colors.background.hardBlackBackground2 },
    hidden: { opacity: 0 },
    // Read by a screen reader, not drawn: the outline and the dot show it.
    spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
    slot: { height: SLIDER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    fixedSlot: { width: FIXED_PILL_SLOT, alignItems: 'center' },
    pill: { height: PILL_HEIGHT, borderRadius: PILL_HEIGHT / 2, borderWidth: 1, borderColor: 'transparent', justifyContent: 'center', alignItems: 'center' },
    fixedPill: { width: FIXED_PILL_SLOT - 4 },
    measuredPill: { minWidth: 80, paddingHorizontal: 20, marginHorizontal: MEASURED_PILL_MARGIN },
    ongoing: { borderColor: local.divider },
    selectedText: { color: local.selectedLabel },
    text: { color: local.unselectedLabel, textAlign: 'center' },
    divider: {
      position: 'absolute',
      right: 0,
      top: (SLIDER_HEIGHT - 24) / 2,
      width: 1,
      height: 24,
      backgroundColor: local.divider,
    },
    dot: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: theme.colors.red,
    },
  }),
  pillSliderTheme,
);

interface PillProps {
  day: SliderMatchDay;
  pillKey: string;
  selected: boolean;
  ongoing: boolean;
  dot: boolean;
  divider: boolean;
  measured: boolean;
  /** Space before (first pill) and after (last pill) the pill. */
  leading: number;
  trailing: number;
  onSelect: (id: string) => void;
  onMeasure: (key: string, width: number) => void;
}

const Pill = memo(function Pill({ day, pillKey, selected, ongoing, dot, divider, measured, leading, trailing, onSelect, onMeasure }: PillProps) {
  const styles = useStyleSheet(styleSheet);
  const shared = useStyleSheet(pillSliderStyles);
  const { t, i18n: translator } = i18n.useTranslation();
  const title = t(day.label);
  const dates = matchDayDates(day.matchDayRange, translator.language);
  const marker = ongoing ? ` (${t('global.ongoing_matchday_marker')})` : '';
  const textStyle = selected ? styles.selectedText : styles.text;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure(pillKey, Math.ceil(event.nativeEvent.layout.width)),
    [onMeasure, pillKey],
  );
  return (
    <View style={[styles.slot, { paddingLeft: leading, paddingRight: trailing }]}>
      <View style={measured ? undefined : styles.fixedSlot}>
        <Pressable
          accessibilityRole="tab"
          // Unlike accessibilityState, the aria prop reaches the page on the web too.
          aria-selected={selected}
          // The name reads what the pill shows, in its order.
          accessibilityLabel={namedByContent([title, dates].filter(Boolean).join(' ') + marker)}
          testID={`matchday-pill-${pillKey}`}
          onPress={() => onSelect(day.id)}
          onLayout={measured ? onLayout : undefined}
          style={[
            styles.pill,
            measured ? styles.measuredPill : styles.fixedPill,
            selected ? shared.pillSelected : ongoing && styles.ongoing,
          ]}
        >
          <Text variant="body4Highlight" numberOfLines={1} style={textStyle}>
            {title}
          </Text>
          <Text variant="body5" numberOfLines={1} style={textStyle}>
            {dates}
          </Text>
          {dot ? <View style={styles.dot} testID="matchday-pill-ongoing-dot" /> : null}
          {/* In the browser the pill is named by its texts: the match day under way says so in one of them. */}
          {marker && Platform.OS === 'web' ? <Text style={styles.spokenOnly}>{marker}</Text> : null}
        </Pressable>
      </View>
      {divider ? <View style={styles.divider} testID={`matchday-pill-divider-${pillKey}`} /> : null}
    </View>
  );
});

/**
 * The strip of match-day pills: one selected and kept in the middle of the screen, the match day
 * under way outlined. Taps and the handle's `setSelectedId` select and tell `onSelectedChange` why.
 */
function MatchDaySliderStrip({
  matchDays,
  initialSelectedId,
  ongoingMatchdayId,
  isRunningSeason = false,
  onSelectedChange,
  dynamicPillWidth = false,
  style,
  ref,
}: MatchDaySliderProps) {
  const styles = useStyleSheet(styleSheet);
  const { width: windowWidth } = useWindowDimensions();
  const [selectedId, setSelectedIdState] = useState(initialSelectedId);
  const [laidOut, setLaidOut] = useState(false);
  const [measuredWidths, setMeasuredWidths] = useState<Readonly<Record<string, number>>>({});
  const batch = useRef<Record<string, number>>({});
  const frameScheduled = useRef(false);
  const firstScroll = useRef(true);
  const listRef = useRef<FlatList<SliderMatchDay>>(null);

  const select = useCallback(
    (id: string, reason: MatchDaySelectReason) => {
      setSelectedIdState(id);
      onSelectedChange?.(id, reason);
    },
    [onSelectedChange],
  );
  const onPress = useCallback((id: string) => select(id, 'matchDaySliderPress'), [select]);
  useImperativeHandle(ref, () => ({ setSelectedId: (id) => select(id, 'setSelectedIdCallFromExternal'), selectedId }), [select, selectedId]);

  const onMeasure = useCallback((key: string, width: number) => {
    batch.current[key] = width;
    if (frameScheduled.current) return;
    frameScheduled.current = true;
    requestAnimationFrame(() => {
      const reported = batch.current;
      batch.current = {};
      frameScheduled.current = false;
      setMeasuredWidths((stored) =>
        Object.entries(reported).some(([name, value]) => stored[name] !== value) ? { ...stored, ...reported } : stored,
      );
    });
  }, []);

  const keys = useMemo(() => matchDays.map(matchDayPillKey), [matchDays]);
  const margin = dynamicPillWidth ? MEASURED_PILL_MARGIN : 0;
  const widths = useMemo(
    () => keys.map((key) => (dynamicPillWidth ? (measuredWidths[key] ?? FIXED_PILL_SLOT) : FIXED_PILL_SLOT)),
    [keys, dynamicPillWidth, measuredWidths],
  );
  const fullyMeasured = !dynamicPillWidth || keys.every((key) => Object.hasOwn(measuredWidths, key));
  const layout = useMemo(() => sliderLayout(widths, windowWidth, margin), [widths, windowWidth, margin]);
  const selectedIndex = matchDays.findIndex((day) => day.id === selectedId);

  useEffect(() => {
    if (!laidOut || !fullyMeasured || selectedIndex < 0) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({
        offset: centringOffset(layout, widths, selectedIndex, windowWidth, margin),
        animated: !firstScroll.current,
      });
      firstScroll.current = false;
    }, 1);
    return () => clearTimeout(timer);
  }, [selectedIndex, laidOut, fullyMeasured, layout, widths, windowWidth, margin]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<SliderMatchDay> | null | undefined, index: number) => ({
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );

  const last = matchDays.length - 1;
  const ids = useMemo(() => matchDays.map((day) => day.id), [matchDays]);
  const renderItem = ({ item, index }: ListRenderItemInfo<SliderMatchDay>) => {
    const ongoing = item.id === ongoingMatchdayId;
    return (
      <Pill
        day={item}
        pillKey={keys[index]}
        selected={item.id === selectedId}
        ongoing={ongoing}
        dot={ongoing && isRunningSeason}
        divider={hasDivider(ids, index, selectedId, ongoingMatchdayId)}
        measured={dynamicPillWidth}
        leading={index === 0 ? layout.side : 0}
        trailing={index === last ? layout.side : 0}
        onSelect={onPress}
        onMeasure={onMeasure}
      />
    );
  };

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={matchDays}
      keyExtractor={matchDayPillKey}
      renderItem={renderItem}
      extraData={selectedId}
      getItemLayout={fullyMeasured ? getItemLayout : undefined}
      // Measuring needs every pill drawn once.
      initialNumToRender={dynamicPillWidth ? matchDays.length : undefined}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      onLayout={() => setLaidOut(true)}
      style={[styles.strip, !fullyMeasured && styles.hidden, style]}
      testID="matchday-slider"
    />
  );
}

/** The match-day slider, with its loading strip as `MatchDaySlider.Skeleton`. */
export const MatchDaySlider = Object.assign(MatchDaySliderStrip, { Skeleton: MatchDaySliderSkeleton });
