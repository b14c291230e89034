/**
 * The editorial entries of a match's live ticker around the play itself: the predicted and then the
 * final starting elevens before kick-off, pictures and videos from the stadium, a top-speed record
 * late in the match and, after the final whistle, the fans' player of the match.
 */
import { Canvas, hexToRgb } from '../content/artwork.ts';
import { hashText } from '../season/random.ts';
import type { SeasonMatch, Side } from '../season/types.ts';

type Language = 'de' | 'en';

export interface ScriptedMediaEntry {
  /** Minutes from kick-off at which the entry is written (negative before kick-off). */
  at: number;
  side: Side | 'none';
  /** The minute of play the entry shows; none before kick-off and after the whistle. */
  minute?: number;
  fields: (language: Language) => Record<string, unknown>;
}

/** Where the image host keeps the generated editorial pictures of the ticker. */
export const EDITORIAL_PICTURE_PREFIX = '/tachyon/editorial';
/** Minutes before kick-off at which the predicted and the final line-ups are written. */
export const PREDICTED_LINEUP_MINUTES = 50;
export const FINAL_LINEUP_MINUTES = 35;

/** An editorial picture's address on the image host, cropped in pixels to the given size. */
export function editorialPicturePath(matchId: string, index: number, width: number, height: number): string {
  return `/images${EDITORIAL_PICTURE_PREFIX}/${matchId.toLowerCase()}-${index}.png?crop=0px,0px,${width}px,${height}px`;
}

/** A video id of the video platform: eight letters and digits, the same for the same match and salt. */
export function videoIdOf(matchId: string, salt: string): string {
  const characters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  let id = '';
  for (let index = 0; index < 8; index++) id += characters[hashText(`${matchId}:video:${salt}:${index}`) % characters.length];
  return id;
}

export function scriptMedia(
  match: Pick<SeasonMatch, 'id' | 'script'>,
  player: (personId: string) => { personId: string; name: string },
  endOfPlay: number,
  eventOffset: (minute: number) => number,
): ScriptedMediaEntry[] {
  const { lineups } = match.script;
  const both = (de: string, en: string) => (language: Language) => (language === 'de' ? de : en);
  const lineup = (side: Side, predicted: boolean): ScriptedMediaEntry => ({
    at: -(predicted ? PREDICTED_LINEUP_MINUTES : FINAL_LINEUP_MINUTES) + (side === 'away' ? 0.01 : 0),
    side,
    fields: () => ({
      entryType: 'lineup',
      predicted,
      formation: lineups[side].formation,
      lineup: lineups[side].starters.map((slot) => ({ personId: slot.personId, ...(slot.position ? { position: slot.position } : {}) })),
    }),
  });
  const sideOf = (salt: string): Side => (hashText(`${match.id}:media:${salt}`) % 2 === 0 ? 'home' : 'away');
  const outfield = (side: Side) => lineups[side].starters.filter((slot) => slot.position !== 'TW');
  const fastestSide = sideOf('speed');
  const fastest = outfield(fastestSide)[0];
  const bestSide = sideOf('motm');
  const best = outfield(bestSide)[1] ?? outfield(bestSide)[0];
  const at = (minute: number) => eventOffset(minute) + 0.3;

  const entries: ScriptedMediaEntry[] = [
    lineup('home', true),
    lineup('away', true),
    lineup('home', false),
    lineup('away', false),
    {
      at: at(4),
      side: 'none',
      minute: 4,
      fields: (language) => ({
        entryType: 'image',
        url: editorialPicturePath(match.id, 1, 1600, 900),
        copyright: 'Velmarundo Bild',
        headline: both('Volle Ränge zum Anpfiff', 'A full house at kick-off')(language),
        text: both('Die Fans sorgen schon früh für Stimmung.', 'The fans make themselves heard early on.')(language),
      }),
    },
    {
      at: at(33),
      side: 'home',
      minute: 33,
      fields: (language) => ({
        entryType: 'image',
        url: editorialPicturePath(match.id, 2, 1200, 1600),
        headline: both('Konzentration an der Seitenlinie', 'Focus on the touchline')(language),
      }),
    },
    {
      at: at(40),
      side: 'none',
      minute: 40,
      fields: (language) => ({
        entryType: 'video',
        videoId: videoIdOf(match.id, 'wide'),
        aspectRatio: '16:9',
        headline: both('Die Szenen der ersten Halbzeit', 'The first half in pictures')(language),
        text: both('Alles Wichtige im Video.', 'Everything that mattered, on video.')(language),
      }),
    },
    {
      at: at(61),
      side: 'away',
      minute: 61,
      fields: (language) => ({
        entryType: 'video',
        videoId: videoIdOf(match.id, 'upright'),
        aspectRatio: '9:16',
        headline: both('Aus der Fankurve', 'From the stands')(language),
      }),
    },
  ];
  if (fastest) {
    entries.push({
      at: at(78),
      side: fastestSide,
      minute: 78,
      fields: () => ({ entryType: 'playerRecord', person: player(fastest.personId), title: 'MaximumSpeed', value: '35.1', unit: 'km/h', gamelens: true }),
    });
  }
  if (best) {
    entries.push({
      at: endOfPlay + 2,
      side: bestSide,
      fields: () => ({ entryType: 'playerOfTheMatch', playerOfTheMatch: player(best.personId), percentageOfVotes: 40 + (hashText(`${match.id}:votes`) % 400) / 10 }),
    });
  }
  return entries;
}

/** The file names of the editorial pictures under their prefix. */
export const EDITORIAL_PICTURE_FILE = /^kvr-mat-[0-9a-z]{6}-[1-9]\.png$/;

/** An editorial picture: a stadium-green field under a night sky with a white centre line. */
export function editorialPng(): Buffer {
  const canvas = new Canvas(320, 180, hexToRgb('#0B1E2D'));
  return canvas
    .fill((_x, y) => y >= 90, hexToRgb('#2E7D32'))
    .fill((x, y) => y >= 90 && x >= 158 && x < 162, hexToRgb('#FFFFFF'))
    .toPng();
}
