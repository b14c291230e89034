/*
 * Checks the embed entries that scriptEmbeds derives from nothing but a match id: their sequence,
 * their fit to the contract schema and their repeatability. The content comes from a fields
 * function that takes the language, so each test calls it before comparing anything.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { EmbedTickerEntrySchema } from '@velmarundo/contracts';

import { NEVER_RENDERED_MARK } from '../../plugins/socialEmbeds.ts';
import { PLAYER_OF_THE_MATCH_VOTE, scriptEmbeds } from './liveTickerEmbeds.ts';

const MATCH = { id: 'KVR-MAT-000101' };

describe('scriptEmbeds', () => {
  it('writes one post of each platform, one never rendered, one unknown platform and the vote, in minute order', () => {
    const embeds = scriptEmbeds(MATCH);
    assert.deepEqual(
      embeds.map((embed) => embed.fields('en').platform),
      ['instagram', 'x', 'x', 'facebook', 'youtube', 'tiktok', 'monterosa'],
    );
    const minutes = embeds.map((embed) => embed.minute);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    assert.deepEqual(minutes, [...minutes].sort((a, b) => a - b));
    assert.equal(embeds.at(-1)?.fields('de').eventId, PLAYER_OF_THE_MATCH_VOTE);
    assert.match(embeds[2].fields('en').embedId ?? '', new RegExp(`^${NEVER_RENDERED_MARK}/status/\\d+$`));
  });

  it('gives every entry the shape of the ticker document, with post ids of the platforms\u2019 forms', () => {
    for (const language of ['de', 'en'] as const) {
      for (const embed of scriptEmbeds(MATCH)) {
        const entry = { id: '1', side: 'none', ...embed.fields(language) };
        assert.ok(EmbedTickerEntrySchema.safeParse(entry).success, JSON.stringify(entry));
      }
    }
    // The first post of each platform is the one that renders.
    const byPlatform = Object.fromEntries(scriptEmbeds(MATCH).reverse().map((embed) => [embed.fields('en').platform, embed.fields('en')]));
    assert.match(byPlatform.instagram.url ?? '', /^https:\/\/www\.instagram\.com\/p\/[A-Za-z0-9_-]{11}\/$/);
    // Object.fromEntries keeps the last value of a repeated key. With the list reversed, x
    // therefore holds the post of minute 27 with bare digits, not the marked one of minute 35.
    assert.match(byPlatform.x.embedId ?? '', /^\d+$/);
    assert.match(byPlatform.facebook.url ?? '', /^https:\/\/www\.facebook\.com\/velmarundo\/posts\/\d+$/);
    assert.match(byPlatform.youtube.embedId ?? '', /^[A-Za-z0-9_-]{11}$/);
  });

  it('keeps the same posts for the same match and differs between matches', () => {
    // Serialised because fields is a new function on each call, which deepEqual would treat as
    // different.
    const posts = (id: string) => scriptEmbeds({ id }).map((embed) => JSON.stringify(embed.fields('en')));
    assert.deepEqual(posts(MATCH.id), posts(MATCH.id));
    assert.notDeepEqual(posts(MATCH.id), posts('KVR-MAT-000102'));
  });
});
