/*
 * Covers the tab strip in three layers: the scroll calculation as a plain function, the drawn
 * TabBar with its test ids, background and shadow, and the useTabBar hook that holds the
 * selection. TabBar is given its selected key and reports presses, while the hook decides whether
 * a requested key becomes the selection. The tests share one list of three tabs.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { LiteModeProvider } from '../lite/LiteModeContext';
import { scrollTargetForTab, TabBar } from './TabBar';
import { useTabBar } from './useTabBar';

const ITEMS = [
  { key: 'overview', label: 'Overview' },
  { key: 'stats', label: 'Stats' },
  { key: 'career', label: 'Career' },
];

/**
 * The strip's first child carries the background style, so the tests read it from there.
 */
function scrollOf(testID: string) {
  return screen.getByTestId(testID).children[0] as ReturnType<typeof screen.getByTestId>;
}

describe('scrollTargetForTab', () => {
  // The x position is measured in the window, so the current offset is added to get a place in the
  // content. A tab ending at 400 in a 360 window at offset 40 needs 40 + 400 - 360 + 16 = 96,
  // which leaves a margin of 16. On the left, 200 + 4 - 16 = 188.
  it.each([
    ['right edge beyond the window', 300, 100, 360, 40, 40 + 300 + 100 - 360 + 16],
    ['left edge before the margin', 4, 80, 360, 200, 200 + 4 - 16],
    ['fully visible', 16, 80, 360, 0, undefined],
    ['right edge exactly at the margin', 264, 80, 360, 0, undefined],
  ])('%s', (_name, x, w, windowWidth, offset, expected) => {
    expect(scrollTargetForTab(x, w, windowWidth, offset)).toBe(expected);
  });
});

describe('TabBar', () => {
  it('marks the selected tab in its test id and state and reports every press', async () => {
    const setSelected = jest.fn();
    await render(<TabBar items={ITEMS} selectedKey="stats" setSelected={setSelected} testIdPrefix="player-page-tab" />);
    const selected = screen.getByTestId('player-page-tab-stats-selected');
    expect(selected).toBeSelected();
    expect(screen.getByTestId('player-page-tab-overview')).not.toBeSelected();
    // Pressing the tab that is already selected is reported too; ignoring a repeat is left to the
    // receiver.
    await fireEvent.press(selected);
    await fireEvent.press(screen.getByTestId('player-page-tab-career'));
    expect(setSelected.mock.calls).toEqual([['stats'], ['career']]);
  });

  it('uses the bare keys without a prefix', async () => {
    await render(<TabBar items={ITEMS} selectedKey="overview" setSelected={jest.fn()} />);
    expect(screen.getByTestId('overview-selected')).toBeTruthy();
    expect(screen.getByTestId('stats')).toBeTruthy();
  });

  // The shadow goes away with the background unless it is forced, which brings back the shadow
  // alone.
  it.each([
    [{}, true, true],
    [{ noBackground: true }, false, false],
    [{ noBackground: true, forceBottomShadow: true }, false, true],
  ])('background and shadow with %o', async (flags, background, shadow) => {
    await render(<TabBar testID="strip" items={ITEMS} selectedKey="overview" setSelected={jest.fn()} {...flags} />);
    expect(Boolean(scrollOf('strip').props.style)).toBe(background);
    expect(screen.queryByTestId('bottom-shadow') !== null).toBe(shadow);
  });

  it('casts a flat band instead of the gradient in lite mode', async () => {
    await render(
      <LiteModeProvider enabled>
        <TabBar items={ITEMS} selectedKey="overview" setSelected={jest.fn()} />
      </LiteModeProvider>,
    );
    expect(screen.getByTestId('bottom-shadow-lite')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.04)', height: 4 });
    expect(screen.queryByTestId('bottom-shadow')).toBeNull();
  });

  it('draws two placeholder bars by default', async () => {
    await render(<TabBar.Skeleton />);
    expect(screen.getAllByTestId('tab-bar-skeleton-bar')).toHaveLength(2);
  });
});

describe('useTabBar', () => {
  it('ignores unknown keys and asks the change callback before moving', async () => {
    // Returning false refuses the move. The callback gets the next item first and the current one
    // second.
    const answer = jest.fn((_next: (typeof ITEMS)[number], _current?: (typeof ITEMS)[number]) => false);
    const { result } = await renderHook(() =>
      useTabBar({ items: ITEMS, initiallySelected: 'overview', onSelectionChange: answer }),
    );
    await act(() => result.current.setSelected('nope'));
    // An unknown key is dropped before the callback is asked.
    expect(answer).not.toHaveBeenCalled();
    await act(() => result.current.setSelected('stats'));
    expect(answer).toHaveBeenCalledWith(ITEMS[1], ITEMS[0]);
    expect(result.current.selectedKey).toBe('overview');
    answer.mockReturnValue(true);
    await act(() => result.current.setSelected('stats'));
    // The selected value is the very object from the items list, not a copy.
    expect(result.current.selected).toBe(ITEMS[1]);
  });

  it('moves at once without a change callback', async () => {
    // An initial key that matches no item leaves nothing selected, and a later valid key still
    // works.
    const { result } = await renderHook(() => useTabBar({ items: ITEMS, initiallySelected: 'missing' }));
    expect(result.current.selected).toBeUndefined();
    await act(() => result.current.setSelected('career'));
    expect(result.current.selectedKey).toBe('career');
  });
});
