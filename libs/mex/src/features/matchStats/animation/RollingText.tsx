import { Animatable, Box, Text } from '@velmarundo/shared-ui';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { PixelRatio, type TextInstance } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { StatTextProps } from './AnimatedStatText';
import { ROLL_LINE_INSET_DEVICE_PX, STAT_UPDATE_DURATION } from './constants';
import { DECORATIVE } from './decorative';
import { frameInParent, type ParentFrame } from './measure';
import { useStatMotionEnabled } from './motion';
import { risingIds } from './risingIds';
import { claimRollSlot, releaseRollSlot } from './rollSlots';
import { useHiddenSinceStart, useRevealCheck } from './scope';

export type RollAnchor = 'left' | 'right';

export interface RollingTextProps extends StatTextProps {
  text: string;
  /** Whether a roll may start now; without it the text never rolls. */
  canRoll?: () => boolean;
  /** Delay before a roll starts, in ms. */
  delay?: number;
  /** The side of the parent from which the text is positioned. */
  anchor?: RollAnchor;
  /** A text from which no roll starts. */
  placeholder?: string;
}

/** One roll from the old text to the new one. */
export interface TextRoll {
  id: number;
  from: string;
  to: string;
  delay: number;
  /** Where the old text sat in the parent. */
  fromFrame: ParentFrame;
}

const nextRollId = risingIds();

interface RollState {
  input: string;
  shown: string;
  pending: Omit<TextRoll, 'id' | 'fromFrame'> | undefined;
  running: TextRoll | undefined;
}

const TRANSPARENT = { opacity: 0 } as const;

/**
 * A text that rolls to its new value: the old text slides up and out while the new one rises into its
 * own place. It draws a strip beside itself while rolling, so its parent must position both.
 */
export const RollingText = memo(function RollingText({
  text,
  canRoll,
  delay = 0,
  anchor = 'left',
  placeholder,
  ...textProps
}: RollingTextProps) {
  const revealCheck = useRevealCheck();
  const motion = useStatMotionEnabled();
  const textRef = useRef<TextInstance | null>(null);
  const [state, setState] = useState<RollState>(() => ({ input: text, shown: text, pending: undefined, running: undefined }));

  let current = state;
  if (state.input !== text) {
    const rolls = motion && canRoll !== undefined && state.shown !== placeholder;
    current = rolls
      ? { ...state, input: text, pending: { from: state.shown, to: text, delay } }
      : { input: text, shown: text, pending: undefined, running: undefined };
    setState(current);
  }

  const { pending } = current;
  useLayoutEffect(() => {
    if (!pending || !textRef.current) return;
    const fromFrame = !revealCheck() && canRoll?.() === true ? frameInParent(textRef.current) : undefined;
    setState((now) =>
      now.pending !== pending
        ? now
        : {
            ...now,
            shown: pending.to,
            pending: undefined,
            running: fromFrame ? { id: nextRollId(), ...pending, fromFrame } : undefined,
          },
    );
  }, [pending, canRoll, revealCheck]);

  const done = useCallback(
    (id: number) => setState((now) => (now.running?.id === id ? { ...now, running: undefined } : now)),
    [setState],
  );

  const { testID: _testID, ...lineTextProps } = textProps;
  const { running } = current;
  return (
    <>
      <Text {...textProps} ref={textRef} style={[textProps.style, running ? TRANSPARENT : undefined]}>
        {current.shown}
      </Text>
      {running ? (
        <RollStrip
          key={running.id}
          roll={running}
          anchor={anchor}
          textRef={textRef}
          textProps={lineTextProps}
          onDone={done}
        />
      ) : null}
    </>
  );
});

interface RollStripProps {
  roll: TextRoll;
  anchor: RollAnchor;
  /** The rolling text's view, which holds the new text once the strip is drawn. */
  textRef: RefObject<object | null>;
  textProps: StatTextProps;
  onDone: (id: number) => void;
}

/** The edge of a frame on the anchor side. */
function edgeOf(frame: ParentFrame, anchor: RollAnchor): number {
  return anchor === 'left' ? frame.x : frame.parentWidth - frame.x - frame.width;
}

/** The clipping window of a roll: the union of its frames, placed from the anchor side. */
export function rollWindow(frames: readonly ParentFrame[], anchor: RollAnchor) {
  const edge = Math.min(...frames.map((frame) => edgeOf(frame, anchor)));
  const top = Math.min(...frames.map((frame) => frame.y));
  const width = Math.max(...frames.map((frame) => edgeOf(frame, anchor) + frame.width)) - edge;
  const height = Math.max(...frames.map((frame) => frame.y + frame.height)) - top;
  return { edge, top, width, height };
}

const NO_MARGINS = {
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  marginStart: 0,
  marginEnd: 0,
} as const;

/** The old and the new text of one roll, clipped to the union of their frames. */
export function RollStrip({ roll, anchor, textRef, textProps, onDone }: RollStripProps) {
  const overtaken = useHiddenSinceStart(roll.id);
  const [toFrame, setToFrame] = useState<ParentFrame>();
  const progress = useSharedValue(0);
  const { id } = roll;

  useLayoutEffect(() => {
    if (overtaken || !claimRollSlot()) {
      onDone(id);
      return undefined;
    }
    const frame = frameInParent(textRef.current);
    if (!frame) {
      releaseRollSlot();
      onDone(id);
      return undefined;
    }
    const request = requestAnimationFrame(() => setToFrame(frame));
    return () => {
      cancelAnimationFrame(request);
      releaseRollSlot();
    };
  }, [overtaken, id, textRef, onDone]);

  useEffect(() => {
    if (!toFrame || overtaken) return;
    const run = withTiming(1, { duration: STAT_UPDATE_DURATION, easing: Easing.out(Easing.cubic) }, (finished) => {
      if (finished) scheduleOnRN(onDone, id);
    });
    progress.set(roll.delay > 0 ? withDelay(roll.delay, run) : run);
  }, [toFrame, overtaken, progress, roll.delay, id, onDone]);

  const frames = toFrame ? [roll.fromFrame, toFrame] : [roll.fromFrame];
  const window = rollWindow(frames, anchor);
  const windowHeight = window.height;
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -progress.value * windowHeight }] }));
  if (overtaken) return null;

  const inset = ROLL_LINE_INSET_DEVICE_PX / PixelRatio.get();
  const line = (frame: ParentFrame, lineText: string, below: number) => (
    <Box
      position="absolute"
      top={frame.y - window.top + below}
      {...{ [anchor]: edgeOf(frame, anchor) - window.edge }}
      width={frame.width - inset}
      height={frame.height}
    >
      <Text {...textProps} {...NO_MARGINS} style={[textProps.style, NO_MARGINS]}>
        {lineText}
      </Text>
    </Box>
  );

  return (
    <Box
      position="absolute"
      top={window.top}
      {...{ [anchor]: window.edge }}
      width={window.width}
      height={window.height}
      overflow="hidden"
      {...DECORATIVE}
    >
      <Animatable.Box position="absolute" top={0} left={0} right={0} height={2 * window.height} style={lift}>
        {line(roll.fromFrame, roll.from, 0)}
        {toFrame ? line(toFrame, roll.to, window.height) : null}
      </Animatable.Box>
    </Box>
  );
}
