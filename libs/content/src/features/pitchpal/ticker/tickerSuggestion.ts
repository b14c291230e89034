import type { TickerChatSuggestionDocument } from '@velmarundo/contracts';
import type { Schemas } from '@velmarundo/platform';

/** The longest delay a timer takes (2^31 − 1 ms); later instants are checked again when it fires or on a return to the foreground. */
export const MAX_TIMER_MS = 2147483647;

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant of an ISO 8601 date-time in milliseconds: an offset in the text is honoured, a text
 * without one is read in the device's time zone. Anything else gives undefined.
 */
export function parseTtl(text: string): number | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second = '0', fraction = '0', offset] = match;
  const parts = [year, month, day, hour, minute, second].map(Number) as [number, number, number, number, number, number];
  const [y, mo, d, h, mi, s] = parts;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  const milliseconds = Math.floor(Number(`0.${fraction}`) * 1000);
  if (offset === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, milliseconds);
    if (local.getDate() !== d) return undefined;
    return local.getTime();
  }
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, milliseconds);
  if (new Date(utc).getUTCDate() !== d) return undefined;
  if (offset.toUpperCase() === 'Z') return utc;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return utc - sign * offsetMinutes * 60000;
}

/** The key of one suggestion: the JSON array of its trimmed English and German texts. */
export function suggestionKeyOf(english: string, german: string): string {
  return JSON.stringify([english.trim(), german.trim()]);
}

/** A suggestion document that belongs to the match, with both texts and a readable ttl. */
export interface ValidSuggestion {
  document: TickerChatSuggestionDocument;
  suggestionKey: string;
  ttlMs: number;
}

/** The document when it is a valid suggestion of the match, else undefined. */
export function validSuggestion(schemas: Schemas, data: unknown, matchId: string): ValidSuggestion | undefined {
  const checked = schemas.TickerChatSuggestionDocumentSchema.safeParse(data);
  if (!checked.success || checked.data.matchId !== matchId) return undefined;
  const ttlMs = parseTtl(checked.data.ttl);
  if (ttlMs === undefined) return undefined;
  return { document: checked.data, suggestionKey: suggestionKeyOf(checked.data.messages.en, checked.data.messages.de), ttlMs };
}

export interface TickerSkipperPrompt {
  /** The suggestion in the app's language; empty once it has expired. */
  text: string;
  suggestionKey: string;
}

/**
 * What the bar offers for a valid suggestion at the reference instant: the text in the language
 * (English when that one is empty), "" once the ttl is reached; none when both texts are empty.
 */
export function promptOf(suggestion: ValidSuggestion, language: string, now: number): TickerSkipperPrompt | null {
  const { messages } = suggestion.document;
  const text = (language === 'de' ? messages.de.trim() : messages.en.trim()) || messages.en.trim();
  if (!text) return null;
  return { text: suggestion.ttlMs <= now ? '' : text, suggestionKey: suggestion.suggestionKey };
}

/** The delay of the ttl timer: the time left, capped at what a timer takes. */
export function ttlTimerDelay(ttlMs: number, now: number): number {
  return Math.min(Math.max(ttlMs - now, 0), MAX_TIMER_MS);
}

/** Whether the competition stands in the remote list (a JSON array; only its text members count). */
export function isSupportedCompetition(remoteList: string, competitionId: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(remoteList);
  } catch {
    return false;
  }
  return Array.isArray(parsed) && parsed.some((entry) => typeof entry === 'string' && entry === competitionId);
}
