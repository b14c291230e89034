/**
 * The embed entries of a match's live ticker: one post of each social platform the app embeds, one
 * that the platform never renders, one of a platform the app does not know, and the fan-experience
 * vote for the player of the match late in the second half.
 */
import type { EmbedTickerEntry } from '@velmarundo/contracts';

import { NEVER_RENDERED_MARK } from '../../plugins/socialEmbeds.ts';
import { hashText } from '../season/random.ts';
import type { SeasonMatch } from '../season/types.ts';

export type EmbedFields = Pick<EmbedTickerEntry, 'entryType' | 'platform'> & Partial<Pick<EmbedTickerEntry, 'headline' | 'url' | 'embedId' | 'eventId'>>;

export interface ScriptedEmbed {
  /** The minute of play at which the entry is written. */
  minute: number;
  fields: (language: 'de' | 'en') => EmbedFields;
}

/** The vote's event on the fan-experience pages. */
export const PLAYER_OF_THE_MATCH_VOTE = 'voting_playerofthematch';

const CODE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** A code of the given length, the same for the same match and salt. */
function codeOf(seed: string, length: number): string {
  let code = '';
  for (let index = 0; index < length; index++) code += CODE_CHARACTERS[hashText(`${seed}:${index}`) % CODE_CHARACTERS.length];
  return code;
}

export function scriptEmbeds(match: Pick<SeasonMatch, 'id'>): ScriptedEmbed[] {
  const seed = (salt: string) => `${match.id}:embed:${salt}`;
  const digits = String(1_700_000_000_000_000_000n + BigInt(hashText(seed('x'))));
  const both = (de: string, en: string) => (language: 'de' | 'en') => (language === 'de' ? de : en);
  const fromClub = both('Aus der Kabine', 'From the dressing room');
  return [
    { minute: 8, fields: (language) => ({ entryType: 'embed', platform: 'instagram', headline: fromClub(language), url: `https://www.instagram.com/p/${codeOf(seed('instagram'), 11)}/` }) },
    { minute: 27, fields: () => ({ entryType: 'embed', platform: 'x', embedId: digits }) },
    { minute: 35, fields: () => ({ entryType: 'embed', platform: 'x', embedId: `${NEVER_RENDERED_MARK}/status/${digits}` }) },
    { minute: 52, fields: (language) => ({ entryType: 'embed', platform: 'facebook', headline: both('Stimmen zur Pause', 'Voices at the break')(language), url: `https://www.facebook.com/velmarundo/posts/${hashText(seed('facebook'))}` }) },
    { minute: 66, fields: () => ({ entryType: 'embed', platform: 'youtube', embedId: codeOf(seed('youtube'), 11) }) },
    { minute: 73, fields: () => ({ entryType: 'embed', platform: 'tiktok', embedId: codeOf(seed('tiktok'), 19) }) },
    { minute: 88, fields: () => ({ entryType: 'embed', platform: 'monterosa', eventId: PLAYER_OF_THE_MATCH_VOTE }) },
  ];
}
