import { SentMailSchema } from '@velmarundo/contracts';
import { z } from 'zod';

import { ACCOUNTS_COLLECTION } from '../identity/accounts.ts';
import { ACTIVATIONS_COLLECTION } from '../identity/activationLinks.ts';
import { MAILS_COLLECTION } from '../identity/mailbox.ts';
import { SESSIONS_COLLECTION } from '../identity/tokens.ts';
import { FANTASY_STORED_COLLECTIONS } from '../fantasy/storedRecords.ts';
import { PREFERENCES_COLLECTION } from '../plugins/preferences.ts';

/**
 * The shapes of the records the backend keeps in its data file, checked when the file is read.
 * Objects keep fields they do not name, so a record written by a newer backend still loads.
 */
export type Collections = Record<string, Record<string, unknown>>;

const text = z.string();
const texts = z.array(z.string());

const account = z.looseObject({
  uid: text.min(1),
  login: text.min(1),
  email: text,
  firstName: text,
  lastName: text,
  countryCode: text,
  birthdate: text,
  favoriteTeams: texts,
  isVerified: z.boolean(),
  registrationComplete: z.boolean(),
  crossProductProfileBuildingOptout: z.boolean(),
  socialProviders: texts,
  passwordHash: text.min(1),
  locale: text.optional(),
  newsletter: z.looseObject({ velmarundoNewsletter: z.boolean(), partnerNewsletter: z.boolean() }),
});

const activation = z.looseObject({ uid: text.min(1), expiresAt: z.number(), usedAt: z.number().optional() });

const session = z.looseObject({
  id: text.min(1),
  uid: text.min(1),
  clientId: text,
  scopes: texts,
  socialProvider: text,
  refreshDigest: text,
  rotatedDigests: texts.optional(),
  refreshExpiresAt: z.number(),
  createdAt: z.number(),
  active: z.boolean(),
});

type Session = z.infer<typeof session>;

const preferences = z.looseObject({
  favPlayers: texts.optional(),
  favCompetitions: texts.optional(),
  favClubs: texts.optional(),
  followedClubs: texts.optional(),
  fantasyTeamName: text.optional(),
});

const matchEntry = z.looseObject({ seasonId: text, matchId: text });
const pushSettings = z.looseObject({
  createdAt: text,
  updatedAt: text,
  settings: z.looseObject({
    messageTypes: z.record(z.string(), z.boolean()),
    clubNews: z.array(z.looseObject({ clubId: text, enabled: z.boolean() })),
    matchOptIns: z.array(matchEntry),
    matchOptOuts: z.array(matchEntry),
  }),
});

const textsByKey = z.record(z.string(), z.string());

export interface StoredCollection {
  record: z.ZodType;
  /** The record's field that must equal its id in the collection. */
  idField?: string;
  /**
   * The other fields the routes look records up by: each names the texts a record is found under
   * (none, one, or several for a list).
   */
  lookups?: Record<string, (record: never) => readonly string[]>;
}

/** Collections not named here are kept as they are. */
const STORED_COLLECTIONS: Record<string, StoredCollection> = {
  [ACCOUNTS_COLLECTION]: { record: account, idField: 'uid' },
  [SESSIONS_COLLECTION]: {
    record: session,
    idField: 'id',
    lookups: {
      uid: (record: Session) => [record.uid],
      refreshDigest: (record: Session) => (record.refreshDigest ? [record.refreshDigest] : []),
      rotatedDigest: (record: Session) => record.rotatedDigests ?? [],
    },
  },
  [ACTIVATIONS_COLLECTION]: { record: activation },
  [MAILS_COLLECTION]: { record: SentMailSchema, idField: 'id' },
  [PREFERENCES_COLLECTION]: { record: preferences },
  ...FANTASY_STORED_COLLECTIONS,
  pushSettings: { record: pushSettings },
  remoteConfig: { record: textsByKey },
  translations: { record: textsByKey },
};

/** The look-up fields of a collection and the texts a record is found under in each. */
export function lookupsOf(collection: string): Record<string, (record: unknown) => readonly string[]> | undefined {
  return STORED_COLLECTIONS[collection]?.lookups as Record<string, (record: unknown) => readonly string[]> | undefined;
}

function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  return issue.path.length > 0 ? `${issue.path.join('.')}: ${issue.message}` : issue.message;
}

/** What is wrong with a record of a collection, or undefined when it is sound. */
export function recordProblem(collection: string, id: string, value: unknown): string | undefined {
  const stored = STORED_COLLECTIONS[collection];
  if (!stored) return undefined;
  const result = stored.record.safeParse(value);
  if (!result.success) return `record "${id}" of "${collection}": ${describe(result.error)}`;
  if (stored.idField && (value as Record<string, unknown>)[stored.idField] !== id) {
    return `record "${id}" of "${collection}": its ${stored.idField} is not its id`;
  }
  return undefined;
}

/** A record that does not read, kept aside as it was with the reason. */
export interface BadRecord {
  collection: string;
  id: string;
  /** The stored text as it was. */
  raw: string;
  reason: string;
}

/** The records of a data file that read, and what is wrong with each one that does not. */
interface CheckedCollections {
  collections: Collections;
  /** Each record left out, with its text. */
  bad: BadRecord[];
  /** One line for each whole collection left out. */
  dropped: string[];
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The collections of a parsed data file, with every record that reads; a record or collection of
 * the wrong shape is left out and named. Only a file that is no object of collections at all gives a
 * problem.
 */
export function checkCollections(parsed: unknown): CheckedCollections | { problem: string } {
  if (!isObject(parsed)) return { problem: 'not an object of collections' };
  const collections: Collections = {};
  const bad: BadRecord[] = [];
  const dropped: string[] = [];
  for (const [collection, records] of Object.entries(parsed)) {
    if (!isObject(records)) {
      dropped.push(`collection "${collection}" is not an object of records`);
      continue;
    }
    // The parsed records themselves, not zod's copies, so that they stay exactly as they were read.
    const keptRecords: Record<string, unknown> = {};
    for (const [id, value] of Object.entries(records)) {
      const reason = recordProblem(collection, id, value);
      if (reason) bad.push({ collection, id, raw: JSON.stringify(value), reason });
      else keptRecords[id] = value;
    }
    collections[collection] = keptRecords;
  }
  return { collections, bad, dropped };
}

/** One line of the change journal. */
const changeSchema = z.discriminatedUnion('op', [
  z.object({ op: z.literal('put'), collection: z.string(), id: z.string(), value: z.unknown() }),
  z.object({ op: z.literal('delete'), collection: z.string(), id: z.string() }),
]);
export type Change = z.infer<typeof changeSchema>;

/** A journal line, or what is wrong with it (with the record it carried when that is what does not read). */
export function checkChange(parsed: unknown): { change: Change } | { problem: string; bad?: BadRecord } {
  const result = changeSchema.safeParse(parsed);
  if (!result.success) return { problem: `not a change (${describe(result.error)})` };
  const change = result.data;
  if (change.op === 'put') {
    if (change.value === undefined) return { problem: `a put of "${change.id}" of "${change.collection}" without a value` };
    const reason = recordProblem(change.collection, change.id, change.value);
    if (reason) return { problem: reason, bad: { collection: change.collection, id: change.id, raw: JSON.stringify(change.value), reason } };
  }
  return { change };
}
