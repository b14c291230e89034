import type { HostInstance } from 'react-native';

/** The view's frame in the window, reported to `report`; nothing while the view is not laid out. */
export function measureOnScreen(view: HostInstance | null, report: (top: number, height: number) => void): void {
  view?.measureInWindow((_x, y, _width, height) => report(y, height));
}
