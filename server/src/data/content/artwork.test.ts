/*
 * Generates a season and draws the crest of each of its clubs, then reads the text layers back out
 * of the SVG markup to check their colours, order and clipping.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { kvrNumber } from '../season/ids.ts';
import { generateSeason } from '../season/season.ts';
import { crestSvg } from './artwork.ts';

describe('club crests', () => {
  it('write every club code in the text colour of each part it stands on', () => {
    for (const profile of generateSeason().clubs) {
      const { primary, primaryText, secondary, secondaryText } = profile.club.colors;
      const svg = crestSvg(profile.club.colors, profile.tlc, kvrNumber(profile.club.id));
      // The optional group captures only when the clip attribute stands directly before the fill,
      // and is undefined for the ground layer.
      const layers = [...svg.matchAll(/<text [^>]*?(clip-path="url\(#pattern\)" )?fill="([^"]+)"[^>]*>([^<]*)<\/text>/g)].map(([, clipped, fill, text]) => ({ clipped: Boolean(clipped), fill, text }));
      // On the shield's ground and, clipped to it, on the pattern.
      assert.deepEqual(layers, [
        { clipped: false, fill: primaryText, text: profile.tlc },
        { clipped: true, fill: secondaryText, text: profile.tlc },
      ], profile.name);
      // Upper-casing both sides keeps two spellings of one hex colour, such as #ffcc00 and
      // #FFCC00, from passing as different.
      assert.notEqual(primaryText.toUpperCase(), primary.toUpperCase(), `${profile.name}: its code on the ground`);
      assert.notEqual(secondaryText.toUpperCase(), secondary.toUpperCase(), `${profile.name}: its code on the pattern`);
      assert.match(svg, /<clipPath id="pattern">/, profile.name);
    }
  });
});
