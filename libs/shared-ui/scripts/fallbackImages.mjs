// Draws the two player picture fallbacks (a neutral silhouette) into src/constants/assets.
// Run: node libs/shared-ui/scripts/fallbackImages.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'src', 'constants', 'assets');
const SIZE = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/** Coverage (0..1) of the silhouette at a pixel, with 4x4 supersampling for smooth edges. */
function coverage(x, y) {
  let hits = 0;
  for (let sy = 0; sy < 4; sy++) {
    for (let sx = 0; sx < 4; sx++) {
      const px = (x + (sx + 0.5) / 4) / SIZE;
      const py = (y + (sy + 0.5) / 4) / SIZE;
      const head = (px - 0.5) ** 2 + (py - 0.38) ** 2 <= 0.17 ** 2;
      const body = py >= 0.62 && ((px - 0.5) / 0.36) ** 2 + ((py - 0.98) / 0.36) ** 2 <= 1;
      if (head || body) hits++;
    }
  }
  return hits / 16;
}

function png(background, figure) {
  const [br, bg, bb] = hex(background);
  const [fr, fg, fb] = hex(figure);
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const a = coverage(x, y);
      row[1 + x * 3] = Math.round(br + (fr - br) * a);
      row[2 + x * 3] = Math.round(bg + (fg - bg) * a);
      row[3 + x * 3] = Math.round(bb + (fb - bb) * a);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

writeFileSync(path.join(out, 'playerImage--fallback--light.png'), png('#E9EBED', '#C9CCCF'));
writeFileSync(path.join(out, 'playerImage--fallback--dark.png'), png('#34383C', '#64686C'));
