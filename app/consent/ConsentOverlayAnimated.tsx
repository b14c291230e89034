/*
 * Splits the props between two components: shouldHide goes to the fading wrapper alone, adapter
 * and locale to the first layer inside it, which therefore isn't told when it is hidden.
 */
import { AnimatedFadeView } from './AnimatedFadeView';
import { ConsentFirstLayer } from './ConsentFirstLayer';
import type { ConsentStoreCmpAdapter } from './ConsentStoreCmpAdapter';

export interface ConsentOverlayAnimatedProps {
  shouldHide: boolean;
  cmpAdapter: ConsentStoreCmpAdapter;
  locale: string;
}

/** The first consent layer in its fading white layer. */
export function ConsentOverlayAnimated({ shouldHide, cmpAdapter, locale }: ConsentOverlayAnimatedProps) {
  return (
    <AnimatedFadeView shouldHide={shouldHide}>
      <ConsentFirstLayer cmpAdapter={cmpAdapter} locale={locale} />
    </AnimatedFadeView>
  );
}
