import { Canvas, hexToRgb } from '../content/artwork.ts';
import { kvrNumber } from '../season/ids.ts';

/** Where the image host keeps the 16:9 placeholder of editorial pictures. */
export const PLACEHOLDER_PICTURE_PATH = '/tachyon/sites/2/2021/06/placeholder-16-9.png';

/** Some players have no celebration cut-out ("-c"), so that cards fall back to their portrait. */
export function hasCelebrationPicture(personId: string): boolean {
  return kvrNumber(personId.toUpperCase()) % 3 !== 0;
}

/** The placeholder: a grey 16:9 picture with a lighter frame in the middle. */
export function placeholderPng(): Buffer {
  const canvas = new Canvas(320, 180, hexToRgb('#C9CCCF'));
  return canvas.fill((x, y) => x >= 120 && x < 200 && y >= 60 && y < 120, hexToRgb('#E9EBED')).toPng();
}
