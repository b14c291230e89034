// Draws the kit's neutral stadium pictures (src/assets/stadiums) and the not-found background
// (src/assets/errors). Run: node libs/shared-ui/scripts/kitPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { coverage, png } from './png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.join(here, '..', 'src', 'assets');

const ellipse = (u, v, cx, cy, rx, ry) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;
const rect = (u, v, x0, y0, x1, y1) => u >= x0 && u <= x1 && v >= y0 && v <= y1;

/** A stadium seen from above at an angle: the stands as a ring, the pitch with its halfway line. */
function stadium(u, v) {
  const stands = ellipse(u, v, 0.5, 0.56, 0.46, 0.3) && !ellipse(u, v, 0.5, 0.56, 0.36, 0.21);
  const pitchFrame =
    rect(u, v, 0.27, 0.43, 0.73, 0.69) && !rect(u, v, 0.29, 0.455, 0.71, 0.665);
  const halfway = rect(u, v, 0.493, 0.43, 0.507, 0.69);
  const centre = ellipse(u, v, 0.5, 0.56, 0.06, 0.045) && !ellipse(u, v, 0.5, 0.56, 0.045, 0.032);
  const masts = [0.14, 0.86].some((x) => rect(u, v, x - 0.012, 0.12, x + 0.012, 0.42) || ellipse(u, v, x, 0.12, 0.045, 0.03));
  return stands || pitchFrame || halfway || centre || masts;
}

function stadiumPicture(colour) {
  const size = 192;
  return png(size, size, (x, y) => [...colour, Math.round(255 * coverage(x, y, size, size, stadium))]);
}

/** The not-found background: a floodlit night pitch with an empty goal, room for the texts above. */
function notFoundPicture() {
  const width = 750;
  const height = 1624;
  const top = [0x00, 0x0e, 0x14];
  const bottom = [0x19, 0x1e, 0x24];
  const line = [0xff, 0xff, 0xff];
  const glow = [0xff, 0x40, 0x4a];
  const aspect = width / height;
  const markings = (u, v) => {
    // Goal posts and crossbar, and the pitch lines below them in perspective.
    const goal =
      rect(u, v, 0.2, 0.6, 0.225, 0.74) || rect(u, v, 0.775, 0.6, 0.8, 0.74) || rect(u, v, 0.2, 0.6, 0.8, 0.612);
    const goalLine = rect(u, v, 0, 0.738, 1, 0.744);
    const box = (rect(u, v, 0.08, 0.738, 0.1, 0.82) || rect(u, v, 0.9, 0.738, 0.92, 0.82)) || rect(u, v, 0.08, 0.816, 0.92, 0.822);
    const arc = ellipse(u, v * (1 / aspect) * aspect, 0.5, 0.822, 0.16, 0.05) && !ellipse(u, v, 0.5, 0.822, 0.15, 0.044) && v > 0.822;
    const net = rect(u, v, 0.225, 0.612, 0.775, 0.738) && (Math.round(u * 120) % 6 === 0 || Math.round(v * 260) % 6 === 0);
    return { solid: goal || goalLine || box || arc, net };
  };
  return png(width, height, (x, y) => {
    const v = y / height;
    const u = x / width;
    const base = top.map((c, i) => c + (bottom[i] - c) * v);
    // A soft red light over the goal.
    const light = Math.max(0, 1 - Math.hypot((u - 0.5) / 0.6, (v - 0.62) / 0.25)) * 0.35;
    let colour = base.map((c, i) => c + (glow[i] - c) * light);
    const solid = coverage(x, y, width, height, (su, sv) => markings(su, sv).solid);
    const net = coverage(x, y, width, height, (su, sv) => markings(su, sv).net) * 0.25;
    const share = Math.min(1, solid * 0.85 + net);
    colour = colour.map((c, i) => c + (line[i] - c) * share);
    return [...colour.map(Math.round), 255];
  });
}

mkdirSync(path.join(assets, 'stadiums'), { recursive: true });
mkdirSync(path.join(assets, 'errors'), { recursive: true });
writeFileSync(path.join(assets, 'stadiums', 'stadium_neutral_big_B.png'), stadiumPicture([0x00, 0x0e, 0x14]));
writeFileSync(path.join(assets, 'stadiums', 'stadium_neutral_big_W.png'), stadiumPicture([0xff, 0xff, 0xff]));
writeFileSync(path.join(assets, 'errors', 'not_found_background.png'), notFoundPicture());
