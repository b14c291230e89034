import { NavigationContext } from '@react-navigation/native';
import { Activity, useContext, useEffect, useState, type ReactNode } from 'react';

interface NavigationLevel {
  getParent(): NavigationLevel | undefined;
  getState(): { type: string } | undefined;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/** The navigation levels of a screen that sit in a stack, from the screen outwards. */
function stackLevels(navigation: NavigationLevel | undefined): NavigationLevel[] {
  const levels: NavigationLevel[] = [];
  for (let level = navigation; level; level = level.getParent()) {
    if (level.getState()?.type === 'stack') levels.push(level);
  }
  return levels;
}

const coveredIn = (levels: NavigationLevel[]) => levels.some((level) => !level.isFocused());

/**
 * Whether a screen stacked above covers the one this is drawn in. A tab left for another is not
 * covered: its lists keep their size there.
 */
function useCoveredByStack(): boolean {
  const navigation = useContext(NavigationContext) as NavigationLevel | undefined;
  const [covered, setCovered] = useState(() => coveredIn(stackLevels(navigation)));
  useEffect(() => {
    const levels = stackLevels(navigation);
    const update = () => setCovered(coveredIn(levels));
    update();
    const unsubscribes = levels.flatMap((level) => [level.addListener('focus', update), level.addListener('blur', update)]);
    return () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [navigation]);
  return covered;
}

/**
 * Holds a recycling list still while a stacked screen covers its own. A covered screen is drawn
 * without size, and the list measures its rows after every drawing: every row would measure nothing
 * and fit the window, so one live change or resize would draw all of them and keep them. Held, the
 * list neither measures nor redraws until its screen shows again, and keeps its rows and position.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  return <Activity mode={useCoveredByStack() ? 'hidden' : 'visible'}>{children}</Activity>;
}
