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

// Control, format and separator characters: NUL, line breaks, bidirectional overrides, zero-width
// marks and byte-order marks, private-use and lone surrogate code points. None has a place in a name.
const INVISIBLE_OR_CONTROL = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Co}\p{Cs}]/u;

/** The form a name is kept and shown in: composed (NFC), without surrounding blanks. */
export const normalName = (name: string): string => name.normalize('NFC').trim();

/** The form names are compared in: the kept form, in lower case. Equal keys are the same name. */
export const nameKey = (name: string): string => normalName(name).toLocaleLowerCase('de');

/** Names compare without regard to case, composition and surrounding blanks. */
export const sameTeamName = (a: string, b: string) => nameKey(a) === nameKey(b);

/** The rule a name broke. */
export type NameProblem = 'missing' | 'too_long' | 'invalid_chars' | 'profanities' | 'taken';

export interface NameRules {
  maxLength: number;
  /** Words the name must not hold, compared in lower case anywhere in it. */
  profanities: readonly string[];
}

/**
 * The one check of the names managers give their teams, leagues and head-to-head leagues: the name in
 * its kept form, or the first rule it breaks. `taken` gets the kept form.
 */
export function checkName(name: string | undefined, rules: NameRules, taken: (name: string) => boolean): { name: string } | { problem: NameProblem } {
  const kept = normalName(name ?? '');
  if (kept === '') return { problem: 'missing' };
  if (INVISIBLE_OR_CONTROL.test(kept)) return { problem: 'invalid_chars' };
  if ([...kept].length > rules.maxLength) return { problem: 'too_long' };
  const lower = nameKey(kept);
  if (rules.profanities.some((word) => lower.includes(word))) return { problem: 'profanities' };
  if (taken(kept)) return { problem: 'taken' };
  return { name: kept };
}

const TEAM_NAME_RULES: NameRules = { maxLength: TEAM_NAME_MAX_LENGTH, profanities: PROFANITIES };
// A team name has no refusal of its own for invisible characters: it is a name that is not allowed.
const TEAM_NAME_REFUSALS: Record<NameProblem, TeamNameErrorKey> = {
  missing: 'display_name_missing',
  too_long: 'display_name_too_long',
  invalid_chars: 'display_name_contains_profanities',
  profanities: 'display_name_contains_profanities',
  taken: 'display_name_taken',
};

/**
 * The first rule a new team name breaks, or none. `takenBy` tells whether another manager (a user's or
 * a generated one) already has the name.
 */
export function teamNameRefusal(name: string | undefined, takenBy: (name: string) => boolean): TeamNameErrorKey | undefined {
  const checked = checkName(name, TEAM_NAME_RULES, takenBy);
  return 'problem' in checked ? TEAM_NAME_REFUSALS[checked.problem] : undefined;
}

/** Whether a name is one of the generated managers': they are numbered, so the number finds the one to compare. */
export function isGeneratedManagerName(seasonId: string, name: string): boolean {
  const index = Number(/ (\d+)$/.exec(normalName(name))?.[1]) - 1;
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
  const teamName = normalName(name ?? '');
  save(teamName);
  return { profile: { uid: rename.managerUid, display_name: teamName }, errors: { items: [] } };
}
