import { deflateSync } from 'node:zlib';

import { pixelText } from '../season/pixelText.ts';
import type { ClubColors } from '../season/types.ts';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const SHIELD = 'M60 6 L108 20 L104 74 C100 100 82 116 60 126 C38 116 20 100 16 74 L12 20 Z';

/**
 * A club crest: a shield in the club's colours with a pattern chosen by the club's number and its code.
 * The code is written in the text colour of whichever part it stands on: the club's text colour on the
 * shield's ground, the second text colour where it crosses the pattern (a second layer clipped to the
 * pattern), so that no part of it vanishes into a ground of its own colour.
 */
export function crestSvg(colors: ClubColors, code: string, variant: number): string {
  const patterns = [
    `<path d="M12 20 L108 20 L108 52 L12 52 Z" fill="${colors.secondary}"/>`,
    `<path d="M60 6 L108 20 L104 74 C100 100 82 116 60 126 Z" fill="${colors.secondary}"/>`,
    `<path d="M30 6 L50 6 L50 126 L30 126 Z M70 6 L90 6 L90 126 L70 126 Z" fill="${colors.secondary}"/>`,
    `<circle cx="60" cy="62" r="30" fill="${colors.secondary}"/>`,
  ];
  const pattern = variant % patterns.length;
  // The code stands on the circle where there is one, within it.
  const type = pattern === 3 ? 'y="70" font-size="22"' : 'y="84" font-size="30"';
  const text = (ink: string, edge: string, clip = '') =>
    `<text x="60" ${type} font-family="Arial, Helvetica, sans-serif" font-weight="700" text-anchor="middle"${clip} fill="${ink}" stroke="${edge}" stroke-width="1">${escapeXml(code)}</text>`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 132" width="120" height="132">',
    `<defs><clipPath id="shield"><path d="${SHIELD}"/></clipPath><clipPath id="pattern">${patterns[pattern]}</clipPath></defs>`,
    `<path d="${SHIELD}" fill="${colors.primary}"/>`,
    `<g clip-path="url(#shield)">${patterns[pattern]}</g>`,
    `<path d="${SHIELD}" fill="none" stroke="${colors.primaryText}" stroke-width="4"/>`,
    text(colors.primaryText, colors.primary),
    text(colors.secondaryText, colors.secondary, ' clip-path="url(#pattern)"'),
    '</svg>',
  ].join('');
}

/** A plain badge with a text, for competition logos, broadcasters and flags. */
export function badgeSvg(background: string, foreground: string, label: string, stripes: string[] = []): string {
  const bands = stripes.map((colour, i) => `<rect x="0" y="${(i * 80) / stripes.length}" width="120" height="${80 / stripes.length}" fill="${colour}"/>`).join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80" width="120" height="80">',
    `<rect width="120" height="80" rx="8" fill="${background}"/>`,
    bands,
    label ? `<text x="60" y="50" font-family="Arial, Helvetica, sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="${foreground}">${escapeXml(label)}</text>` : '',
    '</svg>',
  ].join('');
}

/** A tile with a round mark in the middle, the initials on it: a logo without a word mark. */
export function markSvg(background: string, foreground: string, initials: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80" width="120" height="80">',
    `<rect width="120" height="80" rx="8" fill="${background}"/>`,
    `<circle cx="60" cy="40" r="28" fill="${foreground}"/>`,
    `<text x="60" y="47" font-family="Arial, Helvetica, sans-serif" font-size="${initials.length > 2 ? 16 : 20}" font-weight="700" text-anchor="middle" fill="${background}">${escapeXml(initials)}</text>`,
    '</svg>',
  ].join('');
}

type Rgb = [number, number, number];

export function hexToRgb(colour: string): Rgb {
  const value = parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A small raster canvas that can be written as a PNG file. */
export class Canvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.fill(() => true, background);
  }

  fill(inside: (x: number, y: number) => boolean, colour: Rgb, alpha = 255): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (inside(x, y)) this.put(x, y, colour, alpha);
      }
    }
    return this;
  }

  private put(x: number, y: number, colour: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 4;
    this.pixels[i] = colour[0];
    this.pixels[i + 1] = colour[1];
    this.pixels[i + 2] = colour[2];
    this.pixels[i + 3] = alpha;
  }

  /** Sets every pixel to the colour the function gives for it, opaque. */
  paint(colourAt: (x: number, y: number) => Rgb): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        this.put(x, y, colourAt(x, y), 255);
      }
    }
    return this;
  }

  toPng(): Buffer {
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      rows[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(rows, y * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8;
    header[9] = 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A player portrait: head and shoulders in the club's shirt colour on a light background. */
export function portraitPng(shirt: string, skin: Rgb, size = 128): Buffer {
  const canvas = new Canvas(size, size, [0, 0, 0]);
  const s = size / 128;
  canvas.fill(() => true, [0, 0, 0], 0);
  canvas.fill((x, y) => ((x - 64 * s) / (44 * s)) ** 2 + ((y - 128 * s) / (38 * s)) ** 2 <= 1, hexToRgb(shirt));
  canvas.fill((x, y) => ((x - 64 * s) / (22 * s)) ** 2 + ((y - 56 * s) / (27 * s)) ** 2 <= 1, skin);
  return canvas.toPng();
}

/**
 * A competition's wide logo for headers on a transparent ground: its emblem (a disc in the
 * competition's colour) followed by its name in dot letters in the theme's ink, as large as fits.
 */
export function horizontalLogoPng(colour: string, ink: string, name: string, width = 340, height = 32): Buffer {
  const canvas = new Canvas(width, height, [0, 0, 0]).fill(() => true, [0, 0, 0], 0);
  const r = height / 2;
  canvas.fill((x, y) => Math.hypot(x + 0.5 - r, y + 0.5 - r) <= r, hexToRgb(colour));
  const left = height + 8;
  const letters = Math.max(1, [...name].length);
  const dot = Math.max(1, Math.min(Math.floor((height * 0.75) / 7), Math.floor((width - left) / (letters * 6))));
  const text = pixelText(name, dot, dot);
  const top = Math.round((height - text.height) / 2);
  canvas.fill((x, y) => text.covers(x - left, y - top), hexToRgb(ink));
  return canvas.toPng();
}

/** A competition's short mark: the initials of a name of several words, else its first three letters. */
export function competitionInitials(name: string): string {
  const words = name.split(/[\s.]+/).filter(Boolean);
  return (words.length > 1 ? words.map((word) => word[0]).join('') : name).slice(0, 3).toUpperCase();
}

/** A competition's compact logo: a disc in the foreground colour on the background, its initials on the disc. */
export function compactLogoPng(background: string, foreground: string, name: string, width = 96, height = 64): Buffer {
  const r = height * 0.35;
  const canvas = new Canvas(width, height, hexToRgb(background)).fill((x, y) => Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) < r, hexToRgb(foreground));
  const text = pixelText(competitionInitials(name), 2, 2);
  const left = Math.round((width - text.width) / 2);
  const top = Math.round((height - text.height) / 2);
  return canvas.fill((x, y) => text.covers(x - left, y - top), hexToRgb(background)).toPng();
}

/** Background pictures: diagonal stripes in two colours. */
export function stripesPng(first: string, second: string, width = 300, height = 300): Buffer {
  const [a, b] = [hexToRgb(first), hexToRgb(second)];
  const canvas = new Canvas(width, height, a);
  canvas.fill((x, y) => Math.floor((x + y) / 24) % 2 === 0, b);
  return canvas.toPng();
}

/** A flag of horizontal bands. */
export function flagPng(colours: string[], width = 96, height = 64): Buffer {
  const canvas = new Canvas(width, height, hexToRgb(colours[0]));
  colours.forEach((colour, i) => {
    canvas.fill((_x, y) => y >= (i * height) / colours.length && y < ((i + 1) * height) / colours.length, hexToRgb(colour));
  });
  return canvas.toPng();
}

/**
 * A jersey on a backdrop: the top fifth of the picture is the backdrop alone and the front of the
 * shirt below its middle is the shirt colour alone, so that the colour of either area can be measured.
 */
export function jerseyPng(shirt: string, backdrop: string, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height, hexToRgb(backdrop));
  const inShirt = (x: number, y: number) => {
    const [u, v] = [x / width, y / height];
    const yoke = v >= 0.22 && v < 0.3 && u >= 0.2 && u < 0.8;
    const body = v >= 0.28 && u >= 0.22 && u < 0.78;
    const side = Math.abs(u - 0.5);
    const sleeve = v >= 0.22 && v < 0.48 && side >= 0.28 && side < 0.44 && v >= 0.22 + (side - 0.28) * 0.6;
    const neck = v < 0.3 && side < 0.08 - (v - 0.22);
    return (yoke || body || sleeve) && !neck;
  };
  return canvas.fill(inShirt, hexToRgb(shirt)).toPng();
}

/** Whether a point lies in a rectangle (fractions of the picture) with corners rounded by a radius in pixels. */
function inRoundedBox(width: number, height: number, box: { left: number; right: number; top: number; bottom: number }, radius: number) {
  const [left, right, top, bottom] = [box.left * width, box.right * width, box.top * height, box.bottom * height];
  return (x: number, y: number) => {
    if (x < left || x >= right || y < top || y >= bottom) return false;
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
}

const CARD: Rgb = [244, 244, 244];
const APP_ICON: Rgb = [210, 5, 21];
const CARD_LINE: Rgb = [176, 180, 184];

/**
 * A lock screen in the club's colour with a notification card across its upper middle: a row with the
 * app's icon and name above the room the app writes its sample text into (from 34.3 % to 42.3 % of the
 * height, 20 % to 80 % of the width), rounded and lifted by a shadow.
 */
export function pushPreviewPng(screen: string, accent: string, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height, hexToRgb(screen));
  canvas.fill((_x, y) => y < height * 0.06, hexToRgb(accent));
  const card = { left: 0.14, right: 0.86, top: 0.275, bottom: 0.445 };
  const radius = width * 0.04;
  const shadow = hexToRgb(screen).map((channel) => Math.round(channel * 0.7)) as Rgb;
  canvas.fill(inRoundedBox(width, height, { ...card, top: card.top + 0.006, bottom: card.bottom + 0.006 }, radius), shadow);
  canvas.fill(inRoundedBox(width, height, card, radius), CARD);
  const icon = width * 0.07;
  const iconTop = height * 0.288;
  canvas.fill(inRoundedBox(width, height, { left: 0.2, right: 0.2 + icon / width, top: iconTop / height, bottom: (iconTop + icon) / height }, icon * 0.25), APP_ICON);
  const line = { top: (iconTop + icon * 0.35) / height, bottom: (iconTop + icon * 0.65) / height };
  canvas.fill(inRoundedBox(width, height, { left: 0.3, right: 0.52, ...line }, 2), CARD_LINE);
  canvas.fill(inRoundedBox(width, height, { left: 0.7, right: 0.8, ...line }, 2), CARD_LINE);
  return canvas.toPng();
}
