import type { FixtureMatch } from './fixtureMatch';

/** The long-press action of a fixture: none, so that a long press does nothing of its own. */
export function useFixtureDebugLongPress(_match: FixtureMatch): (() => void) | undefined {
  return undefined;
}
