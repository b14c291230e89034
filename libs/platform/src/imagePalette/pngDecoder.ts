/*
 * Turns the bytes of a PNG file into RGBA pixels. decodePng walks the chunks, takes size and
 * format from IHDR and gathers the IDAT pieces; after the walk it joins and inflates them, has
 * unfilter restore the samples and widens these to four bytes per pixel. The header has to come
 * before the image data, and its limits are checked before any pixel buffer is allocated.
 */
import { unzlibSync } from 'fflate';

import { concatBytes, paeth, PNG_SIGNATURE } from './pngBytes';

/** Pixels of a decoded picture: `data` holds four bytes (red, green, blue, alpha) per pixel, row by row. */
export interface RgbaPixels {
  width: number;
  height: number;
  /**
   * Either array type fits, because a browser canvas delivers its pixels as a Uint8ClampedArray.
   */
  data: Uint8Array | Uint8ClampedArray;
}

/** The largest picture decoded, in pixels: pictures measured for colours are small copies. */
export const MAX_DECODED_PIXELS = 4096 * 4096;

/** Channels per pixel of the colour types read here: grey, RGB, grey with alpha, RGBA. */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

export class PngDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PngDecodeError';
  }
}

/**
 * Reads big-endian, as PNG stores its numbers. The final shift by 0 makes the result unsigned;
 * without it a first byte of 0x80 or more would give a negative length or size.
 */
function readUint32(bytes: Uint8Array, offset: number): number {
  return ((bytes[offset] << 24) | (bytes[offset + 1] << 16) | (bytes[offset + 2] << 8) | bytes[offset + 3]) >>> 0;
}

function chunkType(bytes: Uint8Array, offset: number): string {
  return String.fromCharCode(bytes[offset], bytes[offset + 1], bytes[offset + 2], bytes[offset + 3]);
}

/** Undoes the per-row filters in place; `rows` holds each row's filter byte followed by its bytes. */
function unfilter(rows: Uint8Array, height: number, stride: number, bytesPerPixel: number): Uint8Array {
  // Smaller than `rows` by one byte per row, since the filter bytes are not carried over.
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = rows[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const target = y * stride;
    const previous = target - stride;
    for (let x = 0; x < stride; x++) {
      const raw = rows[source + x];
      // Neighbours come from `out`, not from `rows`: the filters predict from restored bytes, so
      // rows and bytes must be handled in ascending order. Left means the same channel one pixel
      // back, and neighbours outside the picture count as 0.
      const left = x >= bytesPerPixel ? out[target + x - bytesPerPixel] : 0;
      const up = y > 0 ? out[previous + x] : 0;
      const upLeft = y > 0 && x >= bytesPerPixel ? out[previous + x - bytesPerPixel] : 0;
      let value: number;
      switch (filter) {
        case 0:
          value = raw;
          break;
        case 1:
          value = raw + left;
          break;
        case 2:
          value = raw + up;
          break;
        case 3:
          // The sum may reach 510 and must not be cut to a byte before it is halved.
          value = raw + ((left + up) >> 1);
          break;
        case 4:
          value = raw + paeth(left, up, upLeft);
          break;
        default:
          throw new PngDecodeError(`unknown row filter ${filter}`);
      }
      // Filtered bytes are differences modulo 256: raw 91 with 182 above gives 273, stored as 17.
      out[target + x] = value & 0xff;
    }
  }
  return out;
}

/**
 * Decodes a PNG file of 8 bits per channel, not interlaced, in grey, RGB, grey with alpha or RGBA,
 * into RGBA pixels. Anything else (palette pictures, 16-bit channels, interlacing, a damaged file)
 * throws a `PngDecodeError` that says why.
 */
export function decodePng(bytes: Uint8Array): RgbaPixels {
  if (bytes.length < PNG_SIGNATURE.length || PNG_SIGNATURE.some((byte, i) => bytes[i] !== byte)) {
    throw new PngDecodeError('not a PNG file');
  }
  let width = 0;
  let height = 0;
  let channels = 0;
  const parts: Uint8Array[] = [];
  let offset = PNG_SIGNATURE.length;
  let ended = false;
  // A chunk head takes 8 bytes, so a shorter remainder ends the walk, as does IEND; whatever
  // follows IEND is not read.
  while (offset + 8 <= bytes.length && !ended) {
    const length = readUint32(bytes, offset);
    const type = chunkType(bytes, offset + 4);
    const start = offset + 8;
    // The 4 is the CRC after the data. Without this check subarray would quietly return a shorter
    // piece.
    if (start + length + 4 > bytes.length) throw new PngDecodeError(`chunk ${type} runs past the end of the file`);
    const data = bytes.subarray(start, start + length);
    if (type === 'IHDR') {
      if (length !== 13) throw new PngDecodeError('bad header');
      width = readUint32(data, 0);
      height = readUint32(data, 4);
      const [bitDepth, colorType, compression, filterMethod, interlace] = data.subarray(8, 13);
      if (bitDepth !== 8) throw new PngDecodeError(`unsupported bit depth ${bitDepth}`);
      if (!(colorType in CHANNELS)) throw new PngDecodeError(`unsupported colour type ${colorType}`);
      if (compression !== 0 || filterMethod !== 0) throw new PngDecodeError('unknown compression or filter method');
      if (interlace !== 0) throw new PngDecodeError('interlaced pictures are not supported');
      // Checked before inflating, as the size decides how much is allocated: the maximum of
      // 16,777,216 pixels already needs 64 MiB of RGBA output.
      if (width === 0 || height === 0 || width * height > MAX_DECODED_PIXELS) {
        throw new PngDecodeError(`unsupported size ${width}x${height}`);
      }
      channels = CHANNELS[colorType];
    } else if (type === 'IDAT') {
      // `channels` also serves as the sign that a header was read, since no accepted colour type
      // has 0.
      if (channels === 0) throw new PngDecodeError('image data before the header');
      // An encoder may split its zlib stream at any byte, so the pieces can only be inflated once
      // joined.
      parts.push(data);
    } else if (type === 'IEND') {
      ended = true;
    }
    // Chunks of other types are passed over here, along with their CRC.
    offset = start + length + 4;
  }
  if (channels === 0) throw new PngDecodeError('no header');
  if (parts.length === 0) throw new PngDecodeError('no image data');

  const compressed = concatBytes(parts);
  const stride = width * channels;
  let rows: Uint8Array;
  try {
    rows = unzlibSync(compressed);
  } catch (error) {
    throw new PngDecodeError(`damaged image data (${error instanceof Error ? error.message : String(error)})`);
  }
  // Each row has one filter byte in front: 10 by 10 RGBA pixels need 10 × 41 = 410 bytes. Surplus
  // bytes are ignored.
  if (rows.length < height * (stride + 1)) throw new PngDecodeError('image data is too short');
  // At 8 bits per channel, the number of channels is also the number of bytes per pixel that
  // unfilter steps back by.
  const samples = unfilter(rows, height, stride, channels);

  const data = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel++) {
    const from = pixel * channels;
    const to = pixel * 4;
    // One or two channels mean grey, whose single sample is copied to red, green and blue.
    if (channels <= 2) {
      data[to] = data[to + 1] = data[to + 2] = samples[from];
      data[to + 3] = channels === 2 ? samples[from + 1] : 255;
    } else {
      data[to] = samples[from];
      data[to + 1] = samples[from + 1];
      data[to + 2] = samples[from + 2];
      data[to + 3] = channels === 4 ? samples[from + 3] : 255;
    }
  }
  return { width, height, data };
}
