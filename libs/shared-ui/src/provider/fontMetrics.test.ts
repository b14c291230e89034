/// <reference types="node" />
import { readFileSync } from 'node:fs';

import { typo, type TextStyleRecord } from '../theme/typography';
import type { FontFamily } from '../theme/palette';

/** The typeface file of each family, as registered by the kit's font map. */
const FILES: Record<FontFamily, string> = {
  'KVR-Bd': '@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf',
  'KVR-Eb': '@expo-google-fonts/barlow/800ExtraBold/Barlow_800ExtraBold.ttf',
  'KVR-It': '@expo-google-fonts/barlow/400Regular_Italic/Barlow_400Regular_Italic.ttf',
  'KVR-Lt': '@expo-google-fonts/barlow/300Light/Barlow_300Light.ttf',
  'KVR-Rg': '@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf',
  'KVR-Th': '@expo-google-fonts/barlow/100Thin/Barlow_100Thin.ttf',
  'KVRCn-Bd': '@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
  'KVRCn-Rg': '@expo-google-fonts/barlow-condensed/400Regular/BarlowCondensed_400Regular.ttf',
  'KVRDisplay-Bl': '@expo-google-fonts/barlow-condensed/900Black/BarlowCondensed_900Black.ttf',
};

/**
 * Values are in font units. The descender is held as a positive depth below the baseline, although
 * the file stores it as a negative number.
 */
interface Metrics {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  capHeight: number;
}

/** Reads the vertical metrics of a TrueType file (head, hhea and OS/2 tables). */
function readMetrics(file: string): Metrics {
  const data = readFileSync(require.resolve(file));
  const tables = new Map<string, number>();
  // The table count sits at byte 4 of the file header.
  const count = data.readUInt16BE(4);
  for (let index = 0; index < count; index++) {
    // The directory follows the 12-byte header with 16 bytes per table, so the record at index 2
    // starts at byte 44.
    const record = 12 + index * 16;
    // A record opens with its four-letter tag and holds the table's offset from the file start at
    // byte 8.
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  const offset = (tag: string) => {
    const found = tables.get(tag);
    if (found === undefined) throw new Error(`${file} has no ${tag} table`);
    return found;
  };
  const [head, hhea, os2] = [offset('head'), offset('hhea'), offset('OS/2')];
  return {
    unitsPerEm: data.readUInt16BE(head + 18),
    ascender: data.readInt16BE(hhea + 4),
    descender: -data.readInt16BE(hhea + 6),
    capHeight: data.readInt16BE(os2 + 88),
  };
}

/**
 * Styles without a vertical margin are dropped; a margin of 0 would stay.
 */
const overlapping = Object.entries(typo as Record<string, TextStyleRecord>).flatMap(([name, style]) =>
  style.marginVertical === undefined ? [] : [[name, style, style.marginVertical] as const],
);

describe('kit fonts', () => {
  it.each(Object.entries(FILES))('%s is a TrueType file with cap height metrics', (_, file) => {
    const metrics = readMetrics(file);
    // The scale below divides by this value, and a cap height of 0 would overstate the room above
    // the capitals.
    expect(metrics.unitsPerEm).toBeGreaterThan(0);
    expect(metrics.capHeight).toBeGreaterThan(0);
  });

  // A negative vertical margin lets neighbours overlap the line box; the capitals must stay clear of it.
  it.each(overlapping)('%s keeps its capitals clear of its negative margin', (_, style, marginVertical) => {
    const { unitsPerEm, ascender, descender, capHeight } = readMetrics(FILES[style.fontFamily]);
    const scale = style.fontSize / unitsPerEm;
    // Half of what the line height leaves beyond the font's own height; it turns negative when the
    // line is tighter than the font. For size 20, 1000 units per em, ascender 1000, descender 200
    // and line height 28, it is (28 - 24) / 2 = 2.
    const halfLeading = (style.lineHeight - (ascender + descender) * scale) / 2;
    // With a cap height of 700 the same example gives 2 + 6 = 8 above the capitals and 2 + 4 = 6
    // below the baseline, so a margin of -4 passes.
    const aboveCaps = halfLeading + (ascender - capHeight) * scale;
    const belowBaseline = halfLeading + descender * scale;
    const overlap = -marginVertical;
    expect(aboveCaps).toBeGreaterThanOrEqual(overlap);
    expect(belowBaseline).toBeGreaterThanOrEqual(overlap);
  });
});
