/**
 * Fixed touches on the generated season so that the line-up views meet every case of real data:
 * clubs on further formations, a line-up with an unknown and a missing position code, a first start,
 * a yellow-red card and a coach's card, and players without shirt number, with number 0, with an
 * alias and of a home nation of Great Britain; a match whose line-up shows a change at half-time, one
 * in stoppage time and a starter the master data does not know, a prediction of the away side only,
 * and a club whose trainers come without roles. None of them draws from the random stream, so the
 * rest of the season stays as the seed makes it.
 */
import { DOMESTIC_CLUB_IDS, type FormationKey } from '../season/clubs.ts';
import type { Squad } from '../season/squads.ts';
import type { CardEvent, SeasonMatch } from '../season/types.ts';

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
  // The English player keeps his first nation as his second one.
  english.bio = { ...english.bio, nationality: { primary: HOME_NATION_OF_GREAT_BRITAIN, secondary: english.bio.nationality.primary } };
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

/** The league's match day whose first two matches carry the line-up's timeline cases. */
export const LINEUP_SHOWCASE_MATCH_DAY = 2;

/** The club whose line-ups list head coach and assistant without roles. */
export const ROLELESS_TRAINERS_CLUB_ID = DOMESTIC_CLUB_IDS[1];

/** The id under which the showcase line-up names one of its away starters: unknown to the master data. */
export const UNREGISTERED_STARTER_ID = 'KVR-OBJ-9999001';

/** The showcase match (changes at half-time and in stoppage time) and the match predicted for its away side only. */
export function lineupShowcaseMatches(matches: readonly SeasonMatch[], leagueId: string): [SeasonMatch, SeasonMatch] {
  const day = matches.filter((entry) => entry.competitionId === leagueId && entry.matchDayNumber === LINEUP_SHOWCASE_MATCH_DAY);
  const [showcase, awayOnly] = day;
  if (!showcase || !awayOnly) throw new Error(`The league's match day ${LINEUP_SHOWCASE_MATCH_DAY} has too few matches`);
  return [showcase, awayOnly];
}

function varyTimeline(matches: SeasonMatch[], leagueId: string): void {
  const [showcase, awayOnly] = lineupShowcaseMatches(matches, leagueId);
  const { script } = showcase;
  // Moving a change must not put a goal or card of the two players on the wrong side of it.
  const eventMinutes = (personId: string) => [
    ...script.cards.filter((card) => card.personId === personId).map((card) => card.minute),
    ...script.goals.filter((goal) => goal.scorerId === personId || goal.assistId === personId).map((goal) => goal.minute),
  ];
  const homeChange = script.substitutions.find((sub) => sub.side === 'home' && eventMinutes(sub.playerOut).every((minute) => minute < 46));
  const lastAway = script.substitutions.findLast(
    (sub) => sub.side === 'away' && eventMinutes(sub.playerIn).length === 0 && !script.substitutions.some((later) => later.playerOut === sub.playerIn),
  );
  if (!homeChange || !lastAway) throw new Error(`${showcase.id} has too few substitutions`);
  // The home side's first change is made in the dressing room; the away side's last one deep in stoppage time.
  homeChange.minute = 46;
  homeChange.duringBreak = 'HALF';
  lastAway.minute = 90;
  lastAway.extraTime = Math.min(2, script.stoppage[1]);
  script.substitutions.sort((a, b) => a.minute - b.minute || (a.extraTime ?? 0) - (b.extraTime ?? 0));

  const busy = new Set([
    ...script.substitutions.flatMap((sub) => [sub.playerIn, sub.playerOut]),
    ...script.cards.map((card) => card.personId),
    ...script.goals.flatMap((goal) => [goal.scorerId, goal.assistId ?? '']),
  ]);
  const quiet = script.lineups.away.starters.find((slot) => slot.position !== 'TW' && !slot.teamLeader && !busy.has(slot.personId));
  if (!quiet) throw new Error(`${showcase.id} has no away starter without events`);
  showcase.lineupNotes = { unregisteredStarter: { side: 'away', personId: quiet.personId, documentId: UNREGISTERED_STARTER_ID } };
  awayOnly.lineupNotes = { predictedSides: ['away'] };
}

/** Every line-up of the club lists head coach and assistant, neither with a role. */
function omitTrainerRoles(squads: Squad[], matches: SeasonMatch[]): void {
  const assistant = squads.find((squad) => squad.clubId === ROLELESS_TRAINERS_CLUB_ID)?.officials.find((official) => official.role !== 'HEAD_COACH');
  for (const match of matches) {
    for (const side of ['home', 'away'] as const) {
      if ((side === 'home' ? match.homeTeamId : match.guestTeamId) !== ROLELESS_TRAINERS_CLUB_ID) continue;
      const sheet = match.script.lineups[side];
      sheet.trainerRolesOmitted = true;
      if (assistant) sheet.assistantCoachId = assistant.id;
    }
  }
}

export function addLineupVariety(squads: Squad[], matches: SeasonMatch[], leagueId: string): void {
  varyPersons(squads);
  varyLineup(matches, leagueId);
  varyTimeline(matches, leagueId);
  omitTrainerRoles(squads, matches);
}
