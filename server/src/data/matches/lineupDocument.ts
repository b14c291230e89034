/**
 * The line-up document of a match as it grows towards kick-off: a predicted line-up from two days
 * before, the official one while still incomplete from 75 minutes before, and the complete official
 * line-up with its events from 60 minutes before.
 */
import type { LineupSide, MatchLineupDocument, LineupType } from '@velmarundo/contracts';

import { elapsedMinutes, eventsAt } from './live.ts';
import type { SeasonMatch, Side, SubstitutionEvent } from '../season/types.ts';

/** Minutes before kick-off at which each stage of the document begins. */
export const LINEUP_STAGES: readonly { type: LineupType; from: number }[] = [
  { type: 'LINEUP_LORP', from: -60 },
  { type: 'LINEUP_PARTIAL', from: -75 },
  { type: 'LINEUP_PREDICTED', from: -2 * 24 * 60 },
];

/** How many starters the incomplete official line-up lacks on its away side. */
export const PARTIAL_MISSING_STARTERS = 2;

/** The stage of the document at a moment, or none before the prediction is out. */
export function lineupStage(match: Pick<SeasonMatch, 'plannedKickOff'>, now: number): LineupType | undefined {
  const elapsed = elapsedMinutes(match, now);
  return LINEUP_STAGES.find((stage) => elapsed >= stage.from)?.type;
}

function sectionOf(sub: SubstitutionEvent): string {
  if (sub.duringBreak) return sub.duringBreak;
  return sub.minute <= 45 ? 'FIRST_HALF' : sub.minute <= 90 ? 'SECOND_HALF' : 'FIRST_HALF_EXTRA';
}

function substitutionEntry(match: SeasonMatch, sub: SubstitutionEvent) {
  return {
    eventId: `${match.id}-${sub.side}-${sub.minute}-${sub.playerIn}`,
    objectIdPlayerIn: sub.playerIn,
    objectIdPlayerOut: sub.playerOut,
    // While play stands still the provider gives no minute.
    minuteOfPlay: sub.duringBreak ? 0 : sub.minute,
    ...(sub.extraTime ? { extraTime: sub.extraTime } : {}),
    gameSection: sectionOf(sub),
  };
}

function starterId(match: SeasonMatch, side: Side, personId: string): string {
  const unregistered = match.lineupNotes?.unregisteredStarter;
  return unregistered && unregistered.side === side && unregistered.personId === personId ? unregistered.documentId : personId;
}

function predictedSide(match: SeasonMatch, which: Side): LineupSide {
  const sheet = match.script.lineups[which];
  return {
    formation: sheet.formation,
    persons: {
      players: sheet.starters.map((slot) => ({
        objectId: starterId(match, which, slot.personId),
        starting: true,
        ...(slot.position !== undefined ? { playingPosition: slot.position } : {}),
      })),
    },
  };
}

function officialSide(match: SeasonMatch, which: Side, now: number, startersShown: number): LineupSide {
  const sheet = match.script.lineups[which];
  const events = eventsAt(match, now);
  const trainerIds = [sheet.coachId, sheet.assistantCoachId].filter((id): id is string => id !== undefined);
  return {
    formation: sheet.formation,
    persons: {
      players: [
        ...sheet.starters.slice(0, startersShown).map((slot) => ({
          objectId: starterId(match, which, slot.personId),
          starting: true,
          ...(slot.position !== undefined ? { playingPosition: slot.position } : {}),
          teamLeader: slot.teamLeader,
          startingLineupDebut: slot.startingLineupDebut ?? false,
        })),
        ...sheet.bench.map((personId) => ({ objectId: personId, starting: false, teamLeader: false, startingLineupDebut: false })),
      ],
      trainers: sheet.trainerRolesOmitted
        ? trainerIds.map((objectId) => ({ objectId }))
        : sheet.coachId
          ? [{ objectId: sheet.coachId, role: 'HEAD_COACH' }]
          : [],
    },
    events: {
      // Goals belong to the side of the scorer: an own goal stands with the player's own team.
      goals: events.goals.filter((goal) => !goal.ownGoal && goal.side === which).map((goal) => ({ objectId: goal.scorerId })),
      ownGoals: events.goals.filter((goal) => goal.ownGoal && goal.side !== which).map((goal) => ({ objectId: goal.scorerId })),
      substitutions: events.substitutions.filter((sub) => sub.side === which).map((sub) => substitutionEntry(match, sub)),
      cardsPlayers: events.cards.filter((card) => card.side === which && !card.coach).map((card) => ({ objectId: card.personId, cardColor: card.cardColor })),
      cardsCoaches: events.cards.filter((card) => card.side === which && card.coach).map((card) => ({ objectId: card.personId, cardColor: card.cardColor })),
    },
  };
}

/** The document at a moment, or none before the prediction is out. */
export function lineupDocumentAt(match: SeasonMatch, now: number): MatchLineupDocument | undefined {
  const type = lineupStage(match, now);
  if (type === undefined) return undefined;
  if (type === 'LINEUP_PREDICTED') {
    const sides = match.lineupNotes?.predictedSides ?? ['home', 'away'];
    return { type, ...Object.fromEntries(sides.map((side) => [side, predictedSide(match, side)])) };
  }
  const { home, away } = match.script.lineups;
  const awayShown = away.starters.length - (type === 'LINEUP_PARTIAL' ? PARTIAL_MISSING_STARTERS : 0);
  return { type, home: officialSide(match, 'home', now, home.starters.length), away: officialSide(match, 'away', now, awayShown) };
}
