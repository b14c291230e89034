import { InvalidIdError, isKvrId, type KvrKind } from '../config/kvrId';

/** Placeholders that always hold an id of one kind, and other values with a fixed form. */
const PARAMETER_RULES: Record<string, KvrKind | RegExp> = {
  seasonId: 'SEA',
  season: 'SEA',
  competitionId: 'COM',
  matchId: 'MAT',
  match: 'MAT',
  matchDayId: 'DAY',
  clubId: 'CLU',
  playerId: 'OBJ',
  personId: 'OBJ',
  stadiumId: 'STA',
  categoryId: /^[A-Za-z][A-Za-z0-9_]{0,63}$/,
};

/** Whether a value may stand in for a placeholder of that name. */
export function isValidParameter(name: string, value: string): boolean {
  const rule = PARAMETER_RULES[name];
  if (rule === undefined) return true;
  return typeof rule === 'string' ? isKvrId(value, rule) : rule.test(value);
}

/**
 * Fills every `{name}` of a path template with `params[name]`. A placeholder whose parameter is missing
 * or empty stays as it is. Every value is encoded as one path segment, and a value for a placeholder
 * that always holds an id must be a whole id of that kind, so that no value can reach another path.
 *
 * @throws InvalidIdError for a value that does not fit its placeholder.
 */
export function withParams(template: string, params: Record<string, string | number | undefined | null> = {}): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
    const raw = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    if (raw === undefined || raw === null || raw === '') return placeholder;
    const value = String(raw);
    if (!isValidParameter(name, value)) throw new InvalidIdError(name, value);
    return encodeURIComponent(value);
  });
}
