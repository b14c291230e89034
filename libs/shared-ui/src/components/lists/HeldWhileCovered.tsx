import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { Activity, createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';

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

/** Whether the screen that holds a set of tabs is focused, for the held lists of all its tabs. */
const TabsFocusContext = createContext(true);

/**
 * Drawn around a navigator of tabs: when a stacked screen covers the tabs, the held lists of every tab
 * are held in the drawing that covers them, the tabs not shown too (their own focus does not change,
 * and a hidden tab's list would otherwise measure its rows at no size until the focus events come).
 */
export function HeldTabs({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <TabsFocusContext.Provider value={focused}>{children}</TabsFocusContext.Provider>;
}

/**
 * Whether a screen stacked above covers the one this is drawn in. A tab left for another is not
 * covered: its lists keep their size there.
 *
 * It is read from the navigation state while drawing, in the same render in which the stack hides
 * the covered screen: the focus events come only after that render, and a list drawn in between
 * would measure its hidden rows at no size and keep those sizes.
 */
function useCoveredByStack(navigation: NavigationLevel): boolean {
  // Redraws with the navigator: the focus of the screen reaches here as the navigator draws.
  useIsFocused();
  // A tab that is not shown keeps its focus when a screen covers its tabs: it redraws with the tabs'.
  useContext(TabsFocusContext);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const levels = stackLevels(navigation);
    const unsubscribes = levels.flatMap((level) => [level.addListener('focus', redraw), level.addListener('blur', redraw)]);
    return () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [navigation]);
  return coveredIn(stackLevels(navigation));
}

function HeldInNavigation({ navigation, children }: { navigation: NavigationLevel; children: ReactNode }) {
  const covered = useCoveredByStack(navigation);
  // Covered, the list keeps the drawing it was last shown with: a hidden tree is still drawn anew, only
  // its effects wait, and a list given new rows there would place them by the sizes of the old ones.
  // Shown again, it first takes up its effects with that drawing, then draws what changed meanwhile.
  const [shown, setShown] = useState(children);
  const [live, setLive] = useState(!covered);
  if (covered && live) setLive(false);
  if (live && shown !== children) setShown(children);
  useEffect(() => {
    // The second drawing on purpose: it has to follow the effects of the list shown again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!covered) setLive(true);
  }, [covered]);
  return <Activity mode={covered ? 'hidden' : 'visible'}>{live ? children : shown}</Activity>;
}

/**
 * Holds a recycling list still while a stacked screen covers its own. A covered screen is drawn
 * without size, and the list measures its rows after every drawing: every row would measure nothing
 * and fit the window, so one live change or resize would draw all of them and keep them. Held, the
 * list neither measures nor redraws until its screen shows again, and keeps its rows and position;
 * what changed meanwhile it draws once shown.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext) as NavigationLevel | undefined;
  return navigation ? <HeldInNavigation navigation={navigation}>{children}</HeldInNavigation> : <>{children}</>;
}
