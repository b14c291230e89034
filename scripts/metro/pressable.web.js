'use client';
// react-native-web's Pressable, drawn with less work per press area: the web build resolves the
// package's Pressable module to this one (metro.config.js). It draws the same view with the same
// properties and calls the same handlers, through the package's own press responder. The package's
// Pressable keeps twenty-nine hook records per press area (three states, four handlers made again when
// their properties change, five event hooks with a map each for its hover); this keeps two: its
// states in one and its record. The record holds the latest properties, which the press responder and
// the hover and focus handlers read when an event comes, and the element's reference; the hover
// listener is set on the element when it arrives.
import * as React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';
import { addEventListener } from 'react-native-web/dist/modules/addEventListener';
import mergeRefs from 'react-native-web/dist/modules/mergeRefs';
import { getModality } from 'react-native-web/dist/modules/modality';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';

import { elementReference, mergedReference } from './hostElement.web';

/** The properties that the press area takes for itself; the others go to its view. */
const OWN = new Set([
  'children',
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'disabled',
  'onBlur',
  'onContextMenu',
  'onFocus',
  'onHoverIn',
  'onHoverOut',
  'onKeyDown',
  'onLongPress',
  'onPress',
  'onPressMove',
  'onPressIn',
  'onPressOut',
  'style',
  'tabIndex',
  'testOnly_hovered',
  'testOnly_pressed',
]);

const HOVERED = 1;
const FOCUSED = 2;
const PRESSED = 4;

const PASSIVE = { passive: true };
// The events by which a press area inside another ends the outer one's hover while the pointer is on it.
const LOCK = 'react-gui:hover:lock';
const UNLOCK = 'react-gui:hover:unlock';

const supportsPointerEvents = () => typeof window !== 'undefined' && window.PointerEvent != null;
const pointerTypeOf = (event) => event.pointerType ?? getModality();

function dispatchCustomEvent(target, type) {
  const event = document.createEvent('CustomEvent');
  event.initCustomEvent(type, true, true, undefined);
  target.dispatchEvent(event);
}

/** What the press responder is configured with: each entry read from the latest properties. */
function PressConfig(record) {
  this.record = record;
  // The responder calls this one unbound.
  this.onPressChange = (pressed) => record.setFlag(PRESSED, pressed);
}
// The getters live on the prototype, so that an area's configuration is one small object.
for (const [name, prop] of Object.entries({
  delayLongPress: 'delayLongPress',
  delayPressStart: 'delayPressIn',
  delayPressEnd: 'delayPressOut',
  disabled: 'disabled',
  onLongPress: 'onLongPress',
  onPress: 'onPress',
  onPressStart: 'onPressIn',
  onPressMove: 'onPressMove',
  onPressEnd: 'onPressOut',
})) {
  Object.defineProperty(PressConfig.prototype, name, {
    get() {
      return this.record.props[prop];
    },
  });
}

/** Sets the element's one listener of `type` (or none), as the package's event hook does. */
function listen(record, type, callback) {
  record.listeners.get(type)?.();
  if (callback == null) {
    record.listeners.delete(type);
    return;
  }
  record.listeners.set(type, addEventListener(record.node, type, callback, PASSIVE));
}

// The hover gesture of the package's Pressable (its hover hook, holding the area it contains).
function hoverStart(record, event) {
  record.props.onHoverIn?.(event);
  record.setFlag(HOVERED, true);
  listen(record, supportsPointerEvents() ? 'pointerleave' : 'mouseleave', (leave) => {
    if (record.node != null && pointerTypeOf(leave) !== 'touch') {
      dispatchCustomEvent(record.node, UNLOCK);
      hoverEnd(record, leave);
    }
  });
}

function hoverEnd(record, event) {
  record.props.onHoverOut?.(event);
  record.setFlag(HOVERED, false);
  listen(record, supportsPointerEvents() ? 'pointermove' : 'mousemove', null);
  listen(record, supportsPointerEvents() ? 'pointerleave' : 'mouseleave', null);
}

function onEnter(record, event) {
  const target = record.node;
  if (target == null || record.props.disabled || pointerTypeOf(event) === 'touch') return;
  dispatchCustomEvent(target, LOCK);
  hoverStart(record, event);
  listen(record, LOCK, (lock) => {
    if (lock.target !== target) hoverEnd(record, event);
  });
  listen(record, UNLOCK, (unlock) => {
    if (unlock.target !== target) hoverStart(record, event);
  });
}

function attach(record, node) {
  record.node = node;
  listen(record, supportsPointerEvents() ? 'pointerenter' : 'mouseenter', (event) => onEnter(record, event));
}

function detach(record) {
  record.responder.reset();
  record.listeners.forEach((remove) => remove());
  record.listeners.clear();
  record.node = null;
}

/** The caller's reference is handed the element before the area's own, as the package's Pressable does. */
const callerFirst = (own, caller) => mergeRefs(caller, own);

/** The area's record; `setFlags` is the setter of its states. */
function createRecord(props, setFlags) {
  const setFlag = (flag, on) => setFlags((current) => (on ? current | flag : current & ~flag));
  const record = { props, node: null, leaving: false, listeners: new Map(), setFlag, responder: null, own: null, caller: undefined, ref: null, handlers: null };
  record.responder = new PressResponder(new PressConfig(record));
  record.own = elementReference(record, attach, detach);
  const press = record.responder.getEventHandlers();
  record.handlers = {
    onBlur: (event) => {
      if (event.nativeEvent.target !== record.node) return;
      record.setFlag(FOCUSED, false);
      record.props.onBlur?.(event);
    },
    onFocus: (event) => {
      if (event.nativeEvent.target !== record.node) return;
      record.setFlag(FOCUSED, true);
      record.props.onFocus?.(event);
    },
    onContextMenu: (event) => {
      press.onContextMenu?.(event);
      record.props.onContextMenu?.(event);
    },
    onKeyDown: (event) => {
      press.onKeyDown?.(event);
      record.props.onKeyDown?.(event);
    },
  };
  return record;
}

// The record is the area's own mutable state, read and written while it is drawn as the package reads
// its properties; the drawing depends only on the states.
/* eslint-disable react-hooks/refs */
function Pressable(props, forwardedRef) {
  const [flags, setFlags] = React.useState(0);
  const recordRef = React.useRef(null);
  recordRef.current ??= createRecord(props, setFlags);
  const record = recordRef.current;
  record.props = props;
  const ref = mergedReference(record, forwardedRef, callerFirst);

  const { children, disabled, style, tabIndex } = props;
  const interactionState = {
    hovered: (flags & HOVERED) !== 0 || props.testOnly_hovered === true,
    focused: (flags & FOCUSED) !== 0,
    pressed: (flags & PRESSED) !== 0 || props.testOnly_pressed === true,
  };
  const viewProps = {};
  for (const name of Object.keys(props)) if (!OWN.has(name)) viewProps[name] = props[name];
  Object.assign(viewProps, record.responder.getEventHandlers(), {
    'aria-disabled': disabled,
    onBlur: record.handlers.onBlur,
    onContextMenu: record.handlers.onContextMenu,
    onFocus: record.handlers.onFocus,
    onKeyDown: record.handlers.onKeyDown,
    ref,
    style: [disabled ? styles.disabled : styles.active, typeof style === 'function' ? style(interactionState) : style],
    tabIndex: tabIndex !== undefined ? tabIndex : disabled ? -1 : 0,
  });
  return React.createElement(View, viewProps, typeof children === 'function' ? children(interactionState) : children);
}
/* eslint-enable react-hooks/refs */

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});

const MemoedPressable = React.memo(React.forwardRef(Pressable));
MemoedPressable.displayName = 'Pressable';

export default MemoedPressable;
