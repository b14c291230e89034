import { LinearGradient } from '@velmarundo/shared-ui';

/** The fade under the header: 27% of the page high, at least 160 points. */
export function TopGradient() {
  return (
    <LinearGradient
      colors={['$primaryBackground', 'transparent']}
      position="absolute"
      top={0}
      left={0}
      right={0}
      height="27%"
      minHeight={160}
      opacity={0.7}
      pointerEvents="none"
      testID="stories.top_gradient"
    />
  );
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
