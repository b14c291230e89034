/*
 * Checks the PNG decoder against two sources, the project's own encodePng and files compressed by
 * Node's zlib, and then runs getImagePalette from fetch to hex colours. The palette tests first
 * call respondWith, which replaces global.fetch, so it has to run before getImagePalette does.
 * JERSEY is the shared picture: its regions have known pixel counts, which lets the expected
 * averages be worked out by hand.
 */
import { deflateSync } from 'node:zlib';

import { getImagePalette, ImagePaletteError } from './imagePalette';
import { decodePng, PngDecodeError } from './pngDecoder';
import { encodePng, pixelsOf } from './pngEncoder';

const RED = '#D20515';
const WHITE = '#FFFFFF';
// 10 by 10: the top two rows red, the rest white with a black square in the lower middle.
const JERSEY = pixelsOf(10, 10, (x, y) => (y < 2 ? RED : x >= 3 && x < 7 && y >= 6 ? '#000000' : WHITE));

/**
 * A null body makes the mock reject the way a failed connection does; otherwise it answers with
 * the bytes and status. The mock is returned so a test can inspect its calls.
 */
function respondWith(body: Uint8Array | null, status = 200) {
  const fetchMock = jest.fn(async () => {
    if (body === null) throw new TypeError('Network request failed');
    // The slice matters for bodies made with subarray: their buffer is still the whole file, so
    // without a copy the damaged picture would arrive complete.
    return new Response(body.slice().buffer, { status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** A PNG file written by Node's own zlib, in the layout the image host uses (RGBA, rows unfiltered). */
function nodePng(width: number, height: number, colorType: number, channels: number, sample: (i: number) => number): Uint8Array {
  // Only the signature and IHDR chunk of this file are kept; the white pixels are thrown away with
  // its IDAT.
  const encoded = encodePng(pixelsOf(width, height, () => WHITE));
  // The extra byte per row is the filter type, and alloc leaves it 0, meaning unfiltered.
  const rows = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    // The sample index restarts at 0 in each row, so all rows hold the same bytes.
    for (let i = 0; i < width * channels; i++) rows[y * (width * channels + 1) + 1 + i] = sample(i);
  }
  const file = Buffer.from(encoded);
  file[25] = colorType; // IHDR: 8 signature + 8 chunk head + 9 into the header
  // 8 signature bytes plus the whole IHDR chunk: 4 length, 4 type, 13 data and 4 CRC.
  const idatAt = 8 + 25;
  const head = file.subarray(0, idatAt);
  const data = deflateSync(rows);
  const idat = Buffer.alloc(12 + data.length);
  idat.writeUInt32BE(data.length, 0);
  idat.write('IDAT', 4, 'latin1');
  data.copy(idat, 8);
  return Buffer.concat([head, idat, Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82])]);
}

describe('PNG decoding', () => {
  // Going through all five filters covers each branch of the decoder's switch.
  it.each([0, 1, 2, 3, 4] as const)('reads back the pixels written with row filter %d', (filter) => {
    // Red passes 255 and wraps, so neighbouring differences go negative and test the modulo 256
    // arithmetic. At x = 0, red falls from 182 in row 2 to 17 in row 3; filter 2 stores -165 as
    // 91, and 91 + 182 = 273 comes back as 17.
    const pixels = pixelsOf(7, 5, (x, y) => `#${((x * 37 + y * 91) % 256).toString(16).padStart(2, '0')}40${(y * 50).toString(16).padStart(2, '0')}`);
    expect(decodePng(encodePng(pixels, filter))).toEqual({ width: 7, height: 5, data: pixels.data });
  });

  it('reads back a picture larger than one stored block', () => {
    // 130 rows of 521 bytes make 67730, above the 65535 a stored block can hold, so the encoder
    // has to write a second block of 2195 bytes.
    const pixels = pixelsOf(130, 130, (x, y) => ((x + y) % 2 ? RED : WHITE));
    expect(decodePng(encodePng(pixels, 4)).data).toEqual(pixels.data);
  });

  it.each([
    ['RGBA', 6, 4, [10, 20, 30, 40]],
    ['RGB', 2, 3, [10, 20, 30, 255]],
    ['grey with alpha', 4, 2, [10, 10, 10, 20]],
    ['grey', 0, 1, [10, 10, 10, 255]],
  ])('reads %s pictures compressed by zlib', (_name, colorType, channels, firstPixel) => {
    // The modulo gives each pixel the same samples. Grey with alpha stores 10, 20 and must come
    // back as 10, 10, 10, 20; types without alpha get 255.
    const decoded = decodePng(nodePng(3, 2, colorType, channels, (i) => [10, 20, 30, 40][i % channels]));
    expect(Array.from(decoded.data.subarray(0, 4))).toEqual(firstPixel);
    expect(decoded.data).toHaveLength(3 * 2 * 4);
  });

  const valid = encodePng(JERSEY);
  // Index counts within the 13 header bytes, which begin at 16 after the signature and chunk head:
  // 0 is the top byte of the width, 8 the bit depth, 9 the colour type and 12 the interlace
  // method. Working on a copy keeps `valid` intact for the other cases.
  const withHeaderByte = (index: number, value: number) => {
    const copy = valid.slice();
    copy[16 + index] = value;
    return copy;
  };
  it.each([
    ['an empty file', new Uint8Array(0), 'not a PNG file'],
    ['a JPEG', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0]), 'not a PNG file'],
    ['a cut file', valid.subarray(0, 60), 'runs past the end'],
    ['16-bit channels', withHeaderByte(8, 16), 'unsupported bit depth 16'],
    ['a palette picture', withHeaderByte(9, 3), 'unsupported colour type 3'],
    ['an interlaced picture', withHeaderByte(12, 1), 'interlaced'],
    ['a huge size', withHeaderByte(0, 0x7f), 'unsupported size'],
  ])('refuses %s with a reason', (_name, bytes, reason) => {
    // One call checks the error class and the other the message, of which `reason` only needs to
    // be a part.
    expect(() => decodePng(bytes)).toThrow(PngDecodeError);
    expect(() => decodePng(bytes)).toThrow(reason);
  });
});

describe('getImagePalette', () => {
  it('gives the average colour of each rectangle of the fetched picture', async () => {
    const fetchMock = respondWith(encodePng(JERSEY));
    // For the whole picture, red is (20 × 210 + 64 × 255) / 100 = 205.2, which rounds to CD; green
    // is 164.2 (A4) and blue 167.4 (A7).
    await expect(
      getImagePalette('http://127.0.0.1/jersey.png?w=96', [
        [0, 100, 0, 20],
        [30, 70, 60, 100],
        [0, 100, 0, 100], // 20 red, 16 black and 64 white pixels
        [0, 10, 0, 1], // thinner than a pixel: still one pixel
      ]),
    ).resolves.toEqual(['#D20515', '#000000', '#CDA4A7', '#D20515']);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1/jersey.png?w=96', { headers: { Accept: 'image/png' } });
  });

  it('lets transparent pixels not count', async () => {
    const half = pixelsOf(2, 1, () => RED);
    // Index 7 is the alpha of pixel 1 (1 × 4 + 3). The sums are divided by the total alpha of 255,
    // not by two pixels, so red stays 210.
    half.data[7] = 0; // the second pixel fully transparent
    respondWith(encodePng(half));
    await expect(getImagePalette('http://127.0.0.1/a.png', [[0, 100, 0, 100]])).resolves.toEqual([RED]);
  });

  it.each([
    ['the host answers 404', () => respondWith(new Uint8Array(0), 404), 'answered 404'],
    ['the network fails', () => respondWith(null), 'Network request failed'],
    ['the body is not a picture', () => respondWith(new TextEncoder().encode('<html>')), 'not a PNG file'],
    ['the picture is damaged', () => respondWith(encodePng(JERSEY).subarray(0, 50)), 'past the end'],
  ])('rejects with an ImagePaletteError when %s', async (_name, arrange, reason) => {
    // Runs inside the test so that each case installs its own fetch just before the call.
    arrange();
    // The promise is kept so that both assertions look at the same rejection.
    const measuring = getImagePalette('http://127.0.0.1/missing.png', [[0, 100, 0, 100]]);
    await expect(measuring).rejects.toBeInstanceOf(ImagePaletteError);
    await expect(measuring).rejects.toThrow(reason);
  });

  it.each([
    ['no rectangle', []],
    ['an empty rectangle', [[50, 50, 0, 10]]],
    ['a rectangle past the picture', [[0, 120, 0, 10]]],
  ] as const)('rejects %s without fetching', async (_name, rects) => {
    // A valid picture stands ready, so only the rectangles can cause the rejection.
    const fetchMock = respondWith(encodePng(JERSEY));
    await expect(getImagePalette('http://127.0.0.1/a.png', rects)).rejects.toBeInstanceOf(ImagePaletteError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
