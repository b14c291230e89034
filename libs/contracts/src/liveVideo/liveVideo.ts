import { z } from 'zod';

/** The playout service's stream configuration of one match: its DASH manifest and the licence token. */
export const PlayoutStreamConfigSchema = z.object({
  mpd: z.string().min(1),
  drmToken: z.string().min(1),
});
export type PlayoutStreamConfig = z.infer<typeof PlayoutStreamConfigSchema>;

/** A short-lived country token the playout service issued for the signed-in user. */
export const CountryTokenAnswerSchema = z.object({
  token: z.string().min(1),
  expiresAt: z.string(),
});
export type CountryTokenAnswer = z.infer<typeof CountryTokenAnswerSchema>;

/** The country at a position, as the reverse-geocoding service answers it. */
export const ReverseGeocodeAnswerSchema = z.object({
  countryCode: z.string(),
});
export type ReverseGeocodeAnswer = z.infer<typeof ReverseGeocodeAnswerSchema>;
