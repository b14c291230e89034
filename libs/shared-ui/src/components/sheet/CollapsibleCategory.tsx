/*
 * Draws a titled block whose body folds by animating a height limit and an opacity. The shown
 * state comes from isCollapsible, isExpanded and the internal state, in that order of precedence.
 * A change of it starts a timing animation on a shared progress value, and the animated style
 * turns that value and the last measured body height into the clipping. The body is measured
 * inside the clip, so its own height is known while the clip is smaller, and the frames of the
 * animation need no React render.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { createStyleSheet, useStyleSheet } from '../../theme/styleSheet';
import { PRESSED_OPACITY, PRESS_RIPPLE_COLOR } from '../controls/pressFeedback';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { AnimatedChevron } from './AnimatedChevron';

/** The height limit of a fully open body, so that a growing body is never cut off. */
export const NO_HEIGHT_LIMIT = 100000;
/**
 * Milliseconds for one fold or unfold, also when it starts from a half-folded state.
 */
export const COLLAPSE_DURATION = 300;

export interface CollapsibleCategoryProps {
  title: string;
  children?: ReactNode;
  /**
   * Defaults to true; false keeps the body open whatever isExpanded and initiallyExpanded say.
   */
  isCollapsible?: boolean;
  /** Given: the block is controlled and shows this state. */
  isExpanded?: boolean;
  /**
   * Receives the state asked for, in controlled mode too, where nothing changes until isExpanded
   * does.
   */
  onToggle?: (next: boolean) => void;
  /**
   * Read at mount only; later changes have no effect, and a given isExpanded outranks it.
   */
  initiallyExpanded?: boolean;
  onInfoPress?: () => void;
  infoA11yLabel?: string;
  collapseA11yLabel?: string;
  expandA11yLabel?: string;
  headerRight?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  bodyContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  infoTestID?: string;
  toggleTestID?: string;
}

/** The clipping of the body for a fold progress (1 open, 0 closed) and the last measured body height. */
export function clipStyleFor(progress: number, measuredHeight: number): { maxHeight: number; opacity: number } {
  'worklet';
  if (progress === 1) return { maxHeight: NO_HEIGHT_LIMIT, opacity: 1 };
  // Needs its own case: a closed body that is not measured yet would otherwise get no height limit
  // and leave an invisible gap.
  if (progress === 0) return { maxHeight: 0, opacity: 0 };
  // A quarter open at a measured 200 gives a limit of 50 and an opacity of 0.25.
  return { maxHeight: measuredHeight > 0 ? progress * measuredHeight : NO_HEIGHT_LIMIT, opacity: progress };
}

/**
 * The clip needs its hidden overflow, or the height limit would shrink the box while the body
 * still showed below it.
 */
const styleSheet = createStyleSheet((theme) => ({
  block: { backgroundColor: theme.colors.background.primaryBackground, paddingHorizontal: 12 },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.gap.m,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: theme.gap.xs },
  title: { flexShrink: 1 },
  info: { padding: theme.gap.s, flexShrink: 0 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, gap: theme.gap.xs },
  toggle: { padding: 6, flexShrink: 0 },
  pressed: { opacity: PRESSED_OPACITY },
  clip: { overflow: 'hidden' },
  bodyWrapper: { paddingBottom: theme.gap.m, marginBottom: -theme.gap.m },
  body: { gap: 6, paddingBottom: 12 },
}));

const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A titled block whose body folds away under a chevron button. */
export const CollapsibleCategory = memo(function CollapsibleCategory({
  title,
  children,
  isCollapsible = true,
  isExpanded,
  onToggle,
  initiallyExpanded = true,
  onInfoPress,
  infoA11yLabel,
  collapseA11yLabel,
  expandA11yLabel,
  headerRight,
  containerStyle,
  bodyContainerStyle,
  testID,
  infoTestID,
  toggleTestID,
}: CollapsibleCategoryProps) {
  const styles = useStyleSheet(styleSheet);
  const [internalOpen, setInternalOpen] = useState(initiallyExpanded);
  // The ?? lets an explicit false close the block; only a missing isExpanded falls back to the
  // internal state.
  const open = !isCollapsible ? true : (isExpanded ?? internalOpen);

  // Starts at the resting value, so a block mounted closed shows no folding.
  const progress = useSharedValue(open ? 1 : 0);
  const measured = useSharedValue(0);
  const first = useRef(true);

  // Skips the run after mount, when progress already holds its target. Later runs animate from the
  // current progress, so a toggle in mid-fold turns round from there.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    progress.value = withTiming(open ? 1 : 0, { duration: COLLAPSE_DURATION });
  }, [open, progress]);

  const clipStyle = useAnimatedStyle(() => clipStyleFor(progress.value, measured.value));

  const onToggle_ = () => {
    const next = !open;
    // A controlled block leaves its internal state alone; its owner decides through isExpanded.
    if (isExpanded === undefined) setInternalOpen(next);
    onToggle?.(next);
  };
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Zero is reserved for "not measured yet", so a zero layout must not replace a known height.
      if (height > 0) measured.value = height;
    },
    [measured],
  );

  // Folding never rebuilds the body; only new children or styles do.
  const body = useMemo(
    () => (
      <View style={styles.bodyWrapper} onLayout={onBodyLayout} testID={testID ? `${testID}-body` : undefined}>
        <View style={[styles.body, bodyContainerStyle]}>{children}</View>
      </View>
    ),
    [styles, onBodyLayout, testID, bodyContainerStyle, children],
  );

  // A block that cannot fold draws its body without the clip. Changing isCollapsible at run time
  // changes the element around the body, so React mounts the children anew and their state is
  // lost.
  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.left}>
          <Text variant="h3" numberOfLines={2} style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </Text>
          {onInfoPress ? (
            <Pressable
              onPress={onInfoPress}
              hitSlop={INFO_HIT_SLOP}
              android_ripple={{ color: PRESS_RIPPLE_COLOR, borderless: true, radius: 16 }}
              accessibilityRole="button"
              accessibilityLabel={infoA11yLabel}
              testID={infoTestID}
              style={({ pressed }) => [styles.info, pressed && styles.pressed]}
            >
              <Icon icon="information16x16" width={16} height={16} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.right}>
          {headerRight}
          {isCollapsible ? (
            <Pressable
              onPress={onToggle_}
              android_ripple={{ color: PRESS_RIPPLE_COLOR, borderless: true, radius: 20 }}
              accessibilityRole="button"
              accessibilityLabel={open ? collapseA11yLabel : expandA11yLabel}
              accessibilityState={{ expanded: open }}
              testID={toggleTestID}
              style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
            >
              <AnimatedChevron expanded={open} size={24} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {isCollapsible ? <Animated.View style={[styles.clip, clipStyle]}>{body}</Animated.View> : body}
    </View>
  );
});
CollapsibleCategory.displayName = 'CollapsibleCategory';
