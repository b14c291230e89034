import type { JWPlaylistItem } from '@velmarundo/contracts';
import { PixelRatio } from 'react-native';

/** No thumbnail wider than this (device pixels) is asked for. */
const THUMBNAIL_CAP = 480;

/** The narrowest of the item's thumbnails that is sharp enough for the view's width, else the widest. */
export function getOptimalJWThumbnail(item: Pick<JWPlaylistItem, 'image' | 'images'>, layoutWidth: number): string {
  if (!item.images?.length) return item.image;
  const target = Math.min(Math.round(layoutWidth * PixelRatio.get()), THUMBNAIL_CAP);
  const byWidth = [...item.images].sort((a, b) => a.width - b.width);
  return (byWidth.find((thumbnail) => thumbnail.width >= target) ?? byWidth[byWidth.length - 1]).src;
}
