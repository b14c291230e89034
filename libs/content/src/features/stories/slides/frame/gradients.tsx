import { LinearGradient } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

type FadeProps = Pick<ComponentProps<typeof LinearGradient>, 'height' | 'minHeight' | 'opacity' | 'testID'>;

/** A fade from the page's background at the top edge to transparent, over the whole width. */
export function TopFade(props: FadeProps) {
  return <LinearGradient colors={['$primaryBackground', 'transparent']} position="absolute" top={0} left={0} right={0} pointerEvents="none" {...props} />;
}

/** The fade under the header: 27% of the page high, at least 160 points. */
export function TopGradient() {
  return <TopFade height="27%" minHeight={160} opacity={0.7} testID="stories.top_gradient" />;
}

export interface BottomGradientProps {
  /** Distance of the fade's lower edge from the page's lower edge. */
  bottom?: number;
}

/** The fade behind the slide's text: from a third down the page to `bottom`. */
export function BottomGradient({ bottom = 0 }: BottomGradientProps) {
  return (
    <LinearGradient
      colors={['transparent', '$primaryBackground']}
      position="absolute"
      left={0}
      right={0}
      top="33%"
      bottom={bottom}
      pointerEvents="none"
      testID="stories.bottom_gradient"
    />
  );
}
