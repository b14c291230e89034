/**
 * Fixed touches on the generated season so that the line-up views meet every case of real data:
 * clubs on further formations, a line-up with an unknown and a missing position code, a first start,
 * a yellow-red card and a coach's card, and players without shirt number, with number 0, with an
 * alias and of a home nation of Great Britain. None of them draws from the random stream, so the
 * rest of the season stays as the seed makes it.
 */
import { DOMESTIC_CLUB_IDS, type FormationKey } from './clubs.ts';
import type { Squad } from './squads.ts';
import type { CardEvent, SeasonMatch } from './types.ts';

/** Domestic clubs that play other formations than the two the generator picks from. */
export const FURTHER_FORMATIONS: Readonly<Record<string, FormationKey>> = {
  [DOMESTIC_CLUB_IDS[2]]: '3-4-3',
  [DOMESTIC_CLUB_IDS[4]]: '5-3-2',
  [DOMESTIC_CLUB_IDS[6]]: '4-1-4-1 offensive Midfielder',
  [DOMESTIC_CLUB_IDS[19]]: '5-3-2',
};

/** The club whose squad holds the players with unusual records. */
export const VARIETY_CLUB_ID = DOMESTIC_CLUB_IDS[0];

/** A position code that none of the sample formations holds. */
export const FOREIGN_POSITION_CODE = 'HST';

export const ALIAS = 'Zeko Marvinho';
export const HOME_NATION_OF_GREAT_BRITAIN = 'GB-ENG';

/** Players of the club, outfield only: the first without shirt number, then number 0, an alias and GB-ENG. */
function varyPersons(squads: Squad[]): void {
  const squad = squads.find((entry) => entry.clubId === VARIETY_CLUB_ID);
  const outfield = (squad?.members ?? []).map((member) => member.person).filter((person) => person.active && person.playingPosition !== 'GOALKEEPER');
  const [withoutNumber, numberZero, withAlias, english] = outfield;
  if (!withoutNumber || !numberZero || !withAlias || !english) throw new Error(`${VARIETY_CLUB_ID} has too few outfield players`);
  delete withoutNumber.shirtNumber;
  numberZero.shirtNumber = 0;
  withAlias.names = { ...withAlias.names, alias: ALIAS };
  english.bio = { ...english.bio, nationality: { ...english.bio.nationality, primary: HOME_NATION_OF_GREAT_BRITAIN } };
}

/** The first match of the league's first match day carries the line-up and card cases. */
function varyLineup(matches: SeasonMatch[], leagueId: string): void {
  const match = matches.find((entry) => entry.competitionId === leagueId && entry.matchDayNumber === 1);
  if (!match) throw new Error('The league has no first match day');
  const { script } = match;
  const home = script.lineups.home;
  const outfield = home.starters.filter((slot) => slot.position !== 'TW');
  const substitutedOff = new Set(script.substitutions.filter((sub) => sub.side === 'home').map((sub) => sub.playerOut));
  const sentOff = new Set(script.cards.filter((card) => card.cardColor !== 'YELLOW').map((card) => card.personId));
  const booked = outfield.find((slot) => !substitutedOff.has(slot.personId) && !sentOff.has(slot.personId));
  const [unknownCode, noCode, debut] = outfield.filter((slot) => slot !== booked && !slot.teamLeader).slice(-3);
  if (!booked || !unknownCode || !noCode || !debut) throw new Error(`${match.id} has too few outfield starters`);
  unknownCode.position = FOREIGN_POSITION_CODE;
  delete noCode.position;
  debut.startingLineupDebut = true;

  const cards: CardEvent[] = [
    { minute: 28, side: 'home', personId: booked.personId, cardColor: 'YELLOW' },
    { minute: 71, side: 'home', personId: booked.personId, cardColor: 'YELLOW_RED' },
  ];
  const coachId = script.lineups.away.coachId;
  if (coachId) cards.push({ minute: 55, side: 'away', personId: coachId, cardColor: 'YELLOW', coach: true });
  script.cards = [...script.cards, ...cards].sort((a, b) => a.minute - b.minute);
  script.stats.home.cardsYellow = (script.stats.home.cardsYellow ?? 0) + 1;
  script.stats.home.cardsYellowRed = (script.stats.home.cardsYellowRed ?? 0) + 1;
}

export function addLineupVariety(squads: Squad[], matches: SeasonMatch[], leagueId: string): void {
  varyPersons(squads);
  varyLineup(matches, leagueId);
}
