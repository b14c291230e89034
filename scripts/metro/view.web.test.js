/*
 * Draws the same tree twice, once with the web build's View and Text and once with
 * react-native-web's own, and expects identical markup from both. What markup cannot show is then
 * tested on the local components alone: press handlers, references, layout events and the
 * responder system. These tests draw once and call update, which draws again in the same root, so
 * they can tell whether the element, its observer and its handlers carry over from one drawing to
 * the next. The layout tests share one fake observer, whose recorded calls carry over between
 * them.
 */
import { act, createElement, createRef } from 'react';
import PackageText from 'react-native-web/dist/exports/Text';
import PackageView from 'react-native-web/dist/exports/View';

import Text from './text.web';
import View from './view.web';
import { draw } from './testing/draw';

describe('the web build’s view and text', () => {
  it.each([
    ['plain', {}],
    ['styled with a test id', { style: [{ flexDirection: 'row', padding: 4 }, { marginStart: 8 }], testID: 'box', nativeID: 'n1' }],
    ['for screen readers', { role: 'button', 'aria-label': 'Open', accessibilityState: { disabled: true }, tabIndex: 0 }],
    ['a link', { href: 'https://example.test/a', hrefAttrs: { target: 'blank', rel: 'noopener', download: true } }],
    ['without touches', { pointerEvents: 'box-none', style: { opacity: 0.5 } }],
    ['in another language', { lang: 'ar', dir: 'rtl' }],
    ['with handlers the element does not take', { onLayout: () => undefined, onStartShouldSetResponder: () => true, collapsable: false }],
  ])('draws the same element as the package’s view: %s', (_label, props) => {
    // The props go to the outer view only; the child with its own style shows that a view inside
    // another view matches as well.
    const ours = draw(createElement(View, props, createElement(View, { style: { flex: 1 } })));
    const theirs = draw(createElement(PackageView, props, createElement(PackageView, { style: { flex: 1 } })));
    // The markup covers tag, attributes, classes and inline styles, and their order too. Handlers
    // leave no trace in it, so cases with handlers only show that these do not leak out as
    // attributes.
    expect(ours.container.innerHTML).toBe(theirs.container.innerHTML);
  });

  // Inside a text, TextAncestorContext makes View add its inline style, so display becomes
  // inline-flex instead of flex.
  it('draws a view inline inside a text, as the package’s do', () => {
    const ours = draw(createElement(Text, null, createElement(View, { testID: 'inner' })));
    const theirs = draw(createElement(PackageText, null, createElement(PackageView, { testID: 'inner' })));
    expect(ours.container.innerHTML).toBe(theirs.container.innerHTML);
  });

  it.each([
    ['plain', {}],
    ['one line', { numberOfLines: 1, style: { fontSize: 12 } }],
    ['three lines', { numberOfLines: 3 }],
    ['selectable', { selectable: true, testID: 'copy' }],
    ['not selectable', { selectable: false }],
    ['pressable', { onPress: () => undefined, role: 'link' }],
    ['a link', { href: 'https://example.test/b', hrefAttrs: { target: '_self' } }],
    ['in another language', { lang: 'he' }],
    ['with handlers the element does not take', { onLayout: () => undefined, onResponderGrant: () => undefined }],
  ])('draws the same text as the package’s, outermost and nested: %s', (_label, props) => {
    // The same props are used at both levels, because a text draws itself differently once it has
    // a text above it.
    const ours = draw(createElement(Text, props, 'Kick-off ', createElement(Text, props, '20:30')));
    const theirs = draw(createElement(PackageText, props, 'Kick-off ', createElement(PackageText, props, '20:30')));
    expect(ours.container.innerHTML).toBe(theirs.container.innerHTML);
  });

  it.each([
    ['left to right', {}],
    ['right to left', { dir: 'rtl' }],
  ])('gives what a text holds the package’s writing direction: %s', (_label, props) => {
    // Builds one tree for either pair of components. Only the outermost view is given the
    // direction: the inner view and text set none, so their start and end spacing comes out right
    // only if the direction reaches them through the locale context.
    const holding = (ViewOf, TextOf) =>
      createElement(
        ViewOf,
        props,
        createElement(
          TextOf,
          null,
          createElement(ViewOf, { style: { marginStart: 4, paddingEnd: 2 } }),
          createElement(TextOf, { style: { marginStart: 2 } }, 'Full time'),
        ),
      );
    expect(draw(holding(View, Text)).container.innerHTML).toBe(draw(holding(PackageView, PackageText)).container.innerHTML);
  });

  it('calls the latest press handler of a text, and a click handler before it', () => {
    const first = jest.fn();
    const later = jest.fn();
    const outer = jest.fn();
    const { container, update } = draw(createElement(View, { onClick: outer }, createElement(Text, { testID: 'pressable', onPress: first }, 'Table')));
    // Looked up again for each click, so the test does not depend on an update keeping the
    // element.
    const node = () => container.querySelector('[data-testid="pressable"]');
    act(() => node().click());
    expect(first).toHaveBeenCalledTimes(1);
    // A press handler keeps the click from going further up, so the outer view's handler is not
    // called.
    expect(outer).not.toHaveBeenCalled();
    update(createElement(View, { onClick: outer }, createElement(Text, { testID: 'pressable', onPress: later }, 'Table')));
    act(() => node().click());
    expect(later).toHaveBeenCalledTimes(1);
    // Still 1 from the first click: after an update the earlier handler must not be called again.
    expect(first).toHaveBeenCalledTimes(1);
    const clicked = jest.fn();
    update(createElement(View, { onClick: outer }, createElement(Text, { testID: 'pressable', onPress: later, onClick: clicked }, 'Table')));
    act(() => node().click());
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    // With a click handler present the press handler is skipped (later stays at 1) and the click
    // bubbles. Over the three clicks outer therefore goes 0, 0, 1.
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('hands its element, with the measuring methods, to the caller’s reference; a new reference gets it and the old one is let go', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { update, root } = draw(createElement(View, { ref: first }));
    // React calls a function reference with the element during the commit, so the first call's
    // argument is the element itself.
    const node = first.mock.calls[0][0];
    expect(node).toBeInstanceOf(HTMLDivElement);
    expect(typeof node.measure).toBe('function');
    expect(typeof node.measureLayout).toBe('function');
    expect(typeof node.measureInWindow).toBe('function');
    update(createElement(View, { ref: second }));
    expect(first).toHaveBeenLastCalledWith(null);
    // The same node as before: changing the reference must not replace the element.
    expect(second).toHaveBeenCalledWith(node);
    // Drawn again with the same reference, the element is not handed over again.
    update(createElement(View, { ref: second, style: { opacity: 0.5 } }));
    expect(second).toHaveBeenCalledTimes(1);
    const object = createRef();
    update(createElement(View, { ref: object }));
    expect(object.current).toBe(node);
    act(() => root.unmount());
    expect(object.current).toBeNull();
  });

  describe('its layout listener', () => {
    // The view keeps one observer for all views, made when the first view asks for one.
    const observers = [];
    // Has to be in place before a view here first asks for an observer, as that one is then kept
    // for all later views.
    beforeAll(() => {
      window.ResizeObserver = class {
        constructor(callback) {
          this.callback = callback;
          this.nodes = new Set();
          // Records the call and also keeps the set current, so tests can check both how often an
          // element was observed and which ones are followed now.
          this.observe = jest.fn((node) => this.nodes.add(node));
          this.unobserve = jest.fn((node) => this.nodes.delete(node));
          observers.push(this);
        }
      };
    });
    // The view lets its element go once the commit is over, in a microtask: only the measuring waits on timers.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    /** The observer reports every element it follows, as a browser does when sizes change. */
    const resize = () =>
      act(() => {
        // The entries carry only the target and no size, so the view has to measure the element
        // itself.
        for (const observer of observers) observer.callback([...observer.nodes].map((target) => ({ target })));
        jest.runOnlyPendingTimers();
      });

    it('tells the latest listener of the element’s layout; a new caller reference does not observe the element again', async () => {
      const onLayout = jest.fn();
      const { update } = draw(createElement(View, { onLayout, ref: () => undefined, testID: 'measured' }));
      const [observer] = observers;
      // The count adds up over the shared observer's life, so exactly 1 relies on this being the
      // first test here to draw a view with a listener.
      expect(observer.observe).toHaveBeenCalledTimes(1);
      resize();
      expect(onLayout).toHaveBeenCalledTimes(1);
      const event = onLayout.mock.calls[0][0];
      // Nothing is laid out in the test's DOM, hence the zeros; what is checked is the shape of
      // the event.
      expect(event.nativeEvent.layout).toEqual({ x: 0, y: 0, width: 0, height: 0, left: 0, top: 0 });
      expect(event.nativeEvent.target.getAttribute('data-testid')).toBe('measured');

      const later = jest.fn();
      // A new reference function makes React call the old one with null and the new one with the
      // element, which must not be taken for the view going away.
      update(createElement(View, { onLayout: later, ref: () => undefined, testID: 'measured' }));
      // Lets the microtask run in which an element would be let go; without this wait the check on
      // unobserve would pass too early.
      await act(() => Promise.resolve());
      expect(observer.observe).toHaveBeenCalledTimes(1);
      expect(observer.unobserve).not.toHaveBeenCalled();
      resize();
      expect(later).toHaveBeenCalledTimes(1);
      expect(onLayout).toHaveBeenCalledTimes(1);
    });

    it('stops observing once the view is gone, and a view without a listener is never observed', async () => {
      const { update } = draw(createElement(View, { onLayout: () => undefined }));
      const [observer] = observers;
      const node = [...observer.nodes][0];
      expect(node).toBeInstanceOf(HTMLDivElement);
      // A different key makes React remove the old view and mount a new one, this time without a
      // listener.
      update(createElement(View, { key: 'other' }));
      await act(() => Promise.resolve());
      expect(observer.unobserve).toHaveBeenCalledWith(node);
      // Empty means that the old element was let go and that the new view was never added.
      expect(observer.nodes.size).toBe(0);
      expect(observers).toHaveLength(1);
    });
  });

  describe('in the responder system', () => {
    // Sends native events, which must bubble because the responder system listens above the
    // element; button 0 is the primary one.
    const press = (node) =>
      act(() => {
        node.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
        node.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
      });

    it('becomes the responder when it asks to, calling the handlers of its latest drawing', () => {
      const granted = jest.fn();
      const released = jest.fn();
      const props = { testID: 'target', onStartShouldSetResponder: () => true, onResponderGrant: granted, onResponderRelease: released };
      const { container, update } = draw(createElement(View, props));
      const node = container.querySelector('[data-testid="target"]');
      press(node);
      // The grant comes with the mouse going down and the release with it going up, so one press
      // gives one of each.
      expect(granted).toHaveBeenCalledTimes(1);
      expect(released).toHaveBeenCalledTimes(1);

      const releasedLater = jest.fn();
      update(createElement(View, { ...props, onResponderRelease: releasedLater }));
      press(node);
      expect(releasedLater).toHaveBeenCalledTimes(1);
      expect(released).toHaveBeenCalledTimes(1);
    });

    // The grant handler is present in all three drawings, so onStartShouldSetResponder alone
    // decides: the count goes 0, then 1 once it is added, and stays 1 after it is removed from the
    // same mounted view.
    it('takes part only while it asks to', () => {
      const granted = jest.fn();
      const { container, update } = draw(createElement(View, { testID: 'target', onResponderGrant: granted }));
      const node = container.querySelector('[data-testid="target"]');
      press(node);
      expect(granted).not.toHaveBeenCalled();
      update(createElement(View, { testID: 'target', onResponderGrant: granted, onStartShouldSetResponder: () => true }));
      press(node);
      expect(granted).toHaveBeenCalledTimes(1);
      update(createElement(View, { testID: 'target', onResponderGrant: granted }));
      press(node);
      expect(granted).toHaveBeenCalledTimes(1);
    });
  });
});
