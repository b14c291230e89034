/*
 * Draws one pager page with a rotation and a dark mask that both come from `cubeTransform`. The
 * two animated styles read the shared scroll offset themselves, so page and mask follow a swipe in
 * step without a React render.
 */
import { Animatable, ZStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { useAnimatedStyle } from 'react-native-reanimated';

import { settings } from '@content/shared/ui/pager/settings';
import { useCarousel } from './CarouselContext';
import { cubeTransform } from './cubeTransform';

export interface CubeAnimationProps {
  /** The page's own offset in the pager: its index times the page width. */
  offsetX: number;
  children: ReactNode;
}

/** Turns a page like the face of a cube as the pager moves, darkening it as it turns away. */
export function CubeAnimation({ offsetX, children }: CubeAnimationProps) {
  const { scrollX, dimensions } = useCarousel();
  const { width, height } = dimensions;
  const maxRotation = settings.rotateYDeg;

  // A null rotation means a flat page, so the transform is emptied. Otherwise the page hinges on
  // its left or right edge, as `pivot` says. `perspective` must come before `rotateY` in the list
  // to give the turn depth, and using the page width keeps that depth in proportion to the page.
  const pageStyle = useAnimatedStyle(() => {
    const pose = cubeTransform(scrollX.value, offsetX, width, maxRotation);
    if (pose.rotateY === null) return { transform: [], transformOrigin: 'center' };
    return {
      transform: [{ perspective: width }, { rotateY: `${pose.rotateY}rad` }],
      transformOrigin: pose.pivot === 'left' ? 'left center' : 'right center',
    };
  }, [offsetX, width, maxRotation]);
  // Only opacity is animated; the mask lies over the children and lets touches through.
  const maskStyle = useAnimatedStyle(() => ({ opacity: cubeTransform(scrollX.value, offsetX, width, maxRotation).mask }), [offsetX, width, maxRotation]);

  return (
    <ZStack width={width} height={height} borderRadius="$borderRadius" overflow="hidden">
      <Animatable.Transform3d testID="stories.cube_page" width={width} height={height} style={pageStyle}>
        <ZStack width={width} height={height}>
          {children}
          <Animatable.Box testID="stories.cube_mask" pointerEvents="none" width={width} height={height} backgroundColor={settings.maskColor} style={maskStyle} />
        </ZStack>
      </Animatable.Transform3d>
    </ZStack>
  );
}
