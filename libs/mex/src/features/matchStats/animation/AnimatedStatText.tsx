import { createStatValueFormatter, formatStatValue, i18n, type StatValueFormat } from '@velmarundo/core';
import { Animatable, Box, Text } from '@velmarundo/shared-ui';
import { memo, useCallback, useEffect, useState, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COUNT_WINDOW_OVERHANG, STAT_INTRO_DURATION, STAT_UPDATE_DURATION } from './constants';
import { buildCountFrames, frameOffset } from './countFrames';
import { DECORATIVE } from './decorative';
import { useStatMotionEnabled } from './motion';
import { risingIds } from './risingIds';

export type StatTextProps = Omit<ComponentProps<typeof Text>, 'children'>;

export type StatTextAlign = 'left' | 'center' | 'right';

export interface AnimatedStatTextProps extends StatTextProps {
  value: number | null | undefined;
  format?: StatValueFormat;
  /** Shown without a value; "-" unless given. */
  placeholder?: string;
  /** Delay before the first count-up, in ms. */
  delay?: number;
  /** False holds a change back until the caller has measured what it needs. */
  ready?: boolean;
  /** The value present at creation shows without a count-up. */
  skipIntro?: boolean;
  align?: StatTextAlign;
  /** Layout of the value's box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The width the box keeps while counting, in px. */
  countingWidth?: number;
}

/** One running count-up. */
export interface CountFlight {
  id: number;
  /** Every frame's text, one per line. */
  text: string;
  frameCount: number;
  duration: number;
  delay: number;
  /** A first appearance: nothing shows until the count starts. */
  hiddenUntilStart: boolean;
}

const nextFlightId = risingIds();

function presentValue(value: number | null | undefined): number | undefined {
  return value === null || value === undefined || !Number.isFinite(value) ? undefined : value;
}

interface CountState {
  accepted: number | undefined;
  flight: CountFlight | undefined;
}

/** The clipping window of a count reaches beyond the box on the sides where the text may grow. */
const WINDOW_SIDES: Record<StatTextAlign, { left: number; right: number }> = {
  left: { left: 0, right: -COUNT_WINDOW_OVERHANG },
  center: { left: -COUNT_WINDOW_OVERHANG, right: -COUNT_WINDOW_OVERHANG },
  right: { left: -COUNT_WINDOW_OVERHANG, right: 0 },
};

const TRANSPARENT = { opacity: 0 } as const;

/**
 * A statistic value that counts up from the value it showed before: the first appearance over 500 ms
 * after `delay`, every later change over 350 ms. The count is one strip of all frame texts that only
 * moves; without motion the value changes at once.
 */
export const AnimatedStatText = memo(function AnimatedStatText({
  value,
  format,
  placeholder = '-',
  delay = 0,
  ready = true,
  skipIntro = false,
  align = 'center',
  boxStyle,
  countingWidth,
  ...textProps
}: AnimatedStatTextProps) {
  const { i18n: translations } = i18n.useTranslation();
  const language = translations.language;
  const motion = useStatMotionEnabled();
  const incoming = presentValue(value);
  const displayText = incoming === undefined ? placeholder : (formatStatValue(incoming, format, language) ?? placeholder);

  const [state, setState] = useState<CountState>(() => ({
    accepted: skipIntro ? incoming : undefined,
    flight: undefined,
  }));
  let { accepted, flight } = state;
  const differs = !Object.is(incoming, accepted);
  if (differs && (ready || incoming === undefined || !motion)) {
    const start = accepted ?? 0;
    let next: CountFlight | undefined;
    if (motion && incoming !== undefined && start !== incoming) {
      const hiddenUntilStart = accepted === undefined;
      const frames = buildCountFrames(
        start,
        incoming,
        displayText,
        format?.decimals === undefined,
        createStatValueFormatter(format, language),
      );
      next = {
        id: nextFlightId(),
        text: frames.join('\n'),
        frameCount: frames.length,
        duration: hiddenUntilStart ? STAT_INTRO_DURATION : STAT_UPDATE_DURATION,
        delay: hiddenUntilStart ? delay : 0,
        hiddenUntilStart,
      };
    }
    accepted = incoming;
    flight = next;
    setState({ accepted, flight });
  }

  const waiting = motion && incoming !== undefined && !Object.is(incoming, accepted);
  const firstAppearanceWaits = waiting && accepted === undefined;
  const shownText =
    waiting && accepted !== undefined ? (formatStatValue(accepted, format, language) ?? placeholder) : displayText;
  const hidden = flight !== undefined || firstAppearanceWaits;

  const landed = useCallback(
    (id: number) => setState((current) => (current.flight?.id === id ? { ...current, flight: undefined } : current)),
    [setState],
  );

  const { testID: _testID, numberOfLines: _numberOfLines, ...stripTextProps } = textProps;
  return (
    <Box style={[boxStyle, hidden && countingWidth ? { width: countingWidth } : undefined]}>
      <Text {...textProps} style={[textProps.style, hidden ? TRANSPARENT : undefined]}>
        {shownText}
      </Text>
      {flight ? (
        <CountStrip key={flight.id} flight={flight} align={align} textProps={stripTextProps} onLanded={landed} />
      ) : null}
    </Box>
  );
});

interface CountStripProps {
  flight: CountFlight;
  align: StatTextAlign;
  textProps: StatTextProps;
  onLanded: (id: number) => void;
}

function CountStrip({ flight, align, textProps, onLanded }: CountStripProps) {
  const progress = useSharedValue(0);
  const { id, duration, delay, frameCount, hiddenUntilStart } = flight;

  useEffect(() => {
    const run = withTiming(1, { duration, easing: Easing.linear }, (finished) => {
      if (finished) scheduleOnRN(onLanded, id);
    });
    progress.set(delay > 0 ? withDelay(delay, run) : run);
  }, [progress, id, duration, delay, onLanded]);

  const moving = useAnimatedStyle(() => ({
    opacity: hiddenUntilStart && progress.value === 0 ? 0 : 1,
    transform: [{ translateY: frameOffset(progress.value, frameCount) }],
  }));

  return (
    <Box
      position="absolute"
      top={0}
      bottom={0}
      {...WINDOW_SIDES[align]}
      overflow="hidden"
      {...DECORATIVE}
    >
      <Animatable.Box position="absolute" top={0} left={0} right={0} style={moving}>
        <Text {...textProps} textAlign={align}>
          {flight.text}
        </Text>
      </Animatable.Box>
    </Box>
  );
}
