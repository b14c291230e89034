import { absoluteFillProps, Box } from '@velmarundo/shared-ui';
import { createContext, useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { useFantasyDispatch } from '../kit/hooks';
import { useIsTutorialActive } from './hooks';
import { probeDisabled, probeEnabled, type ProbeCoordinates } from './tutorialState';

/** The main views' root view, against which the tour's probes measure. */
export const RootContentViewRefContext = createContext<RefObject<HostInstance | null> | null>(null);

export function useRootContentViewRef(): RefObject<HostInstance | null> | null {
  return useContext(RootContentViewRefContext);
}

const CYCLE_MS = 500;

type Box4 = [number, number, number, number];

function relativeTo(view: HostInstance, root: HostInstance): Promise<Box4 | undefined> {
  return new Promise((resolve) => {
    try {
      view.measureLayout(root, (x, y, w, h) => resolve([x, y, w, h]), () => resolve(undefined));
    } catch {
      resolve(undefined);
    }
  });
}

function inWindow(view: HostInstance): Promise<Box4 | undefined> {
  return new Promise((resolve) => view.measureInWindow((x, y, w, h) => resolve([x, y, w, h])));
}

/**
 * Where a probe stands: its top, width and height against the root view, its left edge in the window
 * counted from the root view's left edge (the same on a device, where the root view spans the window;
 * in a browser the app may stand in a column). Nothing when a view is missing or a measurement fails.
 */
export async function measureProbe(view: HostInstance | null | undefined, root: HostInstance | null | undefined): Promise<ProbeCoordinates | undefined> {
  if (!view || !root) return undefined;
  const [layout, window, rootWindow] = await Promise.all([relativeTo(view, root), inWindow(view), inWindow(root)]);
  if (!layout || !window || !rootWindow) return undefined;
  return { x: window[0] - rootWindow[0], y: layout[1], w: layout[2], h: layout[3] };
}

/**
 * An invisible marker that fills its parent and reports the parent's box to the tour: on every layout,
 * and every 500 ms while a tour step shows.
 */
export function Probe({ id }: { id: string }) {
  const dispatch = useFantasyDispatch();
  const rootRef = useRootContentViewRef();
  const ref = useRef<HostInstance>(null);
  const active = useIsTutorialActive();

  const mounted = useRef(true);
  const report = useCallback(async () => {
    const coordinates = await measureProbe(ref.current, rootRef?.current);
    if (coordinates && mounted.current) dispatch(probeEnabled({ id, coordinates }));
  }, [dispatch, id, rootRef]);

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cycle = () => {
      if (!ref.current || !rootRef?.current) {
        timer = setTimeout(cycle, CYCLE_MS);
        return;
      }
      void measureProbe(ref.current, rootRef.current).then((coordinates) => {
        if (!live || !coordinates) return;
        timer = setTimeout(cycle, CYCLE_MS);
        dispatch(probeEnabled({ id, coordinates }));
      });
    };
    cycle();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [active, dispatch, id, rootRef]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(probeDisabled({ id }));
    };
  }, [dispatch, id]);

  return (
    <Box
      ref={ref}
      {...absoluteFillProps}
      backgroundColor="transparent"
      elevation={0}
      pointerEvents="none"
      accessible={false}
      accessibilityLiveRegion="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      collapsable={false}
      onLayout={() => void report()}
      testID={`probe-${id}`}
    />
  );
}
