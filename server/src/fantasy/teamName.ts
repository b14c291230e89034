import type { TeamNameErrorKey } from '@velmarundo/contracts';

import { createRandom, hashText } from '../data/season/random.ts';
import { GENERATED_MANAGERS } from './game.ts';

/** The seeded fan's team until a test changes it; the host's preferences know it too. */
export const SEEDED_FAN_TEAM_NAME = 'Velmarundo Kickers';

/** The longest team name the game keeps. */
export const TEAM_NAME_MAX_LENGTH = 30;

// Words a team name may not hold, in any case and also inside a longer word.
const PROFANITIES = ['arsch', 'scheiss', 'scheiß', 'wichser', 'fotze', 'hurensohn', 'fuck', 'shit', 'bitch', 'asshole', 'cunt'];

const NAME_FIRSTS = ['Blue', 'Golden', 'Iron', 'Red', 'Silver', 'Wild', 'Northern', 'Old', 'Royal', 'Flying', 'Green', 'Black'];
const NAME_SECONDS = ['Eagles', 'Kickers', 'Lions', 'Rovers', 'Strikers', 'Wolves', 'United', 'Rangers', 'Falcons', 'Titans', 'Dragons', 'Wanderers'];

/** The team name of one of the game's generated managers (the ones every ranking holds besides the users). */
export function generatedManagerName(seasonId: string, index: number): string {
  const random = createRandom(hashText(`fantasy-manager-name:${seasonId}:${index}`));
  return `${random.pick(NAME_FIRSTS)} ${random.pick(NAME_SECONDS)} ${index + 1}`;
}

/** Names compare without regard to case and surrounding blanks. */
export const sameTeamName = (a: string, b: string) => a.trim().toLocaleLowerCase('de') === b.trim().toLocaleLowerCase('de');

/**
 * The first rule a new team name breaks, or none. `takenBy` tells whether another manager (a user's or
 * a generated one) already has the name.
 */
export function teamNameRefusal(name: string | undefined, takenBy: (name: string) => boolean): TeamNameErrorKey | undefined {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return 'display_name_missing';
  if ([...trimmed].length > TEAM_NAME_MAX_LENGTH) return 'display_name_too_long';
  const lower = trimmed.toLocaleLowerCase('de');
  if (PROFANITIES.some((word) => lower.includes(word))) return 'display_name_contains_profanities';
  if (takenBy(trimmed)) return 'display_name_taken';
  return undefined;
}

/** Whether a name is one of the generated managers': they are numbered, so the number finds the one to compare. */
export function isGeneratedManagerName(seasonId: string, name: string): boolean {
  const index = Number(/ (\d+)$/.exec(name.trim())?.[1]) - 1;
  return Number.isInteger(index) && index >= 0 && index < GENERATED_MANAGERS && sameTeamName(generatedManagerName(seasonId, index), name);
}

export interface RenameContext {
  managerUid: string;
  /** The manager's current name, which stays the manager's own. */
  ownName: string | undefined;
  /** The names the users' managers have. */
  namesInUse: readonly string[];
  seasonId: string;
}

/** The answer of profiles/update: a refusal naming the broken rule, or the renamed profile once `save` kept it. */
export function renameTeam(name: string | undefined, rename: RenameContext, save: (teamName: string) => void) {
  const taken = (candidate: string) =>
    !(rename.ownName !== undefined && sameTeamName(rename.ownName, candidate)) &&
    (rename.namesInUse.some((used) => sameTeamName(used, candidate)) || isGeneratedManagerName(rename.seasonId, candidate));
  const refusal = teamNameRefusal(name, taken);
  if (refusal) return { errors: { items: [{ key: refusal }] } };
  const teamName = (name ?? '').trim();
  save(teamName);
  return { profile: { uid: rename.managerUid, display_name: teamName }, errors: { items: [] } };
}
