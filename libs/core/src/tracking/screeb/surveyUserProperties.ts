import type { CompetitionConfig } from '../../common-api/config/CompetitionConfig';

/** The user properties the survey service targets its surveys by. */
export interface SurveyUserProperties {
  [key: string]: string | number | boolean | Date | undefined;
  firstname: string | undefined;
  date_of_birth: Date | undefined;
  favorite_club: string | undefined;
  favorite_player: undefined;
  velmarundo_matchday: number | undefined;
  second_velmarundo_matchday: number | undefined;
  authenticated: boolean;
  fm_team_name: undefined;
  fm_rank: undefined;
  fm_points_total: undefined;
  is_legacy: boolean;
}

/** What the properties are built from. */
export interface SurveyUserInputs {
  firstName: unknown;
  birthdate: unknown;
  favoriteClub: string | null;
  isLoggedIn: boolean;
  isLegacy: boolean;
  matchDay: number | undefined;
  secondMatchDay: number | undefined;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A claim of year, month and day joined by "-" as that day's local midnight; anything else is no date. */
export function parseBirthdate(claim: unknown): Date | undefined {
  const match = typeof claim === 'string' ? CALENDAR_DATE.exec(claim) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // Rolled over (such as "2001-02-30"): not a day of the calendar.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The current match-day number of a competition among the given ones, when it has one. */
export function currentMatchDayNumber(competitions: readonly CompetitionConfig[], competitionId: string): number | undefined {
  const number = competitions.find((competition) => competition.id === competitionId)?.computed?.currentMatchDay?.matchDayNumber;
  return typeof number === 'number' ? number : undefined;
}

export function buildSurveyUserProperties(inputs: SurveyUserInputs): SurveyUserProperties {
  return {
    firstname: typeof inputs.firstName === 'string' && inputs.firstName ? inputs.firstName : undefined,
    date_of_birth: parseBirthdate(inputs.birthdate),
    favorite_club: inputs.favoriteClub ?? undefined,
    favorite_player: undefined,
    velmarundo_matchday: inputs.matchDay,
    second_velmarundo_matchday: inputs.secondMatchDay,
    authenticated: inputs.isLoggedIn,
    fm_team_name: undefined,
    fm_rank: undefined,
    fm_points_total: undefined,
    is_legacy: inputs.isLegacy,
  };
}
