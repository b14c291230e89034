/* eslint-disable @typescript-eslint/no-require-imports */
// The animation engine's jest stand-in with what the ticker's rows need to be tested: shared values
// that keep their identity, reactions that run after each render, and a log of the animations asked for.
import type * as Reanimated from 'react-native-reanimated';

export type AnimationCall = { kind: 'timing'; toValue: unknown; duration: number | undefined } | { kind: 'delay'; delay: number } | { kind: 'sequence'; parts: number };

export const animationCalls: AnimationCall[] = [];
export const reducedMotion = { value: false };

const NOT_YET = Symbol('not yet');

export function reanimatedDouble(): typeof Reanimated {
  const actual = jest.requireActual<typeof Reanimated>('react-native-reanimated/mock');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useSharedValue: <T>(initial: T) => React.useState(() => actual.useSharedValue(initial))[0],
    useReducedMotion: () => reducedMotion.value,
    useAnimatedReaction: <T>(prepare: () => T, react: (value: T, previous: T | null) => void) => {
      const last = React.useRef<T | typeof NOT_YET>(NOT_YET);
      React.useEffect(() => {
        const value = prepare();
        if (last.current !== NOT_YET && Object.is(value, last.current)) return;
        const previous = last.current === NOT_YET ? null : last.current;
        last.current = value;
        react(value, previous);
      });
    },
    withTiming: ((toValue: unknown, config?: { duration?: number }, callback?: (finished: boolean) => void) => {
      animationCalls.push({ kind: 'timing', toValue, duration: config?.duration });
      callback?.(true);
      return toValue;
    }) as typeof Reanimated.withTiming,
    withDelay: ((delay: number, next: unknown) => {
      animationCalls.push({ kind: 'delay', delay });
      return next;
    }) as typeof Reanimated.withDelay,
    withSequence: ((...parts: unknown[]) => {
      animationCalls.push({ kind: 'sequence', parts: parts.length });
      return parts[parts.length - 1];
    }) as typeof Reanimated.withSequence,
  } as typeof Reanimated;
}

/** The engine as the tests' own module registry holds it. */
export function requireReanimatedDouble(): typeof Reanimated {
  return require('./reanimatedDouble').reanimatedDouble();
}
