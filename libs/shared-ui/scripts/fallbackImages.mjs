// Draws the two player picture fallbacks (a neutral silhouette) into src/constants/assets.
// Run: node libs/shared-ui/scripts/fallbackImages.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { coverage, hex, png } from './png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'src', 'constants', 'assets');
const SIZE = 256;

/** The silhouette: a head and the shoulders, in unit coordinates. */
const silhouette = (px, py) =>
  (px - 0.5) ** 2 + (py - 0.38) ** 2 <= 0.17 ** 2 ||
  (py >= 0.62 && ((px - 0.5) / 0.36) ** 2 + ((py - 0.98) / 0.36) ** 2 <= 1);

function picture(background, figure) {
  const from = hex(background);
  const to = hex(figure);
  return png(SIZE, SIZE, (x, y) => {
    const a = coverage(x, y, SIZE, SIZE, silhouette);
    return [...from.map((channel, i) => Math.round(channel + (to[i] - channel) * a)), 255];
  });
}

writeFileSync(path.join(out, 'playerImage--fallback--light.png'), picture('#E9EBED', '#C9CCCF'));
writeFileSync(path.join(out, 'playerImage--fallback--dark.png'), picture('#34383C', '#64686C'));
