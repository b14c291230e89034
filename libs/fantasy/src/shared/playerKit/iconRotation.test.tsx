/*
 * Checks which icon an attendance or scoring event leads to, and how a badge rotates through its
 * icons over time. The first blocks call the lookup functions directly; the later ones render the
 * badge and read the visible icon from its test id. Time is driven by fake timers, so
 * `ClockProvider` ticks only when a test advances it.
 */
import { act, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { ClockProvider } from './clock';
import { attendanceIndicator, BadgeIconRotation, getRotatableIconConfig } from './iconRotation';
import type { AttendanceForecast } from './types';

// Must run before rendering: the clock's interval has to be created on the fake timers for
// `advanceTimersByTime` to reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the icon names currently drawn, in order, by stripping the test id prefix that
 * `useRenderComponent` sets.
 */
const shownIcons = () => screen.queryAllByTestId(/^rotation-icon-/).map((node) => String(node.props.testID).replace('rotation-icon-', ''));
const details = (...types: string[]) => ({ scoring_details: types.map((type) => ({ type })) });

describe('the attendance indicator', () => {
  const squad = (state: string) => ({ key: 'initial_state_in_squad', args: { state } });
  // The rows follow the order of checks in `attendanceIndicator`. The first has a bench detail
  // that must lose to the attending forecast, and the substitute differs from the bench player
  // only by the `played` detail.
  it.each<[string, AttendanceForecast, string | undefined]>([
    ['attending whatever the details', { forecast: 'attending', details: [squad('bench')] }, 'starting_11'],
    ['a starter', { forecast: 'unknown', details: [squad('starter')] }, 'starting_11'],
    ['not in the squad', { forecast: 'unknown', details: [squad('not_in_squad')] }, 'not_in_squad'],
    ['suspended', { forecast: 'unknown', details: [{ key: 'suspended', args: { state: 'x' } }] }, 'missing'],
    ['injured', { forecast: 'unknown', details: [{ key: 'injured', args: { state: 'x' } }] }, 'missing'],
    ['a substitute who came on', { forecast: 'unknown', details: [squad('bench'), { key: 'played', args: { time_on_field: 20 } }] }, 'subbed_in'],
    ['a bench player', { forecast: 'unknown', details: [squad('bench')] }, 'not_starting_11'],
    ['nothing known', { forecast: 'off', details: [] }, undefined],
  ])('%s', (_name, attendance, key) => {
    expect(attendanceIndicator(attendance)).toBe(key);
  });
});

describe('rotatable icons', () => {
  // The first key has no table entry of its own and is mapped to `scored_goals`. The second must
  // match the table's spelling letter for letter.
  it.each<[string, string | undefined]>([
    ['scored_goals_from_field', 'ball'],
    ['supended_played_not_start', 'substituted'],
    ['no_such_key', undefined],
  ])('%s shows %p', (key, icon) => {
    expect(getRotatableIconConfig(key, lightTheme)?.icon).toBe(icon);
  });

  it('tints an own goal with the red of the theme', () => {
    expect(getRotatableIconConfig('own_goals', darkTheme)).toEqual({ icon: 'ball', tint: darkTheme.colors.semantic.accessibilityRed });
  });

  // Goals and own goals share the ball icon, so either order leaves one entry.
  it.each<[string[], string[]]>([
    [['scored_goals', 'own_goals'], ['ball']],
    [['own_goals', 'scored_goals'], ['ball']],
    [['no_such_key'], []],
  ])('keeps the first of each icon: %p', async (types, icons) => {
    await renderInApp(<BadgeIconRotation variant="matchCenter" player={details(...types)} size={16} />);
    expect(shownIcons()).toEqual(icons);
  });

  // Shows which of the two balls survives: the first event decides the colour. A normal goal has
  // no tint, so the icon falls back to its default colour.
  it.each<[string[], string]>([
    [['own_goals', 'scored_goals'], lightTheme.colors.semantic.accessibilityRed],
    [['scored_goals', 'own_goals'], lightTheme.colors.icons.primaryIcon],
  ])('draws the ball of %p in %p', async (types, colour) => {
    await renderInApp(<BadgeIconRotation variant="matchCenter" player={details(...types)} size={16} />);
    expect(screen.getByTestId('rotation-icon-ball').props.color).toBe(colour);
  });

  // The substitution icon leads, followed by the two events, giving three icons. Ticks 0, 1 and 2
  // show each once, and tick 3 wraps round to the first.
  it('steps through the icons of a substitute with the clock, every 3000 ms', async () => {
    await renderInApp(
      <ClockProvider ms={3000}>
        <BadgeIconRotation variant="matchCenter" player={details('assists', 'yellow_cards')} size={16} isSubbedIn />
      </ClockProvider>,
    );
    const seen = [shownIcons()];
    for (let step = 0; step < 3; step += 1) {
      // The interval sets React state, so advancing it inside `act` lets the new tick render
      // before the icons are read.
      await act(() => jest.advanceTimersByTime(3000));
      seen.push(shownIcons());
    }
    expect(seen).toEqual([['substituted'], ['shot'], ['cardYellow'], ['substituted']]);
  });

  it('starts at the clock tick of the area when drawn later', async () => {
    // The clock first runs with no badge below it. The rerender keeps the same provider mounted,
    // so its tick survives, and 4 % 3 = 1 picks the second icon.
    const view = await renderInApp(<ClockProvider ms={3000}>{null}</ClockProvider>);
    await act(() => jest.advanceTimersByTime(3000 * 4));
    await view.rerender(
      <ClockProvider ms={3000}>
        <BadgeIconRotation variant="matchCenter" player={details('assists', 'yellow_cards')} size={16} isSubbedIn />
      </ClockProvider>,
    );
    // tick 4 of three icons: the second
    expect(shownIcons()).toEqual(['shot']);
  });

  it('always shows the first icon without a clock', async () => {
    // Without a provider the tick stays at the context's default of 0, so even 9000 ms does not
    // move past the attendance icon.
    await renderInApp(<BadgeIconRotation variant="attendance" attendance={{ forecast: 'attending', details: [] }} player={details('assists')} size={16} />);
    await act(() => jest.advanceTimersByTime(9000));
    expect(shownIcons()).toEqual(['stateGreen']);
  });
});
