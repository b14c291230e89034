// The web build's stand-in for react-native-keyboard-controller. In the browser the library has no
// keyboard to follow (its bindings do nothing there), yet it brings its animated components and
// reanimated hooks into the start chunk. This module offers the names the app imports with the same
// effect in a browser: plain views and a scroll view. Add a name here when the app starts to import it.
import { createElement, forwardRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

const noop = () => undefined;

export function KeyboardProvider({ children }) {
  return children ?? null;
}

export const KeyboardController = {
  preload: noop,
  setDefaultMode: noop,
  setInputMode: noop,
  setFocusTo: noop,
  dismiss: () => {
    Keyboard.dismiss();
    return Promise.resolve();
  },
  isVisible: () => false,
};

export const KeyboardAvoidingView = forwardRef(function KeyboardAvoidingView(
  { behavior, contentContainerStyle, enabled: _enabled, keyboardVerticalOffset: _offset, automaticOffset: _automatic, children, ...props },
  ref,
) {
  const content = behavior === 'position' ? createElement(View, { style: contentContainerStyle }, children) : children;
  return createElement(View, { ...props, ref }, content);
});

export const KeyboardAwareScrollView = forwardRef(function KeyboardAwareScrollView(
  {
    bottomOffset: _bottomOffset,
    disableScrollOnKeyboardHide: _disable,
    enabled: _enabled,
    extraKeyboardSpace: _extra,
    ScrollViewComponent = ScrollView,
    ...props
  },
  ref,
) {
  return createElement(ScrollViewComponent, { ...props, ref });
});

// No keyboard ever shows in the browser: the state stays closed and the animated values at rest.
const CLOSED_KEYBOARD = Object.freeze({ isVisible: false, height: 0, duration: 0, timestamp: 0, target: -1, type: 'default', appearance: 'default' });

export function useKeyboardState(selector) {
  return selector ? selector(CLOSED_KEYBOARD) : CLOSED_KEYBOARD;
}

const AT_REST = Object.freeze({ height: Object.freeze({ value: 0 }), progress: Object.freeze({ value: 0 }) });

export function useReanimatedKeyboardAnimation() {
  return AT_REST;
}
