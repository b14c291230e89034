/*
 * Draws one statistic for two clubs and animates the way from one state to the next. Each render
 * works out texts and leader from the config and compares them with the snapshot, the state last
 * taken over for the screen. If the lead moved between two complete pairs of values and motion is
 * on, the row keeps drawing the snapshot while a layout effect measures the old boxes and swaps
 * the state a frame later; other changes are taken over during the render. Both ways record trend
 * changes, which a second effect turns into arrows. Fades and arrows report their end by id and
 * are then dropped from state.
 */
import { i18n } from '@velmarundo/core';
import { absoluteFillProps, Box, styled, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { View } from 'react-native';

import { frameInParent, RollingText, useIsOnScreen, useRevealCheck, useStatMotionEnabled } from '../animation';
import type { StatComparisonConfig } from '../definitions';
import { DECORATIVE } from './decorative';
import { isStackedRow } from './layoutRules';
import { LeadFadeOverlay, type LeadFade } from './LeadFadeOverlay';
import { nextArrowId, nextFadeId } from './rowIds';
import {
  clubA11yName,
  leadChangedSides,
  MISSING_VALUE_TEXT,
  resolveLeadingSide,
  sideValue,
  statDisplayText,
  trendChanges,
  type RowSnapshot,
  type SideTexts,
  type StatSide,
  type TrendChange,
} from './rowRules';
import { TrendArrow, type TrendArrowState } from './TrendArrow';
import { useClubColors, type StatMatch } from './useClubColors';
import { useCompactWindow } from './useCompactWindow';

/** The centre line of a row without a value: one no-break space, so the line keeps its height. */
export const EMPTY_CENTER_TEXT = '\u00A0';
const PILL_RADIUS = 999;

/** The row: both sides around the label, or, when stacked, the label above both sides. */
const RowFrame = styled(View, {
  name: 'StatRowFrame',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  variants: { stacked: { true: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', gap: '$xs' } } },
});

/** The box of a side's value; the leading side's takes its club's colour as a pill. */
const ValueBox = styled(View, {
  name: 'StatValueBox',
  minHeight: 20,
  paddingTop: 1,
  paddingHorizontal: '$m',
  borderRadius: PILL_RADIUS,
  alignItems: 'center',
  justifyContent: 'center',
});

const SubValueBox = styled(View, {
  name: 'StatSubValueBox',
  minHeight: 17,
  paddingTop: 1,
  paddingHorizontal: '$m',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Lies over the box instead of bordering it, so the outline takes no room and the value does not
 * shift when it appears.
 */
const PillOutline = styled(View, { name: 'StatPillOutline', ...absoluteFillProps, borderWidth: 1, borderRadius: PILL_RADIUS });

/**
 * Wrapped in an object because the arrow effect depends on its identity: a new record starts
 * arrows even if its changes equal the last ones.
 */
interface PendingTrends {
  changes: TrendChange[];
}

type SideArrows = Partial<Record<StatSide, TrendArrowState>>;
type ViewHandle = ComponentRef<typeof View>;

export interface StatComparisonRowProps {
  stat: StatComparisonConfig;
  match: StatMatch;
  /** Wait before any value of the row rolls, in ms. */
  rollDelay?: number;
}

/**
 * A comparison of both clubs' values around the statistic's label: the leading side's value in a pill
 * of its club's colour, values rolling when they change, a cross-fade when the lead changes sides and,
 * where the row asks for it, a short arrow beside a value that moved. A change of the leading side
 * reaches the screen one frame late, together with its fades.
 */
export const StatComparisonRow = memo(function StatComparisonRow({ stat, match, rollDelay = 0 }: StatComparisonRowProps) {
  const { t, i18n: instance } = i18n.useTranslation();
  const language = instance.language;
  const theme = useCurrentTheme();
  const colors = useClubColors(match);
  const compact = useCompactWindow();
  const motion = useStatMotionEnabled();
  // Read ahead of this row's own before-drawing steps, which ask it.
  const isReveal = useRevealCheck();
  const rowRef = useRef<ViewHandle>(null);
  const isOnScreen = useIsOnScreen(rowRef);
  const homeBoxRef = useRef<ViewHandle>(null);
  const awayBoxRef = useRef<ViewHandle>(null);
  const boxRefs: Record<StatSide, RefObject<ViewHandle | null>> = { home: homeBoxRef, away: awayBoxRef };

  const homeValue = sideValue(stat.home);
  const awayValue = sideValue(stat.away);
  const texts: SideTexts = { home: statDisplayText(homeValue, stat.format, language), away: statDisplayText(awayValue, stat.format, language) };
  const leading = resolveLeadingSide(stat, texts);
  const trendArrows = stat.trendArrows === true;

  // Starts as the first render's own state, so mounting does not count as a change.
  const [snapshot, setSnapshot] = useState<RowSnapshot>(() => ({ leading, ...texts, homeValue, awayValue }));
  const [fades, setFades] = useState<LeadFade[]>([]);
  const [pendingTrends, setPendingTrends] = useState<PendingTrends | undefined>(undefined);
  const [arrows, setArrows] = useState<SideArrows>({});
  // True after a lead change that was taken over without animation, so that the values jump
  // instead of rolling. The next change that does not wait clears it.
  const [noRoll, setNoRoll] = useState(false);

  // A move from 55/21 to 20/56 waits, since the leader changes and both old values exist. 55/21 to
  // 57/21 keeps its leader, and 55 against a missing value has no complete old state, so neither
  // waits.
  const waits = motion && snapshot.homeValue !== undefined && snapshot.awayValue !== undefined && snapshot.leading !== leading;
  // Setting state while rendering makes React render again at once, before the old state is drawn.
  // This ends because the new snapshot equals the current leader and texts, so the condition must
  // test just what the snapshot takes over. Values that print the same text leave the snapshot,
  // with its older numbers, as it is.
  if (!waits && (leading !== snapshot.leading || texts.home !== snapshot.home || texts.away !== snapshot.away)) {
    const next: RowSnapshot = { leading, home: texts.home, away: texts.away, homeValue, awayValue };
    if (trendArrows && motion) {
      const changes = trendChanges(snapshot, next);
      if (changes.length > 0) setPendingTrends({ changes });
    }
    if (noRoll) setNoRoll(false);
    setSnapshot(next);
  }
  const shown: { leading: StatSide | undefined } & SideTexts = waits ? snapshot : { leading, ...texts };

  // A change of the leading side: measure the old pills now, show the new state with its fades a frame later.
  useLayoutEffect(() => {
    if (!waits) return undefined;
    const next: RowSnapshot = { leading, home: texts.home, away: texts.away, homeValue, awayValue };
    const changed = leadChangedSides(snapshot.leading, leading);
    const mayAnimate = !isReveal() && isOnScreen();
    // The effect runs while the old state is still laid out, so this is the time to read box
    // widths. From 55/21 to 20/56 it yields home with wasLeading true and text 55%, and away with
    // wasLeading false and 21%. With no animation the list stays empty, but the frame below still
    // swaps the state.
    const newFades = mayAnimate
      ? changed.map((side) => ({
          side,
          wasLeading: snapshot.leading === side,
          text: snapshot[side],
          width: frameInParent(boxRefs[side].current)?.width,
        }))
      : [];
    const changes = mayAnimate && trendArrows ? trendChanges(snapshot, next) : [];
    const frame = requestAnimationFrame(() => {
      if (newFades.length > 0) {
        // Ids are drawn here, so a cancelled frame uses none, and outside the state updater, which
        // React may run twice.
        const added = newFades.map((fade) => ({ ...fade, id: nextFadeId() }));
        // A new fade replaces one still running on the same side, while fades on a side that did
        // not change go on.
        setFades((running) => [...running.filter((fade) => !changed.includes(fade.side)), ...added]);
      }
      if (changes.length > 0) setPendingTrends({ changes });
      setNoRoll(!mayAnimate);
      setSnapshot(next);
    });
    // A further change before the frame cancels it and starts again from the same snapshot: 55/21,
    // 20/56, 10/60 in quick succession fades straight from 55/21 to 10/60. Unmounting cancels it
    // too.
    return () => cancelAnimationFrame(frame);
    // The box references are stable; the texts and values stand for the new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waits, snapshot, leading, texts.home, texts.away, homeValue, awayValue, trendArrows, isReveal, isOnScreen]);

  // New trend changes become arrows a frame later, only while the row may animate.
  useLayoutEffect(() => {
    if (!pendingTrends || pendingTrends.changes.length === 0) return undefined;
    // Asked again, since a lead change reaches this effect a frame after its own check. Changes
    // refused here are dropped, not kept for later.
    if (isReveal() || !isOnScreen()) return undefined;
    const frame = requestAnimationFrame(() => {
      const added: SideArrows = {};
      // A fresh id even for the same direction, so that the end of a replaced arrow can be told
      // from the end of this one.
      for (const change of pendingTrends.changes) added[change.side] = { id: nextArrowId(), up: change.up };
      setArrows((current) => ({ ...current, ...added }));
    });
    return () => cancelAnimationFrame(frame);
    // Only a new record of changes starts arrows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingTrends]);

  const onFadeDone = useCallback((id: number) => setFades((running) => running.filter((fade) => fade.id !== id)), []);
  const onArrowDone = useCallback(
    (side: StatSide, id: number) =>
      setArrows((current) => {
        // An arrow that was replaced may still report its end; its id no longer matches, so its
        // successor stays. Returning the same object also spares a render.
        if (current[side]?.id !== id) return current;
        const next = { ...current };
        delete next[side];
        return next;
      }),
    [],
  );

  const tile = theme.colors.background.secondaryBackground;
  const subStat = stat.subStat;
  const subText = (side: StatSide) => statDisplayText(sideValue(subStat?.[side]), subStat?.format, language);
  // The centre has one second line, and a subStat takes it. The draw is then neither shown nor
  // spoken, since centerText stays undefined.
  const centerSubStat = subStat ? undefined : stat.centerSubStat;
  const centerValue = sideValue(centerSubStat);
  const centerText = centerSubStat && centerValue !== undefined ? t(centerSubStat.labelKey, { percentage: centerValue }) : undefined;
  const stacked = isStackedRow(compact, texts);

  // Called as a plain function: a component defined inside the render would be a new type each
  // time, and React would remount the texts and overlays.
  const renderSide = (side: StatSide) => {
    const home = side === 'home';
    const leads = shown.leading === side;
    const { fill, text: clubText, border } = colors[side];
    const sideFades = fades.filter((fade) => fade.side === side);
    // Under a fade the overlay already carries the old text away, so rolling the value beneath it
    // would animate the same change twice.
    const canRoll = noRoll || sideFades.length > 0 ? undefined : isOnScreen;
    const arrow = arrows[side];
    return (
      <Box flex={stacked ? undefined : 1} gap="$xs" alignItems={home ? 'flex-start' : 'flex-end'}>
        <ValueBox
          ref={boxRefs[side]}
          backgroundColor={leads ? fill : undefined}
          testID={leads ? `${stat.testID}-${side}-pill` : undefined}
        >
          <RollingText
            text={shown[side]}
            canRoll={canRoll}
            placeholder={MISSING_VALUE_TEXT}
            anchor={home ? 'left' : 'right'}
            delay={rollDelay}
            variant="body3Highlight"
            color={leads && clubText !== undefined ? clubText : '$primaryText'}
            testID={`${stat.testID}-${side}`}
          />
          {leads && border.hasBorder ? (
            <PillOutline {...DECORATIVE} borderColor={border.borderColor} testID={`${stat.testID}-${side}-pill-outline`} />
          ) : null}
          {sideFades.map((fade) => (
            <LeadFadeOverlay
              key={fade.id}
              fade={fade}
              background={fade.wasLeading ? fill : tile}
              textColor={fade.wasLeading ? clubText : undefined}
              borderColor={fade.wasLeading && border.hasBorder ? border.borderColor : undefined}
              onDone={onFadeDone}
            />
          ))}
          {arrow ? <TrendArrow side={side} arrow={arrow} onDone={onArrowDone} /> : null}
        </ValueBox>
        {subStat?.[side] ? (
          <SubValueBox>
            <RollingText
              text={subText(side)}
              canRoll={isOnScreen}
              placeholder={MISSING_VALUE_TEXT}
              anchor={home ? 'left' : 'right'}
              delay={rollDelay}
              variant="body4"
              color="$secondaryText"
              lineHeight={16}
              testID={`${subStat.labelKey}-${side}`}
            />
          </SubValueBox>
        ) : null}
      </Box>
    );
  };

  // Beside the values the label shrinks and ends at 60% of the width, so a long one wraps instead
  // of pushing them out; stacked, it may use the full width.
  const centre = (
    <Box
      alignItems="center"
      gap="$xs"
      flexShrink={stacked ? undefined : 1}
      alignSelf={stacked ? 'center' : undefined}
      maxWidth={stacked ? '100%' : '60%'}
    >
      <Text variant="body3" color="$secondaryText" numberOfLines={2} textAlign="center" lineHeight={18}>
        {t(stat.labelKey)}
      </Text>
      {subStat ? (
        <Text variant="body4" color="$secondaryText" numberOfLines={2} textAlign="center" lineHeight={16}>
          {t(subStat.labelKey)}
        </Text>
      ) : centerSubStat ? (
        <RollingText
          text={centerText ?? EMPTY_CENTER_TEXT}
          canRoll={isOnScreen}
          placeholder={EMPTY_CENTER_TEXT}
          delay={rollDelay}
          anchor="left"
          variant="body4"
          color="$secondaryText"
          numberOfLines={2}
          textAlign="center"
          lineHeight={16}
        />
      ) : null}
    </Box>
  );

  const spokenValue = (side: StatSide) =>
    subStat?.[side]
      ? t('matchcenter.stats.a11y.value_with_sub', { value: texts[side], subLabel: t(subStat.labelKey), subValue: subText(side) })
      : texts[side];
  // Built from the new texts, not from the shown ones, so a screen reader gets the new state even
  // while the drawing waits a frame.
  const comparison = t('matchcenter.stats.a11y.comparison_row', {
    label: t(stat.labelKey),
    homeTeam: clubA11yName(t, match.home),
    home: spokenValue('home'),
    awayTeam: clubA11yName(t, match.away),
    away: spokenValue('away'),
  });
  const spoken = centerText !== undefined ? `${comparison} ${centerText}.` : comparison;

  // Being accessible as a whole, the row is read as one element with the label above. The ref on
  // this frame is what the on-screen check measures.
  return (
    <RowFrame ref={rowRef} stacked={stacked} accessible accessibilityLabel={spoken} testID={stat.testID}>
      {stacked ? (
        <>
          {centre}
          <XStack justifyContent="space-between" alignItems="flex-start">
            {renderSide('home')}
            {renderSide('away')}
          </XStack>
        </>
      ) : (
        <>
          {renderSide('home')}
          {centre}
          {renderSide('away')}
        </>
      )}
    </RowFrame>
  );
});
StatComparisonRow.displayName = 'StatComparisonRow';
