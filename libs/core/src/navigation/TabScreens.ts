/** The names of the tab routes inside route "tabs", in order. */
export const TabScreens = ['table', 'home', 'profile', 'matches', 'fantasy'] as const;
export type TabScreen = (typeof TabScreens)[number];

export function isTabScreen(name: unknown): name is TabScreen {
  return typeof name === 'string' && (TabScreens as readonly string[]).includes(name);
}
