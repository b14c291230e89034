import { onDemand, useLoadedModule } from '@velmarundo/platform';
import { Suspense, useState, type ComponentType, type JSXElementConstructor, type ReactNode } from 'react';

import { Box } from '../primitives/Box';
import { YStack } from '../primitives/YStack';
import { SkeletonShell } from '../skeleton/SkeletonShell';

/** What a screen's `import()` gives: a module whose default export (or the named one) is the screen. */
export type ScreenModule<K extends string = 'default'> = { [key in K]: JSXElementConstructor<never> };

/** Shown while a screen's code is on its way: a header bar and a few content blocks. */
export function ScreenSkeleton() {
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="screen-skeleton">
      <SkeletonShell style={{ flex: 1, padding: 16, gap: 16 }}>
        <Box height={24} width="60%" backgroundColor="$skeletonPrimary" />
        <Box height={160} backgroundColor="$skeletonPrimary" />
        <Box height="$skeletonTextHeight" width="80%" backgroundColor="$skeletonSecondary" />
        <Box height="$skeletonTextHeight" width="40%" backgroundColor="$skeletonSecondary" />
      </SkeletonShell>
    </YStack>
  );
}

/** A lazy screen's own component, once its code is here. */
function ArrivedScreen({ Screen, props }: { Screen: ComponentType<object>; props: object }) {
  return <Screen {...props} />;
}

/** How each lazy screen fetches its code, for `preloadScreen`. */
const loaders = new WeakMap<object, () => Promise<ComponentType<object>>>();

/**
 * A screen whose code is loaded when it is first shown. On the web, `load` is an `import()` and
 * the screen's code becomes a chunk of its own; on devices the same code stays in the one bundle.
 * Register every feature screen through this: `lazyScreen(() => import('./MatchScreen'), 'MatchScreen')`.
 * A screen whose code is already here (shown before, or fetched by `preloadScreen`) draws at once,
 * without a round through its skeleton.
 */
export function lazyScreen<M extends ScreenModule<K>, K extends string = 'default'>(
  load: () => Promise<M>,
  exportName: K = 'default' as K,
  fallback: ReactNode = <ScreenSkeleton />,
): M[K] {
  // A failed download is tried again by the next showing or preload.
  const code = onDemand(() =>
    load().then((module) => {
      const component = module[exportName] as ComponentType<object> | undefined;
      if (!component) throw new Error(`The screen module has no export "${exportName}"`);
      return component;
    }),
  );
  function LazyScreen(props: object) {
    // The code's arrival draws the screen as an update of its own. Left to a suspending boundary, the screen
    // would be drawn as the boundary's retry, in slices that every answer arriving meanwhile starts over:
    // while a screen's requests come in, its first drawing could wait for all of them. Once here, the code
    // stays the screen's for as long as it is mounted.
    const [failure, setFailure] = useState<{ error: unknown }>();
    const Ready = useLoadedModule(code.load, code.loaded, true, (error) => setFailure({ error }));
    if (failure) throw failure.error;
    return <Suspense fallback={fallback}>{Ready ? <ArrivedScreen Screen={Ready} props={props} /> : fallback}</Suspense>;
  }
  LazyScreen.displayName = exportName === 'default' ? 'LazyScreen' : exportName;
  loaders.set(LazyScreen, code.load);
  return LazyScreen as unknown as M[K];
}

/**
 * Fetches a lazy screen's code before it is first shown, so that showing it draws at once. A failure
 * is left for the showing to report.
 */
export function preloadScreen(screen: unknown): void {
  if (typeof screen === 'function') loaders.get(screen)?.().catch(() => undefined);
}
