/*
 * Checks that importing mexScreens runs none of the mocked screen modules, and that reading a
 * name, or drawing a group table, runs the module behind it. The mocked modules add their names to
 * one shared list, so its content and order show what ran and when.
 */
import { render, screen } from '@testing-library/react-native';
import { registerWidget } from '@velmarundo/core';
import { preloadScreen } from '@velmarundo/shared-ui';

import { WCGroupTable } from './shared/competition/variants/tableScreens';

// Each module stands in by a factory that notes when it runs: Jest runs a factory on the module's first require.
const ran: string[] = [];
jest.mock('./features/tables/tab/TableScreen', () => (ran.push('TableScreen'), { TableScreen: () => null }));
jest.mock('./features/tables/wc/WCGroupTable', () => {
  ran.push('WCGroupTable');
  const { Text: DrawnText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WCGroupTable: () => <DrawnText>group tables</DrawnText> };
});
jest.mock('./features/matchCenter/route/MatchCenterScreen', () => (ran.push('MatchCenterScreen'), { MatchCenterScreen: () => null }));
jest.mock('./features/matchCenter/list/Stats', () => (ran.push('Stats'), { Stats: () => null }));
jest.mock('./features/momentum/registerMomentum', () => (ran.push('registerMomentum'), {}));
jest.mock('./features/matchStats/registerMatchStats', () => (ran.push('registerMatchStats'), {}));
jest.mock('./features/liveStreamCards/registerMatchCard', () => (ran.push('registerMatchCard'), {}));
jest.mock('./features/live-stream/audio/registerMatchCenterAudio', () => (ran.push('registerMatchCenterAudio'), {}));

// This factory does not write to the list, as it belongs to another library; the mock function
// records which widget was asked for.
jest.mock('@velmarundo/shared-ui', () => ({ preloadScreen: jest.fn() }));

const MATCH_CENTER_PARTS = ['registerMomentum', 'registerMatchStats', 'registerMatchCard', 'registerMatchCenterAudio'];

describe('the match screens module', () => {
  beforeEach(() => {
    // Empties the array in place, because the mock factories push to this same array.
    ran.length = 0;
  });

  it('runs a screen’s module on its first use only, and the match center’s parts before the match center', async () => {
    const { mexScreens } = await import('./mexScreens');
    expect(ran).toEqual([]);

    expect(mexScreens.TableScreen).toBeInstanceOf(Function);
    expect(ran).toEqual(['TableScreen']);

    // What it draws of other libraries by name is fetched with it.
    const TickerAskSkipper = () => null;
    // Must come before MatchCenterScreen is read: that getter looks the widgets up by name once
    // and passes them to preloadScreen.
    registerWidget('TickerAskSkipper', TickerAskSkipper);
    expect(mexScreens.MatchCenterScreen).toBeInstanceOf(Function);
    expect(ran).toEqual(['TableScreen', ...MATCH_CENTER_PARTS, 'MatchCenterScreen']);
    expect(preloadScreen).toHaveBeenCalledWith(TickerAskSkipper);
    // The parts register once.
    expect(mexScreens.Stats).toBeInstanceOf(Function);
    // Reading Stats calls the registration again, which returns early. The filter leaves out the
    // screens' own entries, so a second run of a part would show as a duplicate.
    expect(ran.filter((name) => MATCH_CENTER_PARTS.includes(name))).toEqual(MATCH_CENTER_PARTS);
  });

  it('draws the World Cup’s group tables from their module when they first draw', async () => {
    // The import hands the group table getters to the variant's table screens, which the component
    // below draws from.
    await import('./mexScreens');
    expect(ran).not.toContain('WCGroupTable');
    await render(<WCGroupTable />);
    expect(screen.getByText('group tables')).toBeTruthy();
  });
});
