/*
 * Checks the common API's answer with a season's clubs and derives the app's club types from the
 * same schemas, so that check and type change together. No field is optional: a single club with a
 * missing or null field fails the parse of the whole list.
 */
import { z } from 'zod';

import { KvrIdSchema } from './kvrId';

/**
 * Each value is checked as text only, so a string in any colour notation passes, even an empty
 * one.
 */
const ClubColorsSchema = z.object({
  primary: z.string(),
  primaryText: z.string(),
  secondary: z.string(),
  secondaryText: z.string(),
});
export type ClubColors = z.infer<typeof ClubColorsSchema>;

/** One club in one season. Every value under `i18n` (and the social links) is a translation key. */
const ClubDetailSchema = z.object({
  id: KvrIdSchema,
  competitionId: KvrIdSchema,
  seasonId: KvrIdSchema,
  colors: ClubColorsSchema,
  i18n: z.object({
    name: z.object({ full: z.string(), small: z.string(), company: z.string(), tlc: z.string(), tlcAlt: z.string() }),
    tickets: z.string(),
    email: z.string(),
    homepage: z.string(),
  }),
  stadiumId: KvrIdSchema,
  contact: z.object({
    address: z.object({ street: z.string(), houseNumber: z.string(), postalCode: z.string(), city: z.string() }),
    phone: z.string(),
    fax: z.string(),
    social: z.object({ facebook: z.string(), x: z.string(), instagram: z.string() }),
  }),
  logos: z.object({ standard: z.object({ uri: z.string() }) }),
  domestic: z.boolean(),
});
export type ClubDetail = z.infer<typeof ClubDetailSchema>;

/** GET /clubs/seasons/{seasonId} of the common API. */
export const ClubsResponseSchema = z.object({ clubDetails: z.array(ClubDetailSchema) });
