/*
 * Checks the press area of pressable.web.js against react-native-web's own Pressable by drawing
 * both in the same document and comparing what comes out. The early tests compare markup, handler
 * logs and interaction states between the two; where a literal list is also expected, it keeps the
 * pair from passing by being wrong in the same way. The later tests take only the web build's area
 * and cover what its long-lived record has to get right: latest handlers, changed references and a
 * press cut short by removal. Events go to the elements directly, inside `act`, so that state
 * updates are drawn before anything is read.
 */
import { act, createElement } from 'react';
import PackagePressable from 'react-native-web/dist/exports/Pressable';
import Text from 'react-native-web/dist/exports/Text';

import Pressable from './pressable.web';
import { draw } from './testing/draw';

/** The interaction state a press area hands its children, as text. */
const stateText = ({ hovered, focused, pressed }) => createElement(Text, null, `${hovered ? 'hovered' : '-'} ${focused ? 'focused' : '-'} ${pressed ? 'pressed' : '-'}`);

/** Draws the same area with this press area and the package's; each calls into its own log. */
function both(props) {
  const logs = { ours: [], theirs: [] };
  // Only names are logged, so two logs are equal when the same handlers ran in the same order,
  // whatever event each received.
  const handlers = (log) =>
    Object.fromEntries(['onPress', 'onPressIn', 'onPressOut', 'onLongPress', 'onHoverIn', 'onHoverOut', 'onFocus', 'onBlur', 'onKeyDown'].map((name) => [name, () => log.push(name)]));
  // `props` comes last, so a case can replace a handler or the test id; the children print the
  // state, which puts it into the compared markup.
  const ours = draw(createElement(Pressable, { testID: 'area', ...handlers(logs.ours), ...props }, stateText));
  const theirs = draw(createElement(PackagePressable, { testID: 'area', ...handlers(logs.theirs), ...props }, stateText));
  return { ours, theirs, logs, nodes: [ours, theirs].map(({ container }) => container.querySelector('[data-testid="area"]')) };
}

describe('the web build’s press area', () => {
  it.each([
    ['plain', {}],
    ['disabled', { disabled: true }],
    ['with a role and its own tab order', { role: 'button', tabIndex: 3, 'aria-label': 'Follow' }],
    ['styled by its state', { style: ({ pressed }) => ({ opacity: pressed ? 0.5 : 1 }) }],
    ['forced into hover and press', { testOnly_hovered: true, testOnly_pressed: true }],
  ])('draws the same element as the package’s: %s', (_label, props) => {
    const { ours, theirs } = both(props);
    expect(ours.container.innerHTML).toBe(theirs.container.innerHTML);
  });

  it.each([
    ['a click', (node) => node.click()],
    ['the keyboard', (node) => {
      // React listens at the root container, so a key event that did not bubble would never reach
      // the area.
      node.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      node.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    }],
    ['focus and blur', (node) => {
      node.focus();
      node.blur();
    }],
    ['the pointer coming and going', (node) => {
      // The hover listener sits on the element itself, so this event needs no bubbling. The mouse
      // names are the ones listened for where the window has no `PointerEvent`.
      node.dispatchEvent(new MouseEvent('mouseenter'));
      node.dispatchEvent(new MouseEvent('mouseleave'));
    }],
  ])('calls the same handlers as the package’s, in the same order, on %s', (_label, act_) => {
    const { logs, nodes } = both({});
    for (const node of nodes) act(() => act_(node));
    expect(logs.ours).toEqual(logs.theirs);
    // Two empty logs would be equal too.
    expect(logs.ours.length).toBeGreaterThan(0);
  });

  it('hands its children its hover and focus, as the package’s does', () => {
    const states = (Area) => {
      const { container } = draw(createElement(Area, { testID: 'area' }, stateText));
      const node = container.querySelector('[data-testid="area"]');
      const seen = [];
      // Hover and focus overlap on purpose: the flags go 1, 3, 2, 0, so leaving must clear the
      // hover bit and keep the focus bit.
      for (const step of [() => node.dispatchEvent(new MouseEvent('mouseenter')), () => node.focus(), () => node.dispatchEvent(new MouseEvent('mouseleave')), () => node.blur()]) {
        act(step);
        seen.push(container.textContent);
      }
      return seen;
    };
    expect(states(Pressable)).toEqual(['hovered - -', 'hovered focused -', '- focused -', '- - -']);
    expect(states(Pressable)).toEqual(states(PackagePressable));
  });

  it('ends the hover of the area around it while the pointer is on an inner one and gives it back on leaving, as the package’s does', () => {
    const hovers = (Area) => {
      const log = [];
      const area = (name, child) => createElement(Area, { testID: name, onHoverIn: () => log.push(`${name} in`), onHoverOut: () => log.push(`${name} out`) }, child);
      const { container } = draw(area('outer', area('inner', createElement(Text, null, 'Bell'))));
      const [outer, inner] = ['outer', 'inner'].map((name) => container.querySelector(`[data-testid="${name}"]`));
      act(() => outer.dispatchEvent(new MouseEvent('mouseenter')));
      // Entering the inner area sends the lock event up to the outer one before the inner hover
      // starts, hence "outer out" ahead of "inner in".
      act(() => inner.dispatchEvent(new MouseEvent('mouseenter')));
      // The unlock event likewise goes first, so "outer in" precedes "inner out"; it also sets the
      // outer leave listener again, which the next step relies on.
      act(() => inner.dispatchEvent(new MouseEvent('mouseleave')));
      act(() => outer.dispatchEvent(new MouseEvent('mouseleave')));
      return log;
    };
    expect(hovers(Pressable)).toEqual(['outer in', 'outer out', 'inner in', 'outer in', 'inner out', 'outer out']);
    expect(hovers(Pressable)).toEqual(hovers(PackagePressable));
  });

  it('calls the handlers of its latest drawing and none while disabled', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { container, update } = draw(createElement(Pressable, { testID: 'area', onPress: first }));
    const node = container.querySelector('[data-testid="area"]');
    // Same component in the same root: the element and its record stay, so `node` remains valid.
    update(createElement(Pressable, { testID: 'area', onPress: later }));
    act(() => node.click());
    expect(later).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    update(createElement(Pressable, { testID: 'area', onPress: later, disabled: true }));
    act(() => node.click());
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('hands its element to the caller’s reference; a new reference gets it, the old one is let go, and presses still arrive', () => {
    const first = jest.fn();
    const second = jest.fn();
    const onPress = jest.fn();
    const { update } = draw(createElement(Pressable, { ref: first, onPress }));
    const node = first.mock.calls[0][0];
    expect(node).toBeInstanceOf(HTMLElement);
    // React passes null to the old reference and the element to the new one in a single commit, so
    // the record cancels its pending detach and keeps its listeners.
    update(createElement(Pressable, { ref: second, onPress }));
    expect(first).toHaveBeenLastCalledWith(null);
    expect(second).toHaveBeenLastCalledWith(node);
    update(createElement(Pressable, { ref: second, onPress, style: { opacity: 0.5 } }));
    // An unchanged caller reference yields the same merged reference, so a new style alone does
    // not make React call it again.
    expect(second).toHaveBeenCalledTimes(1);
    act(() => node.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a press in progress go when it is gone: no delayed press-out after it has left', async () => {
    // The record detaches in a microtask, which has to stay real for the `await` below to let it
    // run.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const press = (node) =>
        act(() => {
          node.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
          node.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
        });
      const kept = jest.fn();
      const { container } = draw(createElement(Pressable, { testID: 'kept', delayPressOut: 500, onPressOut: kept }));
      press(container.querySelector('[data-testid="kept"]'));
      expect(kept).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      // The kept area shows that the delayed call does come after 500 ms, which gives the silence
      // of the removed one its meaning.
      expect(kept).toHaveBeenCalledTimes(1);

      const gone = jest.fn();
      const { container: other, update } = draw(createElement(Pressable, { testID: 'gone', delayPressOut: 500, onPressOut: gone }));
      press(other.querySelector('[data-testid="gone"]'));
      update(null);
      // Lets the detach run and reset the responder before the clock moves past the delay.
      await act(() => Promise.resolve());
      act(() => jest.advanceTimersByTime(1000));
      expect(gone).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
