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
  hasDivider,
  matchDayDates,
  matchDayPillKey,
  MEASURED_PILL_MARGIN,
  SLIDER_LOOKS,
  sliderLayout,
  type MatchDaySelectReason,
  type MatchDaySliderVariant,
  type SliderLook,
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
  /** When given, the selection follows it: a new value selects that match day without a report. */
  selectedId?: string;
  /** The match day under way. */
  ongoingMatchdayId?: string;
  /** Marks the match day under way with a dot (a match day's own `live` decides where it has one). */
  isRunningSeason?: boolean;
  onSelectedChange?: (id: string, reason: MatchDaySelectReason) => void;
  /** Pills as wide as their texts instead of one fixed width. */
  dynamicPillWidth?: boolean;
  /** The sizes and names of the strip: the matches tab's (the default), the game's lineup or a player's page. */
  variant?: MatchDaySliderVariant;
  /** A title at the left of the strip. */
  heading?: string;
  /** Told when the user starts (true) and stops (false) dragging the strip. */
  onDragChange?: (dragging: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MatchDaySliderHandle>;
}

const styleSheet = createStyleSheet(
  (theme, local) => ({
    strip: { flexGrow: 0 },
    matchesBackground: { backgroundColor: theme.colors.background.hardBlackBackground2 },
    lineupBackground: { backgroundColor: theme.colors.background.hardBlackBackground1 },
    hidden: { opacity: 0 },
    // Read by a screen reader, not drawn: the outline and the dot show it.
    spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
    slot: { flexDirection: 'row', alignItems: 'center' },
    fixedSlot: { alignItems: 'center' },
    pill: { borderWidth: 1, borderColor: 'transparent', justifyContent: 'center', alignItems: 'center' },
    measuredPill: { minWidth: 80, paddingHorizontal: 20, marginHorizontal: MEASURED_PILL_MARGIN },
    ongoing: { borderColor: local.divider },
    selectedText: { color: local.selectedLabel },
    text: { color: local.unselectedLabel, textAlign: 'center' },
    upperCase: { textTransform: 'uppercase' },
    divider: { position: 'absolute', right: 0, width: 1, height: 24, backgroundColor: local.divider },
    dot: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: theme.colors.red,
    },
    heading: { flexDirection: 'row', alignItems: 'center' },
    besideHeading: { flexGrow: 1, flexShrink: 1 },
    headingBox: { paddingHorizontal: 10 },
    headingText: { color: theme.colors.type.headlineText, textAlign: 'center', textTransform: 'uppercase' },
  }),
  pillSliderTheme,
);

interface PillProps {
  day: SliderMatchDay;
  pillKey: string;
  look: SliderLook;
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

const Pill = memo(function Pill({ day, pillKey, look, selected, ongoing, dot, divider, measured, leading, trailing, onSelect, onMeasure }: PillProps) {
  const styles = useStyleSheet(styleSheet);
  const shared = useStyleSheet(pillSliderStyles);
  const { t, i18n: translator } = i18n.useTranslation();
  const title = day.title ?? (day.label ? t(day.label) : '');
  const subtitle = day.subtitle ?? matchDayDates(day.matchDayRange, translator.language);
  // A match day named by its label keeps its date line, empty or not, so that its pills stand alike; a ready
  // name goes without a second line where it has none.
  const secondLine = day.title === undefined || subtitle !== '';
  const marker = ongoing ? ` (${t('global.ongoing_matchday_marker')})` : '';
  const textStyle = [selected ? styles.selectedText : styles.text, look.upperCase && styles.upperCase];
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure(pillKey, Math.ceil(event.nativeEvent.layout.width)),
    [onMeasure, pillKey],
  );
  const testID = `${look.pillTestIdPrefix}${pillKey}`;
  return (
    <View style={[styles.slot, { height: look.height, paddingLeft: leading, paddingRight: trailing }]} testID={look.pillTestIdOnSlot ? testID : undefined}>
      <View style={measured ? undefined : [styles.fixedSlot, { width: look.slot }]}>
        <Pressable
          accessibilityRole={look.menu ? 'menuitem' : 'tab'}
          // Unlike accessibilityState, the aria prop reaches the page on the web too; but a menu item may
          // carry no aria-selected there, so its selection is told to the devices' screen readers only.
          aria-selected={look.menu ? undefined : selected}
          accessibilityState={look.menu ? { selected } : undefined}
          // The name reads what the pill shows, in its order.
          accessibilityLabel={namedByContent([title, subtitle].filter(Boolean).join(' ') + marker)}
          // Where the slot carries the pill's name, the press area says whether it is the selected one.
          testID={look.pillTestIdOnSlot ? (selected ? 'matchday-pill-selected' : undefined) : testID}
          onPress={() => onSelect(day.id)}
          onLayout={measured ? onLayout : undefined}
          style={[
            styles.pill,
            { height: look.pillHeight, borderRadius: look.pillHeight / 2 },
            measured ? styles.measuredPill : { width: look.pill },
            selected ? shared.pillSelected : ongoing && styles.ongoing,
          ]}
        >
          <Text variant="body4Highlight" numberOfLines={1} style={textStyle}>
            {title}
          </Text>
          {secondLine ? (
            <Text variant="body5" numberOfLines={1} style={textStyle} testID="matchday-pill-subtitle">
              {subtitle}
            </Text>
          ) : null}
          {dot ? <View style={styles.dot} testID="matchday-pill-ongoing-dot" /> : null}
          {/* In the browser the pill is named by its texts: the match day under way says so in one of them. */}
          {marker && Platform.OS === 'web' ? <Text style={styles.spokenOnly}>{marker}</Text> : null}
        </Pressable>
      </View>
      {divider ? <View style={[styles.divider, { top: (look.height - 24) / 2 }]} testID={`matchday-pill-divider-${pillKey}`} /> : null}
    </View>
  );
});

/**
 * The strip of match-day pills: one selected and kept in the middle of the strip, the match day
 * under way outlined. Taps and the handle's `setSelectedId` select and tell `onSelectedChange` why.
 */
function MatchDaySliderStrip({
  matchDays,
  initialSelectedId,
  selectedId: followedId,
  ongoingMatchdayId,
  isRunningSeason = false,
  onSelectedChange,
  dynamicPillWidth = false,
  variant = 'matches',
  heading,
  onDragChange,
  style,
  ref,
}: MatchDaySliderProps) {
  const styles = useStyleSheet(styleSheet);
  const look = SLIDER_LOOKS[variant];
  const { width: windowWidth } = useWindowDimensions();
  const [selectedId, setSelectedIdState] = useState(followedId ?? initialSelectedId);
  const [followed, setFollowed] = useState(followedId);
  if (followedId !== undefined && followed !== followedId) {
    setFollowed(followedId);
    setSelectedIdState(followedId);
  }
  const [stripWidth, setStripWidth] = useState<number>();
  const [measuredWidths, setMeasuredWidths] = useState<Readonly<Record<string, number>>>({});
  const batch = useRef<Record<string, number>>({});
  const frameScheduled = useRef(false);
  const firstScroll = useRef(true);
  const lastCentred = useRef(-1);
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

  // The strip spans the window but where a heading stands beside it.
  const width = heading ? (stripWidth ?? windowWidth) : windowWidth;
  const laidOut = stripWidth !== undefined;
  const keys = useMemo(() => matchDays.map(matchDayPillKey), [matchDays]);
  const margin = dynamicPillWidth ? MEASURED_PILL_MARGIN : 0;
  const widths = useMemo(
    () => keys.map((key) => (dynamicPillWidth ? (measuredWidths[key] ?? look.slot) : look.slot)),
    [keys, dynamicPillWidth, measuredWidths, look.slot],
  );
  const fullyMeasured = !dynamicPillWidth || keys.every((key) => Object.hasOwn(measuredWidths, key));
  const layout = useMemo(() => sliderLayout(widths, width, margin), [widths, width, margin]);
  const selectedIndex = matchDays.findIndex((day) => day.id === selectedId);

  useEffect(() => {
    if (!laidOut || !fullyMeasured || selectedIndex < 0) return undefined;
    const timer = setTimeout(() => {
      // Beside a heading the strip's width settles as the heading is laid out: that alone moves the pills at once.
      const animated = !firstScroll.current && (!heading || selectedIndex !== lastCentred.current);
      listRef.current?.scrollToOffset({ offset: centringOffset(layout, widths, selectedIndex, width, margin), animated });
      firstScroll.current = false;
      lastCentred.current = selectedIndex;
    }, 1);
    return () => clearTimeout(timer);
  }, [selectedIndex, laidOut, fullyMeasured, layout, widths, width, margin, heading]);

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
        look={look}
        selected={item.id === selectedId}
        ongoing={ongoing}
        dot={ongoing && (item.live ?? isRunningSeason)}
        divider={hasDivider(ids, index, selectedId, ongoingMatchdayId)}
        measured={dynamicPillWidth}
        leading={index === 0 ? layout.side : 0}
        trailing={index === last ? layout.side : 0}
        onSelect={onPress}
        onMeasure={onMeasure}
      />
    );
  };

  const background = look.darkerBackground ? styles.lineupBackground : styles.matchesBackground;
  const strip = (
    <FlatList
      ref={listRef}
      horizontal
      data={matchDays}
      keyExtractor={matchDayPillKey}
      renderItem={renderItem}
      extraData={selectedId}
      getItemLayout={fullyMeasured ? getItemLayout : undefined}
      // Measuring needs every pill drawn once.
      initialNumToRender={dynamicPillWidth || look.drawsAll ? matchDays.length : undefined}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      accessibilityRole={look.menu ? 'menu' : 'tablist'}
      // A strip not yet on screen reports no width: it is laid out once it has one.
      onLayout={(event) => event.nativeEvent.layout.width > 0 && setStripWidth(event.nativeEvent.layout.width)}
      onScrollBeginDrag={onDragChange && (() => onDragChange(true))}
      onScrollEndDrag={onDragChange && (() => onDragChange(false))}
      onMomentumScrollEnd={onDragChange && (() => onDragChange(false))}
      style={[styles.strip, { height: look.height }, heading ? styles.besideHeading : background, !fullyMeasured && styles.hidden, style]}
      testID={heading ? `${look.stripTestId}-list` : look.stripTestId}
    />
  );
  if (!heading) return strip;
  return (
    <View style={[styles.heading, background]} testID={look.stripTestId}>
      <View style={styles.headingBox}>
        <Text variant="body4Highlight" style={styles.headingText}>
          {heading}
        </Text>
      </View>
      {strip}
    </View>
  );
}

/** The match-day slider, with its loading strip as `MatchDaySlider.Skeleton`. */
export const MatchDaySlider = Object.assign(MatchDaySliderStrip, { Skeleton: MatchDaySliderSkeleton });
