import { schemaOf, type Schemas } from '@velmarundo/platform';

/** The parameters of route "liveStream", as the live-stream cards hand them over. */
export interface LiveStreamParams {
  matchId: string;
  /** The planned kick-off (ISO 8601); without it the screen draws nothing. */
  kickoffTime?: string;
  entryPoint: string;
  matchInfo3lc: string;
  matchday: string;
  matchdayId: string;
  npawVideoKey?: string;
}

export const DEFAULT_ENTRY_POINT = 'Teaser - Home';

// Whatever another screen hands over is read field by field: a field of another type counts as missing.
const paramSchema = schemaOf(({ z }) => {
  const text = (fallback: string) => z.string().catch(fallback).default(fallback);
  const optionalText = z.string().min(1).optional().catch(undefined);
  return z.object({
    matchId: text(''),
    kickoffTime: optionalText,
    entryPoint: text(DEFAULT_ENTRY_POINT),
    matchInfo3lc: text(''),
    matchday: z.union([z.string(), z.number().transform(String)]).catch('').default(''),
    matchdayId: text(''),
    npawVideoKey: optionalText,
  });
});

export const LiveStreamParamsRef = (schemas: Schemas) => paramSchema(schemas);
