import type { Official, Person, PersonBio, SeasonPersons } from './types';

type Raw = Record<string, unknown>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapBio(raw: unknown): PersonBio | undefined {
  if (!isRecord(raw)) return undefined;
  const bio: PersonBio = {};
  if (isRecord(raw.nationality)) {
    const { primary, secondary, tertiary } = raw.nationality as NonNullable<PersonBio['nationality']>;
    bio.nationality = { primary, secondary, tertiary };
  }
  bio.birthDate = raw.birthDate as string | undefined;
  bio.height = raw.height as number | undefined;
  bio.weight = raw.weight as number | undefined;
  return bio;
}

function withBio<T extends object>(record: T, raw: unknown): T & { bio?: PersonBio } {
  const bio = mapBio(raw);
  return bio ? { ...record, bio } : record;
}

function mapPlayer(raw: Raw): Person {
  return withBio(
    {
      id: raw.id as string,
      clubId: raw.clubId as string,
      names: (isRecord(raw.names) ? raw.names : {}) as Person['names'],
      shirtNumber: raw.shirtNumber as number | undefined,
      leaveDate: raw.leaveDate as string | undefined,
      playingPosition: raw.playingPosition as Person['playingPosition'],
      role: raw.role as string | undefined,
      active: raw.active as boolean | undefined,
    },
    raw.bio,
  );
}

function mapOfficial(raw: Raw): Official {
  return withBio(
    {
      id: raw.id as string,
      clubId: raw.clubId as string,
      names: (isRecord(raw.names) ? raw.names : {}) as Official['names'],
      role: raw.role as string | undefined,
    },
    raw.bio,
  );
}

/** The persons of a season in the app's shapes, or nothing for an empty body; unknown fields are dropped. */
export function mapSeasonPersons(body: unknown): SeasonPersons | undefined {
  if (!isRecord(body) || Object.keys(body).length === 0) return undefined;
  const list = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);
  return {
    seasonId: body.seasonId as string,
    players: list(body.players).map(mapPlayer),
    officials: list(body.officials).map(mapOfficial),
  };
}
