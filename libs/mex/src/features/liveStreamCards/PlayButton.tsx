import { Box, colors, Icon } from '@velmarundo/shared-ui';

export interface PlayButtonProps {
  size?: number;
  containerSize?: number;
}

/** The play picture, `size` square, centred in a square of `containerSize`; it takes no touches. */
export function PlayButton({ size = 56, containerSize = size }: PlayButtonProps) {
  return (
    <Box pointerEvents="none" width={containerSize} height={containerSize} alignItems="center" justifyContent="center" testID="match-card-play">
      <Icon icon="playSolid" width={size} height={size} fillColor={colors.white} />
    </Box>
  );
}
