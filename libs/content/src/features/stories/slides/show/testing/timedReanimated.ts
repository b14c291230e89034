/* eslint-disable @typescript-eslint/no-require-imports */
// A stand-in for the animation library's shared values and timing animations that runs on jest's fake
// clock: a value set to a timing animation moves linearly from where it stands, reads follow the clock,
// a new value or animation replaces the running one (its callback gets false), and cancelAnimation stops
// it where it stands. Work for the interface thread runs at once, in the order it was scheduled.

interface Timing {
  timing: true;
  toValue: number;
  duration: number;
  callback?: (finished: boolean) => void;
}

interface Running extends Timing {
  from: number;
  startedAt: number;
  timer: ReturnType<typeof setTimeout>;
}

const isTiming = (value: unknown): value is Timing => typeof value === 'object' && value !== null && 'timing' in value;

export class TimedValue {
  private base: number;
  private running: Running | undefined;

  constructor(initial: number) {
    this.base = initial;
  }

  get value(): number {
    const running = this.running;
    if (!running) return this.base;
    const part = running.duration <= 0 ? 1 : Math.min((Date.now() - running.startedAt) / running.duration, 1);
    return running.from + (running.toValue - running.from) * part;
  }

  set value(next: number | Timing) {
    const from = this.value;
    this.stop();
    if (!isTiming(next)) {
      this.base = next;
      return;
    }
    this.base = from;
    const timer = setTimeout(() => {
      this.running = undefined;
      this.base = next.toValue;
      next.callback?.(true);
    }, next.duration);
    this.running = { ...next, from, startedAt: Date.now(), timer };
  }

  get(): number {
    return this.value;
  }

  set(next: number): void {
    this.value = next;
  }

  stop(): void {
    const running = this.running;
    if (!running) return;
    this.base = this.value;
    this.running = undefined;
    clearTimeout(running.timer);
    running.callback?.(false);
  }
}

export function timedReanimatedModule() {
  const actual = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return {
    ...actual,
    __esModule: true,
    useSharedValue: (initial: number) => useState(() => new TimedValue(initial))[0],
    withTiming: (toValue: number, config: { duration?: number } | undefined, callback?: (finished: boolean) => void): Timing => ({
      timing: true,
      toValue,
      duration: config?.duration ?? 300,
      callback,
    }),
    cancelAnimation: (value: TimedValue) => value.stop(),
  };
}

export function immediateWorkletsModule() {
  const actual = require('react-native-worklets/lib/module/mock');
  return {
    ...actual,
    __esModule: true,
    scheduleOnUI: (work: (...args: unknown[]) => void, ...args: unknown[]) => work(...args),
    scheduleOnRN: (work: (...args: unknown[]) => void, ...args: unknown[]) => work(...args),
  };
}
