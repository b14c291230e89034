import { lazy, Suspense, type ComponentType, type JSXElementConstructor, type ReactNode } from 'react';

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

/**
 * A screen whose code is loaded when it is first shown. On the web, `load` is an `import()` and
 * the screen's code becomes a chunk of its own; on devices the same code stays in the one bundle.
 * Register every feature screen through this: `lazyScreen(() => import('./MatchScreen'), 'MatchScreen')`.
 */
export function lazyScreen<M extends ScreenModule<K>, K extends string = 'default'>(
  load: () => Promise<M>,
  exportName: K = 'default' as K,
  fallback: ReactNode = <ScreenSkeleton />,
): M[K] {
  const Screen = lazy(async () => {
    const component = (await load())[exportName] as ComponentType<object> | undefined;
    if (!component) throw new Error(`The screen module has no export "${exportName}"`);
    return { default: component };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = exportName === 'default' ? 'LazyScreen' : exportName;
  return LazyScreen as unknown as M[K];
}
