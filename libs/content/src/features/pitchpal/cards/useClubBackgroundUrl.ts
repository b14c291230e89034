import { useImageResolverStore } from '@velmarundo/core';

const WIDTH = 960;
const HEIGHT = 861;

/** The address of a club's layered background picture at 960 by 861. */
export function useClubBackgroundUrl(clubId: string): string {
  const getClubBackground = useImageResolverStore((state) => state.getClubBackground);
  return getClubBackground(clubId, WIDTH, HEIGHT);
}
