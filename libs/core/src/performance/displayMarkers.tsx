import { crashReporter } from '@velmarundo/platform';

import { useTagActiveScreen } from './screenSpans';

export interface ScreenMarkerProps {
  screen: string;
}

/** Rendered by a screen once its first content is on screen. */
export function ScreenInitiallyDisplayed({ screen }: ScreenMarkerProps) {
  useTagActiveScreen(screen);
  return <crashReporter.TimeToInitialDisplay record />;
}

/** Rendered by a screen once its full content is on screen. */
export function ScreenFullyDisplayed({ screen }: ScreenMarkerProps) {
  useTagActiveScreen(screen);
  return <crashReporter.TimeToFullDisplay record />;
}
