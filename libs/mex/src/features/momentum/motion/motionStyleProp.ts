import type { Animatable } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

/** A style of the animation engine or a plain one, as the moving parts of the chart take it. */
export type MotionStyle = ComponentProps<typeof Animatable.Box>['style'];
