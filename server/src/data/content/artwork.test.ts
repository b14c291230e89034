import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { kvrNumber } from '../season/ids.ts';
import { generateSeason } from '../season/season.ts';
import { crestSvg } from './artwork.ts';

describe('club crests', () => {
  it('write every club code in a colour other than the one it stands on', () => {
    for (const profile of generateSeason().clubs) {
      const svg = crestSvg(profile.club.colors, profile.tlc, kvrNumber(profile.club.id));
      const code = /<text [^>]*fill="([^"]+)"[^>]*>/.exec(svg)?.[1];
      const circle = /<circle [^>]*fill="([^"]+)"/.exec(svg)?.[1];
      const ground = circle ?? profile.club.colors.primary;
      assert.notEqual(code?.toUpperCase(), ground.toUpperCase(), `${profile.name}: its code on ${ground}`);
    }
  });
});
