import { useCallback, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

/** Where a view sits in its parent, in px: offset from the parent's inner edge, size, and the parent's inner width. */
export interface ParentFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  parentWidth: number;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

/** What a host element may offer: a bounding rectangle (web, and native elements with DOM traversal) or `measure`. */
interface HostElement {
  getBoundingClientRect?: () => Box;
  measure?: (callback: MeasureCallback) => void;
  parentElement?: unknown;
  parentNode?: unknown;
  clientLeft?: unknown;
  clientTop?: unknown;
}

function asHost(element: unknown): HostElement | undefined {
  return typeof element === 'object' && element !== null ? (element as HostElement) : undefined;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The element's box in window coordinates, only when the platform answers at once. */
function boxNow(element: HostElement): Box | undefined {
  if (typeof element.getBoundingClientRect === 'function') {
    const { left, top, width, height } = element.getBoundingClientRect();
    return [left, top, width, height].every(finite) ? { left, top, width, height } : undefined;
  }
  if (typeof element.measure === 'function') {
    let box: Box | undefined;
    element.measure((_x, _y, width, height, pageX, pageY) => {
      if ([pageX, pageY, width, height].every(finite)) box = { left: pageX, top: pageY, width, height };
    });
    return box;
  }
  return undefined;
}

function borderOf(value: unknown): number {
  return finite(value) ? value : 0;
}

/** The element's place in its parent, or nothing when either cannot report a box or the element has no size. */
export function frameInParent(element: object | null | undefined): ParentFrame | undefined {
  const host = asHost(element);
  if (!host) return undefined;
  const parent = asHost(host.parentElement ?? host.parentNode);
  const own = boxNow(host);
  const outer = parent && boxNow(parent);
  if (!own || !outer || own.width === 0 || own.height === 0) return undefined;
  const borderLeft = borderOf(parent.clientLeft);
  const borderTop = borderOf(parent.clientTop);
  return {
    x: own.left - outer.left - borderLeft,
    y: own.top - outer.top - borderTop,
    width: own.width,
    height: own.height,
    parentWidth: outer.width - 2 * borderLeft,
  };
}

/** Whether a box in window coordinates overlaps the window vertically. */
export function isBoxOnScreen(box: Pick<Box, 'top' | 'height'>, windowHeight: number): boolean {
  return box.height > 0 && box.top + box.height > 0 && box.top < windowHeight;
}

/** A check of whether the referenced view lies vertically within the window; not on screen without an answer at once. */
export function useIsOnScreen(ref: RefObject<object | null>): () => boolean {
  const { height } = useWindowDimensions();
  return useCallback(() => {
    const host = asHost(ref.current);
    const box = host && boxNow(host);
    return box !== undefined && isBoxOnScreen(box, height);
  }, [ref, height]);
}
