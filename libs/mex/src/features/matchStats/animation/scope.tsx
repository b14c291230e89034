import { Animatable } from '@velmarundo/shared-ui';
import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCOPE_FADE_DURATION, SCOPE_FADE_FALLBACK_MS, SCOPE_RISE } from './constants';
import { useStatMotionEnabled } from './motion';

const ScopeSwitchCountContext = createContext(0);
ScopeSwitchCountContext.displayName = 'ScopeSwitchCountContext';
const ScopeShownContext = createContext(true);
ScopeShownContext.displayName = 'ScopeShownContext';

/** True while the enclosing scope is the visible one; true outside any scope container. */
export function useScopeShown(): boolean {
  return useContext(ScopeShownContext);
}

/** How often the enclosing scope container switched scope; 0 outside one. */
export function useScopeSwitchCount(): number {
  return useContext(ScopeSwitchCountContext);
}

/**
 * Whether the scope was switched since this view first drew with `key`: an animation started under
 * that key has been overtaken and should end at once. False for a key seen for the first time.
 */
export function useHiddenSinceStart(key: string | number): boolean {
  const count = useScopeSwitchCount();
  const [seen, setSeen] = useState({ key, count });
  if (seen.key !== key) {
    setSeen({ key, count });
    return false;
  }
  return seen.count !== count;
}

/**
 * A stable check that, called before drawing, answers true in the commit in which the view was
 * mounted or shown again after its scope was hidden, and false in every later commit. Call it before
 * the view's own layout effects so that its bookkeeping runs first.
 */
export function useRevealCheck(): () => boolean {
  const shown = useScopeShown();
  const commits = useRef(0);
  const baseline = useRef(0);
  useLayoutEffect(() => {
    commits.current += 1;
  });
  // A hidden subtree's effects are cleaned up and run again when it shows, so this also runs at a reveal.
  useLayoutEffect(() => {
    if (shown) baseline.current = commits.current;
  }, [shown]);
  return useCallback(() => commits.current === baseline.current, []);
}

export interface ScopeFadeProps {
  /** The selected scope's key. */
  scope: string;
  /** The content of each scope by key; a scope is built the first time it is selected. */
  contents: Readonly<Record<string, ReactNode>>;
}

/**
 * Shows the selected scope's content. Every scope once selected stays alive, hidden while another is
 * selected; a scope that becomes visible after the first rises and fades in, the one left goes at once.
 */
export function ScopeFade({ scope, contents }: ScopeFadeProps) {
  const motion = useStatMotionEnabled();
  const [initialScope] = useState(scope);
  const [mounted, setMounted] = useState<readonly string[]>([scope]);
  const [switches, setSwitches] = useState({ scope, count: 0 });

  let count = switches.count;
  if (switches.scope !== scope) {
    count += 1;
    setSwitches({ scope, count });
  }
  let scopes = mounted;
  if (!mounted.includes(scope)) {
    scopes = [...mounted, scope];
    setMounted(scopes);
  }

  return (
    <ScopeSwitchCountContext.Provider value={count}>
      {scopes.map((key) => (
        <ScopeContent key={key} visible={key === scope} motion={motion} fadeInOnMount={key !== initialScope}>
          {contents[key]}
        </ScopeContent>
      ))}
    </ScopeSwitchCountContext.Provider>
  );
}

export interface ScopeContentProps {
  visible: boolean;
  motion: boolean;
  /** Fade in when first drawn (every scope but the initial one). */
  fadeInOnMount: boolean;
  children?: ReactNode;
}

/** One scope of `ScopeFade`: kept alive while hidden, faded in whenever it becomes visible with motion. */
export function ScopeContent({ visible, motion, fadeInOnMount, children }: ScopeContentProps) {
  const fadesInAtStart = motion && fadeInOnMount;
  const progress = useSharedValue(fadesInAtStart ? 0 : 1);
  const fadePending = useRef(fadesInAtStart);
  const lastVisible = useRef(visible);

  // Drawn as one composited layer while fading, so the content fades as one picture.
  const [layer, setLayer] = useState({ visible, oneLayer: fadesInAtStart });
  let oneLayer = layer.oneLayer;
  if (layer.visible !== visible) {
    oneLayer = visible && motion;
    setLayer({ visible, oneLayer });
  } else if (!motion && oneLayer) {
    oneLayer = false;
    setLayer({ visible, oneLayer });
  }
  const settle = useCallback(() => setLayer((current) => (current.oneLayer ? { ...current, oneLayer: false } : current)), []);

  useLayoutEffect(() => {
    const newlyVisible = visible && !lastVisible.current;
    lastVisible.current = visible;
    if (!visible) {
      fadePending.current = false;
      progress.set(0);
    } else if (!motion) {
      fadePending.current = false;
      progress.set(1);
    } else if (newlyVisible) {
      fadePending.current = true;
    }
  }, [visible, motion, progress]);

  const startFade = useCallback(() => {
    if (!fadePending.current) return;
    fadePending.current = false;
    progress.set(
      withTiming(1, { duration: SCOPE_FADE_DURATION, easing: Easing.out(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(settle);
      }),
    );
  }, [progress, settle]);

  // The fade starts at the container's next layout, or at the latest after the fallback time.
  useEffect(() => {
    if (!visible || !fadePending.current) return undefined;
    const timer = setTimeout(startFade, SCOPE_FADE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [visible, startFade]);

  const fade = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * SCOPE_RISE }],
  }));

  return (
    <Animatable.Box
      style={motion ? fade : undefined}
      onLayout={motion ? startFade : undefined}
      needsOffscreenAlphaCompositing={oneLayer}
      renderToHardwareTextureAndroid={oneLayer}
    >
      <Activity mode={visible ? 'visible' : 'hidden'}>
        <ScopeShownContext.Provider value={visible}>{children}</ScopeShownContext.Provider>
      </Activity>
    </Animatable.Box>
  );
}
