import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  scrollTo,
  useAnimatedReaction,
  useReducedMotion,
  useSharedValue,
  withTiming,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  COARSE_JUMP_THRESHOLD,
  GLIDE_ACCURACY,
  GLIDE_DURATION_MS,
  JUMP_RUN_UP,
  MAX_COARSE_JUMPS,
  MAX_GLIDES,
  REST_DELTA_PX,
  REST_FRAMES,
  SETTLE_LIMIT_MS,
  STEP_TIMEOUT_MS,
  TICKER_ANCHOR_PENDING_MS,
  TICKER_HIGHLIGHT_MS,
} from './tickerAnchorConstants';
import type { TickerAnchor, TickerAnchorOptions, TickerHighlight } from './TickerAnchorContext';
import { isAtListEnd, measureEntry, tickerEntryKey, type EntryMeasure, type TickerAnchorList } from './tickerAnchorGeometry';

/** A row of the match center list, as far as the anchor reads it. */
export interface TickerAnchorRow {
  type: string;
  id?: string;
  subUnitId?: string;
}

/** The list key of a row: "ticker-" and the entry id, "ticker-ad-" and the sub-unit, else the row type. */
export function tickerRowKey(row: TickerAnchorRow): string {
  if (row.type === 'ticker-entry' && row.id !== undefined) return tickerEntryKey(row.id);
  if (row.type === 'ticker-ad-mr' && row.subUnitId !== undefined) return `ticker-ad-${row.subUnitId}`;
  return row.type;
}

/** What the anchor reads and writes of the list's shared scroll record. */
export interface TickerAnchorScroll {
  scrollRef?: AnimatedRef<Animated.ScrollView> | null;
  scrollY: SharedValue<number>;
  userScrolling: SharedValue<boolean>;
  tabBarHeight: SharedValue<number>;
  dismissed: { shift: number } | null;
  collapseRequest?: SharedValue<number>;
}

export interface TickerAnchorControllerParams<Row extends TickerAnchorRow> {
  listRef: RefObject<TickerAnchorList | null>;
  listData: readonly Row[];
  momentumScroll: TickerAnchorScroll;
  /** The competition variant lets key events jump to the ticker. */
  enabled: boolean;
  /** The list's own key of a row, when it keys rows otherwise than `tickerRowKey`. */
  keyExtractor?: (row: Row) => string;
}

interface AnchorRequest {
  token: number;
  key: string;
  entryId: string;
  collapseMomentum: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Waits for the step, but never longer than the step time-out. */
async function withTimeout(step: Promise<void> | void): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, STEP_TIMEOUT_MS);
  });
  try {
    await Promise.race([Promise.resolve(step).catch(() => undefined), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until the offset has rested for two frames, or for the settle limit at most. */
async function settle(list: TickerAnchorList): Promise<void> {
  // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
  const start = Date.now();
  let last = list.getAbsoluteLastScrollOffset();
  let quiet = 0;
  // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
  while (quiet < REST_FRAMES && Date.now() - start < SETTLE_LIMIT_MS) {
    await nextFrame();
    const offset = list.getAbsoluteLastScrollOffset();
    quiet = Math.abs(offset - last) < REST_DELTA_PX ? quiet + 1 : 0;
    last = offset;
  }
}

const SINE_IN_OUT = Easing.inOut(Easing.sin);

/**
 * The ticker anchor of the match center: scrolls the list to a key event's entry in stages (coarse
 * jumps without animation, then at most two glides), measuring the entry before every stage, and
 * flashes it. A newer request, the user's drag or the screen going away ends a run at its next check.
 * Null unless enabled and the list holds ticker entries.
 */
export function useTickerAnchorController<Row extends TickerAnchorRow>({
  listRef,
  listData,
  momentumScroll,
  enabled,
  keyExtractor = tickerRowKey,
}: TickerAnchorControllerParams<Row>): TickerAnchor | null {
  const active = enabled && listData.some((row) => row.type === 'ticker-entry');
  const highlight = useSharedValue<TickerHighlight>({ id: null, token: 0 });
  const gliding = useSharedValue(false);
  const glideOffset = useSharedValue(0);
  const reduceMotion = useReducedMotion();

  const counter = useRef(0);
  const waiting = useRef<AnchorRequest | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const glideEnd = useRef<(() => void) | null>(null);
  const keys = useMemo(() => listData.map(keyExtractor), [listData, keyExtractor]);
  const latest = useRef({ keys, active, momentumScroll, reduceMotion });
  useEffect(() => {
    latest.current = { keys, active, momentumScroll, reduceMotion };
  });

  const { scrollRef, userScrolling } = momentumScroll;

  // The glide is drawn by the scroll view itself, frame by frame, until it ends or the user scrolls.
  useAnimatedReaction(
    () => glideOffset.value,
    (offset) => {
      if (!gliding.value || !scrollRef) return;
      if (userScrolling.value) {
        gliding.value = false;
        cancelAnimation(glideOffset);
        return;
      }
      scrollTo(scrollRef, 0, offset, false);
    },
  );

  const finishGlideWait = useCallback(() => {
    const end = glideEnd.current;
    glideEnd.current = null;
    end?.();
  }, []);

  const stopGlide = useCallback((): Promise<void> => {
    scheduleOnUI(() => {
      'worklet';
      if (gliding.value) {
        gliding.value = false;
        cancelAnimation(glideOffset);
      }
    });
    finishGlideWait();
    return Promise.resolve();
  }, [finishGlideWait, glideOffset, gliding]);

  const glideOnScrollView = useCallback(
    (target: number, reduced: boolean): Promise<void> => {
      finishGlideWait();
      return new Promise<void>((resolve) => {
        glideEnd.current = resolve;
        const scroll = latest.current.momentumScroll;
        scheduleOnUI(() => {
          'worklet';
          glideOffset.value = scroll.scrollY.value;
          gliding.value = true;
          if (reduced) {
            if (scroll.scrollRef) scrollTo(scroll.scrollRef, 0, target, false);
            glideOffset.value = target;
            gliding.value = false;
            scheduleOnRN(finishGlideWait);
            return;
          }
          glideOffset.value = withTiming(target, { duration: GLIDE_DURATION_MS, easing: SINE_IN_OUT, reduceMotion: ReduceMotion.Never }, () => {
            scheduleOnRN(finishGlideWait);
          });
        });
      });
    },
    [finishGlideWait, glideOffset, gliding],
  );

  const showHighlight = useCallback(
    (request: AnchorRequest) => {
      highlight.set({ id: request.entryId, token: request.token });
      clearTimeout(highlightTimer.current);
      highlightTimer.current = setTimeout(() => {
        if (highlight.get().token === request.token) highlight.set({ id: null, token: request.token });
      }, TICKER_HIGHLIGHT_MS);
    },
    [highlight],
  );

  const run = useCallback(
    async (request: AnchorRequest) => {
      const list = listRef.current;
      if (!list) return;
      const scroll = latest.current.momentumScroll;
      const isCurrent = () => request.token === counter.current && !latest.current.momentumScroll.userScrolling.value;
      const measure = (): EntryMeasure | null => measureEntry(list, latest.current.keys, request.key, scroll.tabBarHeight.value);

      if (request.collapseMomentum && scroll.dismissed === null && scroll.collapseRequest) {
        scroll.collapseRequest.value += 1;
      }

      for (let jump = 0; jump < MAX_COARSE_JUMPS; jump++) {
        const entry = measure();
        if (!entry || Math.abs(entry.remaining) <= COARSE_JUMP_THRESHOLD) break;
        if (scroll.scrollRef) {
          await stopGlide();
          if (!isCurrent()) return;
        }
        const viewOffset = entry.remaining > 0 ? entry.viewOffset + JUMP_RUN_UP : entry.viewOffset - JUMP_RUN_UP;
        await withTimeout(list.scrollToIndex({ index: entry.index, animated: false, viewOffset }));
        await settle(list);
        if (!isCurrent()) return;
      }

      for (let glide = 0; glide < MAX_GLIDES; glide++) {
        const entry = measure();
        if (!entry) return;
        if (Math.abs(entry.remaining) <= GLIDE_ACCURACY || (glide > 0 && isAtListEnd(list))) break;
        await withTimeout(
          scroll.scrollRef
            ? glideOnScrollView(entry.scrollTarget, latest.current.reduceMotion)
            : list.scrollToIndex({ index: entry.index, animated: true, viewOffset: entry.viewOffset }),
        );
        await settle(list);
        if (!isCurrent()) return;
      }

      showHighlight(request);
    },
    [glideOnScrollView, listRef, showHighlight, stopGlide],
  );

  const dropWaiting = useCallback(() => {
    clearTimeout(waiting.current?.timer);
    waiting.current = null;
  }, []);

  const anchorToEvent = useCallback(
    (eventId: number | string, options?: TickerAnchorOptions) => {
      dropWaiting();
      counter.current += 1;
      const request: AnchorRequest = {
        token: counter.current,
        key: tickerEntryKey(eventId),
        entryId: String(eventId),
        collapseMomentum: options?.collapseMomentum ?? false,
      };
      if (latest.current.keys.includes(request.key)) {
        void run(request);
        return;
      }
      request.timer = setTimeout(() => {
        if (waiting.current === request) waiting.current = null;
      }, TICKER_ANCHOR_PENDING_MS);
      waiting.current = request;
    },
    [dropWaiting, run],
  );

  // A waiting request starts once its entry arrives, and goes when the anchor turns off or the user scrolls.
  useEffect(() => {
    const request = waiting.current;
    if (!request) return;
    if (!active || momentumScroll.userScrolling.value) {
      dropWaiting();
      return;
    }
    if (keys.includes(request.key)) {
      dropWaiting();
      void run(request);
    }
  }, [keys, active, momentumScroll, dropWaiting, run]);

  useEffect(
    () => () => {
      dropWaiting();
      clearTimeout(highlightTimer.current);
      counter.current += 1;
    },
    [dropWaiting],
  );

  return useMemo(() => (active ? { anchorToEvent, highlight } : null), [active, anchorToEvent, highlight]);
}
