import { z } from 'zod';

import { KvrIdSchema } from './kvrId';

/** The position groups of players (the answer's `playingPosition` is read as a text). */
export type PositionCategory = 'GOALKEEPER' | 'DEFENSE' | 'MIDFIELD' | 'ATTACK';

/** Names of a person; further name fields are kept as they come. */
const PersonNamesSchema = z.looseObject({
  firstName: z.string().optional(),
  lastName: z.string().optional(),
  fullName: z.string().optional(),
  alias: z.string().optional(),
});
export type PersonNames = z.infer<typeof PersonNamesSchema>;

const PersonBioSchema = z.object({
  nationality: z.object({ primary: z.string().optional(), secondary: z.string().optional(), tertiary: z.string().optional() }).optional(),
  birthDate: z.string().optional(),
  height: z.number().optional(),
  weight: z.number().optional(),
});
export type PersonBio = z.infer<typeof PersonBioSchema>;

// Every person of a club names its id: the season's thousands of persons share one text per club
// instead of holding a copy each.
const clubIds = new Map<string, string>();
const sharedClubId = (id: string): string => {
  const known = clubIds.get(id);
  if (known !== undefined) return known;
  clubIds.set(id, id);
  return id;
};

/**
 * One player at one club in the season; a player who changed clubs has one record (variant) per club.
 * `playingPosition` and `role` are always present as keys (their values may be absent): the position
 * key tells a player from an official.
 */
const PersonSchema = z
  .object({
    id: KvrIdSchema,
    clubId: KvrIdSchema,
    names: PersonNamesSchema,
    bio: PersonBioSchema.optional(),
    shirtNumber: z.number().optional(),
    leaveDate: z.string().optional(),
    playingPosition: z.string().optional(),
    role: z.string().optional(),
    active: z.boolean().optional(),
  })
  .transform(({ playingPosition, role, ...person }) => {
    person.clubId = sharedClubId(person.clubId);
    return { ...person, playingPosition, role };
  });
export type Person = z.infer<typeof PersonSchema>;

/** One official of one club, such as the head coach. */
const OfficialSchema = z
  .object({
    id: KvrIdSchema,
    clubId: KvrIdSchema,
    names: PersonNamesSchema,
    bio: PersonBioSchema.optional(),
    role: z.string().optional(),
  })
  .transform((official) => {
    official.clubId = sharedClubId(official.clubId);
    return official;
  });
export type Official = z.infer<typeof OfficialSchema>;

/** GET /persons/seasons/{seasonId} of the common API (data-format version 2). */
export const SeasonPersonsSchema = z.object({
  seasonId: KvrIdSchema,
  players: z.array(PersonSchema),
  officials: z.array(OfficialSchema),
});
export type SeasonPersons = z.infer<typeof SeasonPersonsSchema>;

const isEmptyBody = (body: unknown): boolean =>
  body === undefined || body === null || body === '' || (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0);

/** What GET /persons/seasons/{seasonId} may answer: the season's persons, or an empty body when there are none (read as nothing). */
export const SeasonPersonsAnswerSchema = z.preprocess((body) => (isEmptyBody(body) ? undefined : body), SeasonPersonsSchema.optional());
