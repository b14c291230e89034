import type { ComponentProps } from 'react';

import { Box } from '../primitives/Box';
import { Image } from '../primitives/Image';

export interface BackgroundProps extends Omit<ComponentProps<typeof Box>, 'width' | 'height' | 'children'> {
  width: number;
  height: number;
  /** Drawn inside the box by the kit's image view, with these properties unchanged. */
  image?: ComponentProps<typeof Image>;
}

/** The pitch's bottom layer: a box of the pitch's size, transparent unless given a colour or an image. */
export function Background({ width, height, image, ...boxProps }: BackgroundProps) {
  return (
    <Box width={width} height={height} {...boxProps}>
      {image ? <Image {...image} /> : null}
    </Box>
  );
}
