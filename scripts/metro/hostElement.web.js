// What the web build's view and text (view.web.js, text.web.js) keep of their element: a record per
// view, made at its first drawing, that holds its latest properties and its element. The element's own
// reference sets up what the view asks for when the element arrives: the measuring methods, the layout
// observer for a view with a layout listener, the responder registration for a view that asks to be a
// responder; the handlers are read from the latest properties when an event comes. react-native-web's
// view and text keep the same in nine hook records and four effects, one of which runs after every
// drawing; this takes one hook record and no effect.
import * as React from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import mergeRefs from 'react-native-web/dist/modules/mergeRefs';
import pick from 'react-native-web/dist/modules/pick';
import * as ResponderSystem from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

/** The properties that make a view take part in the responder system (react-native-web's own test). */
const RESPONDER_QUESTIONS = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
];
/** Every handler the responder system may call on a view. */
const RESPONDER_HANDLERS = [
  ...RESPONDER_QUESTIONS,
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
];

let nextResponderId = 0;

/** The handlers a registered view hands the responder system: each read from its latest properties. */
function ResponderConfig(record) {
  this.record = record;
}
// The getters live on the prototype, so that a registered view's configuration is one small object.
for (const name of RESPONDER_HANDLERS) {
  Object.defineProperty(ResponderConfig.prototype, name, {
    get() {
      return this.record.props[name];
    },
  });
}

function register(record) {
  if (record.responderId === null) {
    record.responderId = nextResponderId++;
    record.responderConfig = new ResponderConfig(record);
  }
  ResponderSystem.attachListeners();
  ResponderSystem.addNode(record.responderId, record.node, record.responderConfig);
  record.registered = true;
}

function unregister(record) {
  if (!record.registered) return;
  ResponderSystem.removeNode(record.responderId);
  record.registered = false;
}

const asksForResponder = (props) => RESPONDER_QUESTIONS.some((name) => props[name] != null);

let resizeObserver = null;
const observed = new WeakMap();
/** One observer for all views with a layout listener; it measures as react-native-web does and calls the view's latest listener. */
function layoutObserver() {
  if (resizeObserver === null && typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined') {
    resizeObserver = new window.ResizeObserver((entries) => {
      entries.forEach((entry) => {
        const node = entry.target;
        const onLayout = observed.get(node)?.props.onLayout;
        if (typeof onLayout !== 'function') return;
        UIManager.measure(node, (x, y, width, height, left, top) => {
          // The event's time is the device's, as react-native-web gives it.
          const event = { nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() };
          Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
          onLayout(event);
        });
      });
    });
  }
  return resizeObserver;
}

function attach(record, node) {
  node.measure = (callback) => UIManager.measure(node, callback);
  node.measureLayout = (relativeToNode, success, failure) => UIManager.measureLayout(node, relativeToNode, failure, success);
  node.measureInWindow = (callback) => UIManager.measureInWindow(node, callback);
  record.node = node;
  // As in react-native-web, a view listens for its layout when its element arrives with a listener.
  if (typeof record.props.onLayout === 'function') {
    const observer = layoutObserver();
    if (observer !== null) {
      observed.set(node, record);
      observer.observe(node);
      record.observing = node;
    }
  }
  if (asksForResponder(record.props)) register(record);
}

function detach(record) {
  unregister(record);
  if (record.observing !== null) {
    resizeObserver?.unobserve(record.observing);
    observed.delete(record.observing);
    record.observing = null;
  }
  record.node = null;
}

/**
 * An element reference that calls `attach` when an element arrives and `detach` when it is gone. A new
 * reference from the caller detaches and attaches the element again within one commit; the set-up is
 * kept over that (no second layout event, no listener set twice), and dropped only when the element is
 * still gone once the commit is over. `record.node` is the element.
 */
export function elementReference(record, attachTo, detachFrom) {
  return (node) => {
    if (node !== null) {
      record.leaving = false;
      if (record.node === node) return;
      if (record.node !== null) detachFrom(record);
      attachTo(record, node);
      return;
    }
    if (record.node === null || record.leaving) return;
    record.leaving = true;
    queueMicrotask(() => {
      if (record.leaving) {
        record.leaving = false;
        detachFrom(record);
      }
    });
  };
}

// The record is the view's own mutable state, read and written while it is drawn, as the package's view
// reads its properties: no drawing depends on it, only the element's reference and the event handlers.
/* eslint-disable react-hooks/refs */
/**
 * The record of a view or text drawn with `props`, and the reference to give its element (the view's own,
 * merged with the caller's). A view that starts or stops asking to be a responder is registered or let
 * go as it is drawn.
 */
export function useHostElement(props, forwardedRef) {
  const recordRef = React.useRef(null);
  if (recordRef.current === null) {
    const record = { props, node: null, observing: null, leaving: false, responderId: null, responderConfig: null, registered: false, own: null, caller: undefined, ref: null };
    record.own = elementReference(record, attach, detach);
    recordRef.current = record;
  }
  const record = recordRef.current;
  record.props = props;
  if (record.node !== null) {
    const asks = asksForResponder(props);
    if (asks && !record.registered) register(record);
    else if (!asks && record.registered) unregister(record);
  }
  return { record, ref: mergedReference(record, forwardedRef, mergeRefs) };
}

/**
 * The record's own element reference (`record.own`) merged by `merge` with the caller's, kept in the
 * record (`caller`, `ref`; `caller` is undefined until the first drawing) and made again only when
 * the caller gives another reference.
 */
export function mergedReference(record, forwardedRef, merge) {
  const caller = forwardedRef ?? null;
  if (record.caller !== caller) {
    record.caller = caller;
    record.ref = caller === null ? record.own : merge(record.own, caller);
  }
  return record.ref;
}
/* eslint-enable react-hooks/refs */

/** Picks the properties that an element of react-native-web takes: the common ones and `extra`. */
export function elementPropsPicker(extra) {
  const names = Object.assign(
    {},
    forwardedProps.defaultProps,
    forwardedProps.accessibilityProps,
    forwardedProps.clickProps,
    forwardedProps.focusProps,
    forwardedProps.keyboardProps,
    forwardedProps.mouseProps,
    forwardedProps.touchProps,
    forwardedProps.styleProps,
    extra,
  );
  return (props) => pick(props, names);
}

/** Sets the link attributes of `hrefAttrs` on the element's properties, as react-native-web does. */
export function setLinkAttributes(supportedProps, hrefAttrs) {
  if (hrefAttrs == null) return;
  const { download, rel, target } = hrefAttrs;
  if (download != null) supportedProps.download = download;
  if (rel != null) supportedProps.rel = rel;
  if (typeof target === 'string') supportedProps.target = target.charAt(0) !== '_' ? `_${target}` : target;
}
