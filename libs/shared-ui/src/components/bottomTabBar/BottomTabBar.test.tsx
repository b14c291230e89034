/*
 * Renders the tab bar against a hand-made navigator state and checks what a press, a long press, a
 * layout and the app becoming ready lead to, then tests the window rule of the fantasy dot on its
 * own. Remote config and translations are replaced, while the stores and the key-value storage
 * come from the actual core module, so values written by one test could reach the next. A hook
 * therefore resets the window, the indicator store and its stored entry before each test. The
 * setup helper builds props and spies but leaves rendering to the test.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultKeyValueStore, TrackingContext, useNavigationStore } from '@velmarundo/core';
import { loadSchemas, type Schemas } from '@velmarundo/platform';

import { BottomTabBar } from './BottomTabBar';
import { FANTASY_INDICATOR_STORE_NAME, useFantasyIndicatorStore } from './fantasyIndicatorStore';
import { isFantasyIndicatorOn } from './fantasyIndicatorWindow';
import { TabBarIcon } from './TabBarIcon';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables of this file
 * only when their names start with "mock". Tests change the fields of this object instead of
 * replacing it, and the reader looks them up on each call. Equal dates leave the dot off.
 */
const mockWindow = { startsAt: '1970-01-01T00:00:00.000Z', endsAt: '1970-01-01T00:00:00.000Z' };
const mockTexts: Record<string, string> = {
  'bottombar.home': 'Home',
  'bottombar.table': 'Table & Stats',
  'bottombar.a11y.position_of_total': '{{position}} of {{total}}',
};

jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  // One reader serves all renders, so hooks that compare it by reference see no change.
  const reader = {
    loading: false,
    getBoolean: () => false,
    getNumber: () => 0,
    refetch: async () => undefined,
    getString: (key: string) =>
      key === 'fantasy_tabIndicator_startsAt' ? mockWindow.startsAt : mockWindow.endsAt,
  };
  // Falls back from the table to the default value and then to the key itself. Placeholders are
  // filled from the options: position 3 and total 5 turn "{{position}} of {{total}}" into "3 of
  // 5".
  const t = (key: string, options?: Record<string, unknown>) =>
    (mockTexts[key] ?? (options?.defaultValue as string | undefined) ?? key).replace(
      /\{\{(\w+)\}\}/g,
      (_whole: string, name: string) => String(options?.[name]),
    );
  return {
    ...actual,
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => reader },
    i18n: { ...actual.i18n, useTranslation: () => ({ t }) },
  };
});

let schemas: Schemas;
// The window check is synchronous and takes the schemas as an argument, so they have to be loaded
// before its table runs.
beforeAll(async () => {
  schemas = await loadSchemas();
});

const ROUTES = ['home', 'matches', 'table', 'fantasy', 'profile'];

/**
 * `index` is the selected tab; `prevent` is what `emit` reports back as `defaultPrevented`,
 * playing the part of a listener that stops the press.
 */
function setup(index = 0, prevent = false) {
  const trackEvent = jest.fn();
  const reportHeight = jest.fn();
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // Each route carries its own name in its params, so a test can tell that the pressed route's
  // params were passed on.
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name, params: { from: name } }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          tabBarLabel: `bottombar.${route.name}`,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ focused }: { focused: boolean }) => <TabBarIcon icon="home" focused={focused} />,
        },
      },
    ]),
  );
  const props = {
    state: { index, routes, key: 'tabs', routeNames: ROUTES, type: 'tab', stale: false, history: [] },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 34, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  const ui = (
    <TrackingContext.Provider value={{ trackEvent }}>
      <BottomTabBarHeightCallbackContext.Provider value={reportHeight}>
        <BottomTabBar {...props} />
      </BottomTabBarHeightCallbackContext.Provider>
    </TrackingContext.Provider>
  );
  return { ui, trackEvent, reportHeight, navigation, props };
}

beforeEach(() => {
  mockWindow.startsAt = '1970-01-01T00:00:00.000Z';
  mockWindow.endsAt = '1970-01-01T00:00:00.000Z';
  useFantasyIndicatorStore.setState({ lastCompleted: undefined });
  // Removed after the state reset, so that a write caused by the reset leaves no entry behind for
  // the test that expects none.
  defaultKeyValueStore.remove(FANTASY_INDICATOR_STORE_NAME);
});

describe('BottomTabBar presses', () => {
  it('tracks the tab change with the previous tab as screen name and navigates', async () => {
    const { ui, trackEvent, navigation } = setup(0);
    await render(ui);
    await fireEvent.press(screen.getByTestId('tab-table'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'table-key', canPreventDefault: true });
    // The screen name belongs to the tab being left (index 0, home), the item name to the one
    // pressed. Both are tracking names, hence "Table - Table" and not the visible label "Table &
    // Stats".
    expect(trackEvent).toHaveBeenCalledWith('bottombar_click', {
      event_category: 'Global',
      screen_name: 'Home',
      item_name: 'Table - Table',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('table', { from: 'table' }, { merge: true });
  });

  // Both rows press the table tab at index 2. In the first it is already selected; in the second
  // home is selected and the prevented event alone stops the navigation. The event is emitted
  // either way.
  it.each([
    ['the selected tab', 2, false],
    ['a tab whose press a listener prevents', 0, true],
  ])('neither tracks nor navigates on %s', async (_name, index, prevent) => {
    const { ui, trackEvent, navigation } = setup(index, prevent);
    await render(ui);
    await fireEvent.press(screen.getByTestId('tab-table'));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'table-key' }));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only emits the long press', async () => {
    const { ui, navigation, trackEvent } = setup(0);
    await render(ui);
    await fireEvent(screen.getByTestId('tab-matches'), 'longPress');
    // The exact match also proves that a long press is not announced as preventable.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'matches-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('BottomTabBar drawing', () => {
  it('labels, positions and selects the tabs, with the key where the table has no text', async () => {
    const { ui } = setup(2);
    await render(ui);
    const table = screen.getByTestId('tab-table');
    expect(table).toBeSelected();
    // Positions are spoken from 1, so index 2 of the five routes reads as 3.
    expect(table.props.accessibilityValue).toEqual({ text: '3 of 5' });
    expect(screen.getByText('Table & Stats')).toBeTruthy();
    expect(screen.getByText('bottombar.matches')).toBeTruthy();
  });

  it('pads by the bottom inset and reports each height', async () => {
    const { ui, reportHeight } = setup(0);
    await render(ui);
    const bar = screen.getByTestId('bottom-tab-bar');
    expect(bar).toHaveStyle({ paddingBottom: 34 });
    // A single layout event has to reach both receivers: the navigator's height callback and the
    // navigation store.
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 390, height: 91 } } });
    expect(reportHeight).toHaveBeenCalledWith(91);
    expect(useNavigationStore.getState().tabBarHeight).toBe(91);
  });
});

describe('the fantasy dot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Pins the clock inside the August window used below and fixes the time that a press records.
    jest.setSystemTime(new Date('2026-08-20T12:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('shows inside the window, goes with the press, is stored and the press still navigates', async () => {
    mockWindow.startsAt = '2026-08-01T00:00:00.000Z';
    mockWindow.endsAt = '2026-08-31T23:59:59.999Z';
    const { ui, navigation } = setup(0);
    await render(ui);
    expect(screen.getByTestId('tab-badge')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-fantasy'));
    // The press is recorded at 20 August, after the window start of 1 August, which turns the dot
    // off although the window is still open.
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('fantasy', expect.anything(), { merge: true });
    // Read from storage and not from the store, to prove that the press was persisted and that
    // nothing else is saved with it.
    const stored = JSON.parse(defaultKeyValueStore.getString(FANTASY_INDICATOR_STORE_NAME) ?? '{}');
    expect(stored.state).toEqual({ lastCompleted: '2026-08-20T12:00:00.000Z' });
  });

  it('writes nothing when pressed while off', async () => {
    const { ui } = setup(0);
    await render(ui);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab-fantasy'));
    expect(useFantasyIndicatorStore.getState().lastCompleted).toBeUndefined();
    expect(defaultKeyValueStore.getString(FANTASY_INDICATOR_STORE_NAME)).toBeUndefined();
  });

  it('moves the screen-reader focus 100 ms after the app became ready', async () => {
    const focus = jest.spyOn(jest.requireActual('react-native').AccessibilityInfo, 'sendAccessibilityEvent');
    const { ui } = setup(1);
    await render(ui);
    // Readiness is set after the render, so the delay starts at a known moment on the fake clock.
    // Advancing by 99 and then by 1 pins it to exactly 100 ms.
    await act(() => useNavigationStore.getState().setAppIsReady(true));
    await act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});

describe('isFantasyIndicatorOn', () => {
  const now = Date.parse('2026-08-20T12:00:00.000Z');
  const start = '2026-08-01T00:00:00.000Z';
  const end = '2026-08-31T00:00:00.000Z';
  // Both bounds belong to the window, and an unreadable or reversed window keeps the dot off. A
  // press hides the dot only from the window start onwards: one on 5 August or exactly at the
  // start does, one on 30 July does not, so a new window shows the dot again. An unreadable press
  // counts as no press.
  it.each([
    ['the defaults', '1970-01-01T00:00:00.000Z', '1970-01-01T00:00:00.000Z', undefined, false],
    ['a start after the end', end, start, undefined, false],
    ['a start that is no date', 'soon', end, undefined, false],
    ['an empty end', start, '', undefined, false],
    ['inside the window without a press', start, end, undefined, true],
    ['a start exactly now', '2026-08-20T12:00:00.000Z', end, undefined, true],
    ['an end exactly now', start, '2026-08-20T12:00:00.000Z', undefined, true],
    ['a press inside the window', start, end, '2026-08-05T10:00:00.000Z', false],
    ['a press at the window start', start, end, start, false],
    ['a press before the window', start, end, '2026-07-30T10:00:00.000Z', true],
    ['an unreadable press', start, end, 'garbage', true],
  ])('%s', (_name, startsAt, endsAt, lastCompleted, expected) => {
    expect(isFantasyIndicatorOn(startsAt, endsAt, lastCompleted, now, schemas)).toBe(expected);
  });
});
