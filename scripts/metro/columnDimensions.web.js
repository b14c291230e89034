// In a browser the app keeps a column of at most 768 px, centred (app/root/PageFrame.tsx). The window
// that react-native-web reports to the app is that column, so that screens which size themselves by
// the window (grids, carousels, tab strips, pictures) fit the column instead of the whole window.
import Dimensions from 'react-native-web/dist/exports/Dimensions/index.js';

/** The column's width: PAGE_MAX_WIDTH of app/root/PageFrame.tsx. */
const COLUMN_MAX_WIDTH = 768;

const clamped = new WeakMap();
function inColumn(window) {
  if (window.width <= COLUMN_MAX_WIDTH) return window;
  let column = clamped.get(window);
  if (!column) {
    column = { ...window, width: COLUMN_MAX_WIDTH };
    clamped.set(window, column);
  }
  return column;
}

const wrapped = new Map();

export default class ColumnDimensions {
  static get(dimension) {
    const value = Dimensions.get(dimension);
    return dimension === 'window' ? inColumn(value) : value;
  }

  static set(initialDimensions) {
    Dimensions.set(initialDimensions);
  }

  static addEventListener(type, handler) {
    const listener = (dimensions) => handler({ ...dimensions, window: inColumn(dimensions.window) });
    wrapped.set(handler, listener);
    Dimensions.addEventListener(type, listener);
    return { remove: () => ColumnDimensions.removeEventListener(type, handler) };
  }

  static removeEventListener(type, handler) {
    const listener = wrapped.get(handler);
    if (!listener) return;
    wrapped.delete(handler);
    Dimensions.removeEventListener(type, listener);
  }
}
