import { registerWidget } from '@velmarundo/core';
import { lazy, Suspense, type ComponentProps } from 'react';

// A slot for other libraries' screens to draw one match in.
declare module '@velmarundo/core' {
  interface WidgetSlots {
    OneMatch: ComponentProps<typeof LazyOneMatch>;
  }
}

// The widgets' drawn pieces load with the library's screens when a screen first shows one.
const loadScreens = () => import('../../mexScreens').then((module) => module.mexScreens);
const LazyMyMatches = lazy(() => loadScreens().then((screens) => ({ default: screens.MyMatches })));
const LazyOneMatch = lazy(() => loadScreens().then((screens) => ({ default: screens.OneMatch })));

function MyMatchesWidget(props: ComponentProps<typeof LazyMyMatches>) {
  return (
    <Suspense fallback={null}>
      <LazyMyMatches {...props} />
    </Suspense>
  );
}

function OneMatchWidget(props: ComponentProps<typeof LazyOneMatch>) {
  return (
    <Suspense fallback={null}>
      <LazyOneMatch {...props} />
    </Suspense>
  );
}

/** Offers "MyMatches" and "OneMatch" to the screens of other libraries. */
export function registerMatchWidgets(): void {
  registerWidget('MyMatches', MyMatchesWidget);
  registerWidget('OneMatch', OneMatchWidget);
}
