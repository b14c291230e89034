import type { FantasyConfig } from '@velmarundo/contracts';
import type { ClubDetail, Person, PlayerIdentifier, PlayerImageType } from '@velmarundo/core';

/** The game's team record, as far as the master-data join reads it. */
export interface FantasyTeam {
  uid: string;
  team_code: string;
  /** The app's club id; may be empty. */
  external_uid?: string | null;
}

/** The game's teams as its boot record lists them: by uid and by three-letter code. */
export interface FantasyTeams {
  all: Record<string, FantasyTeam>;
  byCode: Record<string, FantasyTeam>;
}

/** A club named by the game (team uid or team code) or by the app (club id). */
export type ClubRef = { fantasyClubId: string } | { lorpClubId: string };

export interface PictureSource {
  uri: string;
  width: number;
  height: number;
  scale: 1 | 2 | 3;
}

export interface BodyShotSources {
  lowRes: PictureSource[];
  full: PictureSource[];
}

export interface StammdatenContextValue {
  getConfig(): FantasyConfig | undefined;
  getPlayer(playerId: string, club: ClubRef): Person | undefined;
  getClub(club: ClubRef): ClubDetail | undefined;
  getPlayerHeadShotSources(playerId: string, club: ClubRef, width: number, shape?: string): PictureSource[];
  getPlayerBodyShotSources(playerId: string, club: ClubRef): BodyShotSources;
}

export type PlayerImageBuilder = (identifier: PlayerIdentifier, type?: PlayerImageType, size?: number | string) => string;
export type StampFunction = (url: string) => string;
export type TranslateFunction = (text: string) => string;

/** The pieces of the app's image addresses the body shots are made of. */
export interface BodyShotAddress {
  imageName: (identifier: PlayerIdentifier) => string;
  imageUrl: (imageName: string, suffix: string, query: string) => string;
  suffix: string;
}

export const isFantasyClubId = (club: ClubRef | undefined): club is { fantasyClubId: string } =>
  typeof (club as { fantasyClubId?: unknown } | undefined)?.fantasyClubId === 'string';
export const isLorpClubId = (club: ClubRef | undefined): club is { lorpClubId: string } =>
  typeof (club as { lorpClubId?: unknown } | undefined)?.lorpClubId === 'string';

const SCALES = [1, 2, 3] as const;
const BODY_SHOT_WIDTH = { lowRes: 50, full: 500 } as const;
const BODY_SHOT_CROP = '&crop=15,0,70,100&gravity=north';
const FALLBACK = 'FALLBACK';

/** The value outside any provider: nothing and empty lists. */
export const EMPTY_STAMMDATEN: StammdatenContextValue = Object.freeze({
  getConfig: () => undefined,
  getPlayer: () => undefined,
  getClub: () => undefined,
  getPlayerHeadShotSources: () => [],
  getPlayerBodyShotSources: () => ({ lowRes: [], full: [] }),
});

/** While the master data is incomplete: only the configuration answers. */
export function reducedStammdaten(config: FantasyConfig | undefined): StammdatenContextValue {
  return { ...EMPTY_STAMMDATEN, getConfig: () => config };
}

export function hasFantasyTeams(teams: FantasyTeams | undefined): teams is FantasyTeams {
  return teams !== undefined && (Object.keys(teams.all ?? {}).length > 0 || Object.keys(teams.byCode ?? {}).length > 0);
}

/** From the game's team uid and team code to the app's club id; a team with neither id nor matching code stays out. */
export function buildFantasyClubIdsToLorpClubIdsMap(
  teams: FantasyTeams,
  clubsById: ReadonlyMap<string, ClubDetail>,
  t: TranslateFunction,
): Map<string, string> {
  const map = new Map<string, string>();
  const clubs = [...clubsById.values()];
  for (const team of [...Object.values(teams.all ?? {}), ...Object.values(teams.byCode ?? {})]) {
    const clubId = team.external_uid || clubs.find((club) => t(club.i18n.name.tlc) === team.team_code)?.id;
    if (!clubId) continue;
    map.set(team.uid, clubId);
    map.set(team.team_code, clubId);
  }
  return map;
}

/** The address for the device's pixel density: scale 3 from 2.5, scale 2 from 1.5, else (or when missing) scale 1. */
export function getSourceUriForPixelRatio(sources: readonly PictureSource[], pixelRatio: number): string {
  const at = (scale: number) => sources.find((source) => source.scale === scale)?.uri;
  const picked = pixelRatio >= 2.5 ? at(3) : pixelRatio >= 1.5 ? at(2) : undefined;
  return picked ?? at(1) ?? '';
}

export interface StammdatenInputs {
  clubs: readonly ClubDetail[];
  players: readonly Person[];
  config: FantasyConfig;
  fantasyTeams: FantasyTeams;
  competitionIds: readonly string[];
  getPlayerImage: PlayerImageBuilder;
  stamp: StampFunction;
  t: TranslateFunction;
  bodyShot: BodyShotAddress;
}

/** The full lookups over the season's clubs and players. */
export function buildContextValue(inputs: StammdatenInputs): StammdatenContextValue {
  const { clubs, players, config, fantasyTeams, competitionIds, getPlayerImage, stamp, t, bodyShot } = inputs;
  const seasonId = config.season.lorp_id;
  const clubsById = new Map<string, ClubDetail>();
  for (const club of clubs) {
    if (club.competitionId && competitionIds.includes(club.competitionId) && !clubsById.has(club.id)) clubsById.set(club.id, club);
  }
  const playersByClub = new Map<string, Person>();
  const playersById = new Map<string, Person>();
  for (const player of players) {
    playersByClub.set(`${player.clubId}/${player.id}`, player);
    playersById.set(player.id, player);
  }
  const clubMap = buildFantasyClubIdsToLorpClubIdsMap(fantasyTeams, clubsById, t);
  const clubIdOf = (club: ClubRef): string | undefined => (isFantasyClubId(club) ? clubMap.get(club.fantasyClubId) : isLorpClubId(club) ? club.lorpClubId : undefined);
  // The picture name needs all three ids: without a player or a club there is no picture.
  const identifierOf = (playerId: string, club: ClubRef): PlayerIdentifier | undefined => {
    const clubId = clubIdOf(club);
    return playerId && clubId ? { playerId, clubId, seasonId } : undefined;
  };
  const bodyShots = (identifier: PlayerIdentifier, width: number): PictureSource[] =>
    SCALES.map((scale) => {
      const size = width * scale;
      const query = `?resize=${size},${size}${BODY_SHOT_CROP}`;
      return { uri: stamp(bodyShot.imageUrl(bodyShot.imageName(identifier), bodyShot.suffix, query)), width, height: width, scale };
    });

  return {
    getConfig: () => config,
    getPlayer: (playerId, club) => {
      const clubId = clubIdOf(club);
      const atClub = playersByClub.get(`${clubId}/${playerId}`);
      if (atClub) return atClub;
      const elsewhere = playersById.get(playerId);
      if (elsewhere) return { ...elsewhere, names: { ...elsewhere.names, alias: FALLBACK } };
      return {
        id: playerId,
        clubId,
        seasonId,
        names: { firstName: FALLBACK, lastName: FALLBACK, fullName: FALLBACK },
        bio: { nationality: { primary: FALLBACK, secondary: FALLBACK, tertiary: FALLBACK } },
      } as unknown as Person;
    },
    getClub: (club) => {
      const clubId = clubIdOf(club);
      return clubId === undefined ? undefined : clubsById.get(clubId);
    },
    getPlayerHeadShotSources: (playerId, club, width, shape) => {
      const identifier = identifierOf(playerId, club);
      if (!identifier) return [];
      const type: PlayerImageType = shape === 'circle' ? 'circle' : 'portrait';
      return SCALES.map((scale) => ({ uri: stamp(getPlayerImage(identifier, type, width * scale)), width, height: width, scale }));
    },
    getPlayerBodyShotSources: (playerId, club) => {
      const identifier = identifierOf(playerId, club);
      if (!identifier) return { lowRes: [], full: [] };
      return { lowRes: bodyShots(identifier, BODY_SHOT_WIDTH.lowRes), full: bodyShots(identifier, BODY_SHOT_WIDTH.full) };
    },
  };
}
