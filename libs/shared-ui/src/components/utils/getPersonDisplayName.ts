/** A person's names as the master data hands them over. */
export interface PersonNames {
  firstName?: string;
  lastName?: string;
  /** The name a player is known by when it differs from the full name. */
  alias?: string;
}

export interface DisplayName {
  firstName?: string;
  lastName?: string;
}

/** The two parts of a person's name as screens show it; an alias is split at its first blank. */
export function getPersonDisplayName(names?: PersonNames | null, splitAlias = true): DisplayName {
  if (!names) return { firstName: '', lastName: '' };
  const { alias } = names;
  if (!alias) return { firstName: names.firstName, lastName: names.lastName };
  if (!splitAlias) return { firstName: undefined, lastName: alias };
  const blank = alias.indexOf(' ');
  if (blank < 0) return { firstName: '', lastName: alias };
  return { firstName: alias.slice(0, blank), lastName: alias.slice(blank + 1).trim() };
}
