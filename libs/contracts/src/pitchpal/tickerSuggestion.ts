import { z } from 'zod';

/**
 * The live ticker's suggested question of one match: the match it belongs to, the question in English
 * and German, and the instant (ISO 8601) after which it is no longer offered. Both texts are required.
 */
export const TickerChatSuggestionDocumentSchema = z.looseObject({
  matchId: z.string(),
  messages: z.looseObject({ en: z.string(), de: z.string() }),
  ttl: z.string(),
});

export type TickerChatSuggestionDocument = z.infer<typeof TickerChatSuggestionDocumentSchema>;
