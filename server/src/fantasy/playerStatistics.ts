import { hasEnded, hasStarted, scoreAt } from '../data/matches/live.ts';
import { factsOf } from './matchdayScore.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import type { FantasyGame, GamePlayer } from './game.ts';
import type { LineupBook } from './lineup.ts';
import { matchStateAt, pointsOf, pointsOfEntries, scoringEntriesOf, type PlayerMatchFacts, type ScoringEntry } from './scoring.ts';

// The person page's fantasy figures of a league player: his season, one match day, his market
// value's course and what the user's team may do with him.

/** The groups of the scoring entries, in the order the app lists them. */
export const SCORING_CATEGORIES = [
  { name: 'playing_time', scoring_names: ['time_on_field', 'clean_sheet'] },
  { name: 'goals_and_assists', scoring_names: ['scored_goals_from_field', 'assists'] },
  { name: 'fair_play', scoring_names: ['own_goals', 'yellow_cards', 'yellow_red_cards', 'red_cards'] },
];

/** A season's scoring entries: each rule's amounts and points over its matches, in the order of their first match. */
function sumEntries(lists: ScoringEntry[][]): ScoringEntry[] {
  const byName = new Map<string, ScoringEntry>();
  for (const entry of lists.flat()) {
    const held = byName.get(entry.name);
    byName.set(entry.name, held ? { name: entry.name, amount: held.amount + entry.amount, points: held.points + entry.points } : { ...entry });
  }
  return [...byName.values()];
}

export class PlayerStatisticsBook {
  constructor(
    private readonly game: FantasyGame,
    private readonly lineups: LineupBook,
    private readonly seasonLorpId: string,
    private readonly competitionLorpId: string,
  ) {}

  private clubMatch(player: GamePlayer, matchDayUid: string): SeasonMatch | undefined {
    return this.game.matchesOn(matchDayUid).find((match) => match.homeTeamId === player.person.clubId || match.guestTeamId === player.person.clubId);
  }

  private factsOn(player: GamePlayer, matchDayUid: string, now: number): PlayerMatchFacts | undefined {
    const match = this.clubMatch(player, matchDayUid);
    return match ? factsOf(this.game, match, now).get(player.person.id) : undefined;
  }

  private attendance(player: GamePlayer, matchDayUid: string, now: number) {
    const { forecast, details } = this.lineups.attendance(player, matchDayUid, now);
    return { state: forecast, details };
  }

  /** The match days played or under way at a moment; a match day is live while one of its matches runs. */
  private daysSoFar(now: number) {
    return this.game.matchDays(now).filter((day) => day.state !== 'future');
  }

  private isLive(matchDayUid: string, now: number): boolean {
    return this.game.matchesOn(matchDayUid).some((match) => hasStarted(match, now) && !hasEnded(match, now));
  }

  private performance(player: GamePlayer, matchDayUid: string, now: number) {
    const match = this.clubMatch(player, matchDayUid);
    const facts = this.factsOn(player, matchDayUid, now);
    const base = { match_day_uid: matchDayUid, attendance: this.attendance(player, matchDayUid, now), ...(facts ? { points: pointsOf(facts) } : {}) };
    if (!match) return base;
    const home = match.homeTeamId === player.person.clubId;
    const opponentId = home ? match.guestTeamId : match.homeTeamId;
    const result = matchStateAt(match, now) === 'not_started' ? undefined : scoreAt(match, now);
    return {
      ...base,
      opponent: { lorp_id: opponentId, uid: this.game.teamUidOf(opponentId) ?? '' },
      match: {
        lorp_id: match.id,
        uid: match.id,
        match_venue: home ? 'home' : 'away',
        team: { lorp_id: player.person.clubId, uid: player.teamUid },
        ...(result ? { result: { home_score: result.goalsHome, away_score: result.goalsAway } } : {}),
      },
    };
  }

  /** v3/player_statistic/init: the season of a league player; nothing for anyone else. */
  init(personId: string, now: number) {
    const player = this.game.playerOfPerson(personId);
    if (!player) return undefined;
    const days = this.daysSoFar(now);
    const allDays = this.game.matchDays(now);
    const finished = days.filter((day) => this.game.matchesOn(day.uid).every((match) => hasEnded(match, now)));
    // The season so far is his club's ended matches he played in, as every answer's season points count them.
    const played = days.flatMap((day) => {
      const match = this.clubMatch(player, day.uid);
      const facts = match && hasEnded(match, now) ? this.factsOn(player, day.uid, now) : undefined;
      return facts ? [facts] : [];
    });
    const entries = sumEntries(played.map(scoringEntriesOf));
    const { average_points } = this.game.seasonStatistics(player, now);
    const current = days.find((day) => day.state === 'current');
    const currentMatch = current ? this.clubMatch(player, current.uid) : undefined;
    const popularity = (Number(player.uid) * 37) % 61;
    return {
      player: {
        uid: player.uid,
        lorp_id: personId,
        position: player.position,
        team: { lorp_id: player.person.clubId, uid: player.teamUid },
        current_attendance: this.attendance(player, current?.uid ?? days[days.length - 1]?.uid ?? '1', now),
        past_attendances: finished.slice(-5).map((day) => this.attendance(player, day.uid, now)),
      },
      stats: {
        transfer_value: this.game.valueOf(player, now),
        average_points,
        average_mins_played: played.length ? Math.round(played.reduce((sum, facts) => sum + facts.minutes, 0) / played.length) : 0,
        popularity,
        last_season_points: ((Number(player.uid) * 13) % 140) * 60,
        starter_amount: played.filter((facts) => facts.started).length,
      },
      scoring: { total: pointsOfEntries(entries), entries },
      scoring_categories: SCORING_CATEGORIES,
      match_days: allDays.map((day) => ({
        uid: day.uid,
        lorp_id: day.lorp_id,
        number: day.number,
        live: day.state === 'current' && this.isLive(day.uid, now),
        dates: { starts_at: day.starts_at, ends_at: day.ends_at },
      })),
      competition: { lorp_id: this.competitionLorpId },
      season: { lorp_id: this.seasonLorpId },
      ...(currentMatch ? { current_match: { lorp_id: currentMatch.id } } : {}),
      performances: days.map((day) => this.performance(player, day.uid, now)),
    };
  }

  /** v3/player_statistic/details: one match day of a league player; nothing without his club's match. */
  details(personId: string, matchDayUid: string, now: number) {
    const player = this.game.playerOfPerson(personId);
    const match = player ? this.clubMatch(player, matchDayUid) : undefined;
    if (!player || !match) return undefined;
    const entries = scoringEntriesOf(this.factsOn(player, matchDayUid, now));
    return {
      attendance: this.attendance(player, matchDayUid, now),
      match: { lorp_id: match.id },
      scoring: { total: pointsOfEntries(entries), entries },
    };
  }

  /** v3/player_statistic/market_trend: the value on each match day so far and now. */
  marketTrend(personId: string, now: number) {
    const player = this.game.playerOfPerson(personId);
    if (!player) return undefined;
    const entries = this.daysSoFar(now).map((day) => ({ match_day_uid: day.uid, market_value: this.game.valueOn(player, day.uid) }));
    const value = this.game.valueOf(player, now);
    const before = entries.length > 1 ? entries[entries.length - 2].market_value : value;
    return { entries, current_market_value: value, current_market_value_change: value - (before ?? value) };
  }

  /** The trend with the price the manager paid (`paidFor` a player uid; the season's value when none was kept) and his gain since, for a player of his squad. */
  personalMarketTrend(personId: string, now: number, squad: GamePlayer[], paidFor: (playerUid: string) => number | undefined) {
    const trend = this.marketTrend(personId, now);
    if (!trend) return undefined;
    const owned = squad.find((member) => member.person.id === personId);
    const paid = owned && (paidFor(owned.uid) ?? owned.price);
    return {
      ...trend,
      purchase_market_value: paid ?? null,
      purchase_market_value_change: paid === undefined ? null : trend.current_market_value - paid,
    };
  }
}

/** What the market says of the manager and the player, for the player's buttons. */
export interface MarketView {
  opened: boolean;
  squad: string[];
  markedToBuy: string[];
  markedToSell: string[];
  usableBudget: number;
}

const MAX_PER_CLUB = 3;

/** v2/player_statistic/action_details: the player's place in the current lineup and on the market. */
export function actionDetails(game: FantasyGame, player: GamePlayer, now: number, lineup: { field: { slots: { index: number; player?: { uid: string } }[]; is_interactive: boolean } } | undefined, market: MarketView) {
  const slot = lineup?.field.slots.find((entry) => entry.player?.uid === player.uid);
  const inSquad = market.squad.includes(player.uid);
  const lineupDetails = lineup
    ? {
        state: slot ? 'on_field' : inSquad ? 'placeable' : 'not_in_squad',
        args: { is_interactive: lineup.field.is_interactive, ...(slot ? { field_slot_index: slot.index } : {}) },
      }
    : undefined;
  if (inSquad) {
    const markedToSell = market.markedToSell.includes(player.uid);
    return {
      ...(lineupDetails ? { lineup_details: lineupDetails } : {}),
      transfer_details: {
        state: 'owned',
        args: { squad_item: { interactive: market.opened, sellable: market.opened && !markedToSell, marked_to_buy: false, marked_to_sell: markedToSell, denials_for_selling: [] } },
      },
    };
  }
  const denials: string[] = [];
  if (market.markedToBuy.includes(player.uid)) denials.push('already_in_selection');
  if (market.usableBudget < game.valueOf(player, now)) denials.push('budget_spent');
  const sameClub = market.squad.filter((uid) => game.playerOfUid(uid)?.teamUid === player.teamUid).length;
  if (sameClub >= MAX_PER_CLUB) denials.push('team_limit_reached');
  return {
    ...(lineupDetails ? { lineup_details: lineupDetails } : {}),
    transfer_details: { state: 'not_owned', args: { offering: { active: market.opened, buyable: market.opened && denials.length === 0, denials_for_buying: denials } } },
  };
}
